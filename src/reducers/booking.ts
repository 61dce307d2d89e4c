import { BOOKING_ACTION_TYPES } from '../actions/findShipments';
import type { AnyAction } from '../actions/types';
import { FORM_IDS, type FormId } from '../constants/loadSearch';
import { isSessionChange } from './sessionChange';

export interface BookingState {
  /** The filter form open in the Find Loads drawer; the tab bar hides meanwhile. */
  currentForm: FormId | null;
}

export const defaultState: BookingState = { currentForm: null };

const isFormId = (form: unknown): form is FormId =>
  typeof form === 'string' && Object.prototype.hasOwnProperty.call(FORM_IDS, form);

export function booking(state: BookingState = defaultState, action: AnyAction): BookingState {
  if (isSessionChange(action)) {
    return state.currentForm === null ? state : defaultState;
  }
  if (action.type === BOOKING_ACTION_TYPES.TOGGLE_FORM) {
    return { currentForm: isFormId(action.form) ? action.form : null };
  }
  return state;
}
