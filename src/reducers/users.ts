import { UPDATE_USER_ACTION_TYPES } from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { failureOf, fieldsOf, replyOf, type Fields } from '../utils/actionFields';

/** The outcome of the last update of a user record on the server. */
export interface UsersState {
  isFetching: boolean;
  error: string | null;
  errorStatus: number | null;
  success: true | null;
  details: Record<string, Fields>;
}

export const defaultState: UsersState = {
  isFetching: false,
  error: null,
  errorStatus: null,
  success: null,
  details: {},
};

export function users(state: UsersState = defaultState, action: AnyAction): UsersState {
  switch (action.type) {
    case UPDATE_USER_ACTION_TYPES.UPDATE_USER_REQUEST:
      return { ...state, error: null, errorStatus: null, isFetching: true };
    case UPDATE_USER_ACTION_TYPES.UPDATE_USER_SUCCESS: {
      const user = fieldsOf(replyOf(action).user);
      return {
        ...state,
        isFetching: false,
        error: null,
        errorStatus: null,
        success: true,
        details: { [String(user.id)]: user },
      };
    }
    case UPDATE_USER_ACTION_TYPES.UPDATE_USER_FAILURE: {
      const { error, status } = failureOf(action);
      return { ...state, isFetching: false, success: null, error, errorStatus: status };
    }
    default:
      return state;
  }
}
