import { NEW_DRIVER_ACTION_TYPES, RESET_FORM_STATE } from '../actions/driver';
import type { AnyAction } from '../actions/types';
import { failureOf, fieldsOf, replyOf, type Fields } from '../utils/actionFields';
import { textOf } from '../utils/recordValues';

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

const fullName = (user: Fields): string | undefined => {
  const [first, last] = [textOf(user.firstName).trim(), textOf(user.lastName).trim()];
  return first && last ? `${first} ${last}` : undefined;
};

/**
 * The added driver: the reply's id, named as the reply names them or else as the form did. A
 * reply without an id (a 201 with no body) names no one to preselect.
 */
function createdDriver(action: AnyAction): CreatedDriver | null {
  const user = fieldsOf(replyOf(action).user);
  const sent = fieldsOf(fieldsOf(fieldsOf(fieldsOf(action.payload).requestData).body).user);
  const name = fullName(user) ?? fullName(sent);
  return typeof user.id === 'number' && name !== undefined ? { id: user.id, name } : null;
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
