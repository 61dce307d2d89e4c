import { generateApiActionTypes } from './actionUtils';
import type { ApiActionTypeSet, RequestData, WorkAction } from './types';

export const GET_SIGN_IN_CODE_ACTION_TYPES = generateApiActionTypes(
  'GET_SIGN_IN_CODE',
) as ApiActionTypeSet<'GET_SIGN_IN_CODE'>;
export const SIGN_IN_ACTION_TYPES = generateApiActionTypes(
  'SIGN_IN',
) as ApiActionTypeSet<'SIGN_IN'>;
export const SIGN_OUT_ACTION_TYPES = generateApiActionTypes(
  'SIGN_OUT',
) as ApiActionTypeSet<'SIGN_OUT'>;
export const JWT_AUTH_ACTION_TYPES = generateApiActionTypes(
  'JWT_AUTH',
) as ApiActionTypeSet<'JWT_AUTH'>;
export const RESET_PASSWORD_ACTION_TYPES = generateApiActionTypes(
  'RESET_PASSWORD',
) as ApiActionTypeSet<'RESET_PASSWORD'>;
export const UPDATE_USER_ACTION_TYPES = generateApiActionTypes(
  'UPDATE_USER',
) as ApiActionTypeSet<'UPDATE_USER'>;

export const LOGIN_TYPE = 'LOGIN_TYPE' as const;
export const UPDATE_USER_DATA = 'UPDATE_USER_DATA' as const;

const request = (requestData: RequestData, actionTypes: Record<string, string>): WorkAction => ({
  payload: { callApi: true, requestData, actionTypes: Object.keys(actionTypes) },
});

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Ends the session on the server; the slices return to their defaults on either outcome. */
export function signOut(): WorkAction {
  return request({ endpoint: 'users', group: 'sign_out' }, SIGN_OUT_ACTION_TYPES);
}

export interface SignInCodeFields {
  cellPhone?: string | null;
}

/** Has a code texted to the phone; without a phone number it signs out instead. */
export function getSignInCode({ cellPhone }: SignInCodeFields = {}): WorkAction {
  if (!isPresent(cellPhone)) {
    return signOut();
  }
  return request(
    { endpoint: 'usersOld', method: 'post', body: { user: { cellPhone } } },
    GET_SIGN_IN_CODE_ACTION_TYPES,
  );
}

export interface CellPhoneSignInFields {
  cellPhone?: string | null;
  cellPhoneCode?: string | null;
}

/** Signs a driver in with the texted code; signs out when neither the phone nor the code is given. */
export function cellPhoneSignIn({ cellPhone, cellPhoneCode }: CellPhoneSignInFields): WorkAction {
  if (!isPresent(cellPhone) && !isPresent(cellPhoneCode)) {
    return signOut();
  }
  return request(
    {
      endpoint: 'usersOld',
      group: 'sign_in',
      method: 'post',
      body: { user: { cellPhone, cellPhoneCode } },
    },
    SIGN_IN_ACTION_TYPES,
  );
}

export interface EmailSignInFields {
  email?: string | null;
  password?: string | null;
}

/** Signs a dispatcher in; signs out unless both the e-mail and the password are given. */
export function emailSignIn({ email, password }: EmailSignInFields): WorkAction {
  if (!isPresent(email) || !isPresent(password)) {
    return signOut();
  }
  return request(
    {
      endpoint: 'users',
      group: 'sign_in',
      method: 'post',
      body: { userLogin: { email, password } },
    },
    SIGN_IN_ACTION_TYPES,
  );
}

/** Fetches a new location-service token; the reply carries `jwt`. */
export function jwtAuth(): WorkAction {
  return request({ endpoint: 'jwt_auth' }, JWT_AUTH_ACTION_TYPES);
}

/** Has the server e-mail a password-reset link. */
export function resetPassword(email: string | null | undefined): WorkAction {
  return request(
    {
      endpoint: 'webUsers',
      group: 'password',
      method: 'post',
      body: { email, type: 'reset_password' },
    },
    RESET_PASSWORD_ACTION_TYPES,
  );
}

/**
 * Updates the user record on the server (push token, device status). Nothing to send without a
 * user id: the request would name the bare users path.
 */
export function updateUser(
  id: number | string | null | undefined,
  fields: Record<string, unknown> = {},
): WorkAction | null {
  if (!isPresent(id)) {
    return null;
  }
  return request(
    { endpoint: 'users', id: id as number | string, method: 'put', body: { user: fields } },
    UPDATE_USER_ACTION_TYPES,
  );
}

export type LoginTypeAction = {
  type: typeof LOGIN_TYPE;
};

/** Flips the log-in form between the driver's and the dispatcher's. */
export function changeLoginType(): LoginTypeAction {
  return { type: LOGIN_TYPE };
}

export type UpdateUserDataAction = {
  type: typeof UPDATE_USER_DATA;
  payload: Record<string, unknown>;
};

/** Merges fields into the signed-in user record locally; sends nothing. */
export function updateUserData(fields: Record<string, unknown> = {}): UpdateUserDataAction {
  return { type: UPDATE_USER_DATA, payload: { ...fields } };
}
