import {
  GET_SIGN_IN_CODE_ACTION_TYPES,
  JWT_AUTH_ACTION_TYPES,
  LOGIN_TYPE,
  RESET_PASSWORD_ACTION_TYPES,
  SIGN_IN_ACTION_TYPES,
  SIGN_OUT_ACTION_TYPES,
  UPDATE_USER_DATA,
} from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { DISPLAY } from '../constants/display';
import { userTypeBooleans, userTypeLabel, type UserTypeFlags } from '../constants/userTypes';
import { failureOf, fieldsOf, replyOf, signedInUser, type Fields } from '../utils/actionFields';
import { isRecord } from '../utils/isRecord';

export interface UserPermissions {
  usersCreate?: boolean;
  canEnableIndividualFlag?: boolean;
  canViewDriverLocations?: boolean;
}

export interface CarrierAccount {
  id: number;
  uuid: string;
  name: string;
  mcNumber: string;
  dotNumber: string;
  userType: string;
  carrierApplicationId: number;
}

/** The signed-in user record; every field of the sign-in reply's record is kept in it. */
export interface UserDetails extends UserTypeFlags {
  id: number | null;
  uuid: string | null;
  cellPhone: string | null;
  email: string | null;
  authenticationToken: string | null;
  authToken?: string | null;
  dlsvcJwt?: string;
  firstName?: string;
  lastName?: string;
  userType: string;
  userTypeLabel?: string | null;
  applicationId?: number | null;
  mcNumber?: string;
  dotNumber?: string;
  userPermissions: UserPermissions;
  children: CarrierAccount[];
  [field: string]: unknown;
}

export type LoginType = 'phone' | 'email';

export interface UserAuthState {
  isFetching: boolean;
  error: string | null;
  errorStatus: number | null;
  success: string | null;
  signedIn: boolean;
  verified: boolean;
  loginType: LoginType;
  userDetails: UserDetails;
}

export const DEFAULT_USER_DETAILS: UserDetails = {
  id: null,
  uuid: null,
  cellPhone: null,
  email: null,
  authenticationToken: null,
  userType: 'driver',
  isDriver: true,
  userPermissions: {},
  children: [],
};

/**
 * Whether the user is signed in and has verified the sign-in: the session the signed-in screens,
 * tracking and push messages belong to.
 */
export const isVerifiedSignIn = (state: {
  userAuth?: Pick<UserAuthState, 'signedIn' | 'verified'>;
}): boolean => state.userAuth?.signedIn === true && state.userAuth?.verified === true;

export const defaultState: UserAuthState = {
  isFetching: false,
  error: null,
  errorStatus: null,
  success: null,
  signedIn: false,
  verified: false,
  loginType: 'phone',
  userDetails: DEFAULT_USER_DETAILS,
};

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The failure's text and HTTP status; no status when no reply came. */
function failed(action: AnyAction): Pick<UserAuthState, 'error' | 'errorStatus'> {
  const { error, status } = failureOf(action);
  return { error, errorStatus: status };
}

/** The body of the request the action was made for. */
const requestBody = (action: AnyAction): Fields =>
  fieldsOf(fieldsOf(fieldsOf(action.payload).requestData).body);

/**
 * What the log-in form typed that the record keeps: the phone of the code request or the phone
 * sign-in, or the e-mail of the e-mail sign-in. Never the password or the code.
 */
function typedIdentity(action: AnyAction): Partial<UserDetails> {
  const body = requestBody(action);
  const cellPhone = textOrNull(fieldsOf(body.user).cellPhone);
  if (cellPhone) {
    return { cellPhone };
  }
  const email = textOrNull(fieldsOf(body.userLogin).email);
  return email ? { email } : {};
}

const withUser = (state: UserAuthState, fields: Partial<UserDetails>): UserAuthState => ({
  ...state,
  userDetails: { ...state.userDetails, ...fields },
});

/** The one carrier account a sign-in names; none when it names none or several. */
function onlyAccount(record: Fields): CarrierAccount | undefined {
  const children = record.children;
  return Array.isArray(children) && children.length === 1 && isRecord(children[0])
    ? (children[0] as unknown as CarrierAccount)
    : undefined;
}

