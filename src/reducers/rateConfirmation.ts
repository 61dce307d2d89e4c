import { RATE_CON_ACTION_TYPES, RESET_RATE_CON } from '../actions/rateConfirmation';
import type { AnyAction } from '../actions/types';
import { replyOf } from '../utils/actionFields';

export interface RateConfirmationState {
  isSigning: boolean;
  signError: string | null;
  signSuccess: boolean | null;
}

export const defaultState: RateConfirmationState = {
  isSigning: false,
  signError: null,
  signSuccess: null,
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function rateConfirmation(
  state: RateConfirmationState = defaultState,
  action: AnyAction,
): RateConfirmationState {
  switch (action.type) {
    case RESET_RATE_CON:
      return defaultState;
    case RATE_CON_ACTION_TYPES.RATE_CON_REQUEST:
      return { isSigning: true, signError: null, signSuccess: false };
    case RATE_CON_ACTION_TYPES.RATE_CON_SUCCESS:
      return { ...state, isSigning: false, signSuccess: true };
    case RATE_CON_ACTION_TYPES.RATE_CON_FAILURE:
      return { isSigning: false, signError: textOf(replyOf(action).error), signSuccess: false };
    default:
      return state;
  }
}
