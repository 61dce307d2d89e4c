import { NEW_DRIVER_ACTION_TYPES, RESET_FORM_STATE } from '../actions/driver';
import type { AnyAction } from '../actions/types';
import { failureOf, fieldsOf, replyOf } from '../utils/actionFields';

export interface CreatedDriver {
  id: number;
  name: string;
}

/** The outcome of adding a driver, carried from New Driver back to the rate confirmation. */
export interface DriverState {
  isFetching: boolean;
  createError: string | null;
  createSuccess: true | null;
  createdDriver: CreatedDriver | null;
}

export const defaultState: DriverState = {
  isFetching: false,
  createError: null,
  createSuccess: null,
  createdDriver: null,
};

function createdDriver(action: AnyAction): CreatedDriver {
  const user = fieldsOf(replyOf(action).user);
  return { id: user.id as number, name: `${user.firstName} ${user.lastName}` };
}

export function driver(state: DriverState = defaultState, action: AnyAction): DriverState {
  switch (action.type) {
    case NEW_DRIVER_ACTION_TYPES.NEW_DRIVER_REQUEST:
      return { ...state, isFetching: true, createError: null, createdDriver: null };
    case NEW_DRIVER_ACTION_TYPES.NEW_DRIVER_SUCCESS:
      return {
        ...state,
        isFetching: false,
        createSuccess: true,
        createError: null,
        createdDriver: createdDriver(action),
      };
    case NEW_DRIVER_ACTION_TYPES.NEW_DRIVER_FAILURE:
      return { ...state, isFetching: false, createError: failureOf(action).error };
    case RESET_FORM_STATE:
      return { ...state, isFetching: false, createError: null, createSuccess: null };
    default:
      return state;
  }
}
