import { generateApiActionTypes } from './actionUtils';
import type { ApiActionTypeSet, WorkAction } from './types';

export const SIGN_IN_ACTION_TYPES = generateApiActionTypes(
  'SIGN_IN',
) as ApiActionTypeSet<'SIGN_IN'>;
export const SIGN_OUT_ACTION_TYPES = generateApiActionTypes(
  'SIGN_OUT',
) as ApiActionTypeSet<'SIGN_OUT'>;

/** Ends the session on the server; the slices return to their defaults on either outcome. */
export function signOut(): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint: 'users', group: 'sign_out' },
      actionTypes: Object.keys(SIGN_OUT_ACTION_TYPES),
    },
  };
}

export const UPDATE_USER_ACTION_TYPES = generateApiActionTypes(
  'UPDATE_USER',
) as ApiActionTypeSet<'UPDATE_USER'>;

/** Updates the user record on the server (push token, device status). */
export function updateUser(id: number | string, fields: Record<string, unknown> = {}): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint: 'users', id, method: 'put', body: { user: fields } },
      actionTypes: Object.keys(UPDATE_USER_ACTION_TYPES),
    },
  };
}

export const JWT_AUTH_ACTION_TYPES = generateApiActionTypes(
  'JWT_AUTH',
) as ApiActionTypeSet<'JWT_AUTH'>;

/** Asks for a new location-service token; the reply carries `jwt`. */
export function jwtAuth(): WorkAction {
  return {
    payload: {
      callApi: true,
      requestData: { endpoint: 'jwt_auth' },
      actionTypes: Object.keys(JWT_AUTH_ACTION_TYPES),
    },
  };
}
