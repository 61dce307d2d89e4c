import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';
import type { AnyAction } from '../actions/types';
import { userTypeBooleans, type UserTypeFlags } from '../constants/userTypes';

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
  userTypeLabel?: string;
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
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS:
    case SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE:
      return signedOut(state);
    default:
      return state;
  }
}