/** The record of the sign-in reply, narrowed to its one carrier account when it names one. */
function signedIn(state: UserAuthState, action: AnyAction): UserAuthState {
  const record = signedInUser(action);
  const account = onlyAccount(record);
  const flags = userTypeBooleans(account?.userType);
  const userDetails: UserDetails = {
    ...state.userDetails,
    ...(record as Partial<UserDetails>),
    ...flags,
    id: account?.id ?? null,
    uuid: account?.uuid ?? null,
    applicationId: account?.carrierApplicationId ?? null,
    userTypeLabel: userTypeLabel(account?.userType) ?? null,
  };
  // A person with several accounts keeps no e-mail, whichever account is chosen later.
  if (flags.isDispatcher !== true) {
    userDetails.email = null;
  }
  return {
    ...state,
    userDetails,
    verified: true,
    signedIn: true,
    isFetching: false,
    error: null,
  };
}

/** Fields merged into the record; a new user type brings its flags and label along. */
function merged(state: UserAuthState, fields: Fields): UserAuthState {
  const typed =
    'userType' in fields
      ? {
          ...userTypeBooleans(fields.userType as string),
          userTypeLabel: userTypeLabel(fields.userType as string) ?? null,
        }
      : {};
  return { ...withUser(state, { ...fields, ...typed }), error: null };
}

function signedOut(state: UserAuthState): UserAuthState {
  const { cellPhone, email, userType } = state.userDetails;
  return {
    ...defaultState,
    loginType: state.loginType,
    userDetails: {
      ...DEFAULT_USER_DETAILS,
      cellPhone,
      email,
      userType,
      ...userTypeBooleans(userType),
    },
  };
}

export function userAuth(state: UserAuthState = defaultState, action: AnyAction): UserAuthState {
  switch (action.type) {
    case GET_SIGN_IN_CODE_ACTION_TYPES.GET_SIGN_IN_CODE_REQUEST:
      return {
        ...withUser(state, typedIdentity(action)),
        error: null,
        success: null,
        isFetching: true,
        signedIn: false,
      };
    case GET_SIGN_IN_CODE_ACTION_TYPES.GET_SIGN_IN_CODE_SUCCESS:
      return { ...state, isFetching: false, error: null, signedIn: true };
    case GET_SIGN_IN_CODE_ACTION_TYPES.GET_SIGN_IN_CODE_FAILURE:
      return {
        ...state,
        ...failed(action),
        isFetching: false,
        success: null,
        signedIn: false,
      };
    case SIGN_IN_ACTION_TYPES.SIGN_IN_REQUEST:
      return {
        ...withUser(state, typedIdentity(action)),
        isFetching: true,
        success: null,
        verified: false,
      };
    case SIGN_IN_ACTION_TYPES.SIGN_IN_SUCCESS:
      return signedIn(state, action);
    case SIGN_IN_ACTION_TYPES.SIGN_IN_FAILURE:
      return { ...state, ...failed(action), success: null, isFetching: false, verified: false };
    case RESET_PASSWORD_ACTION_TYPES.RESET_PASSWORD_REQUEST:
      return { ...state, error: null, success: null, isFetching: true };
    case RESET_PASSWORD_ACTION_TYPES.RESET_PASSWORD_SUCCESS:
      return {
        ...withUser(state, { email: textOrNull(requestBody(action).email) }),
        isFetching: false,
        error: null,
        success: DISPLAY.emailSent,
      };
    case RESET_PASSWORD_ACTION_TYPES.RESET_PASSWORD_FAILURE:
      return { ...state, isFetching: false, success: null, error: failureOf(action).error };
    case JWT_AUTH_ACTION_TYPES.JWT_AUTH_SUCCESS: {
      const jwt = replyOf(action).jwt;
      return withUser(state, { dlsvcJwt: typeof jwt === 'string' ? jwt : '' });
    }
    case JWT_AUTH_ACTION_TYPES.JWT_AUTH_FAILURE:
      return withUser(state, { dlsvcJwt: '' });
    case LOGIN_TYPE:
      return { ...state, loginType: state.loginType === 'email' ? 'phone' : 'email' };
    case UPDATE_USER_DATA:
      return merged(state, fieldsOf(action.payload));
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE:
      return signedOut(state);
    default:
      return state;
  }
}
