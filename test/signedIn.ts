import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../src/reducers/userAuth';
import type { UserDetails } from '../src/reducers/userAuth';
import type { RootState } from '../src/store';

/** A driver with the credentials every request carries. */
export const DRIVER: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 5,
  isDriver: true,
  cellPhone: '(555) 555-0100',
  authenticationToken: 'token-5',
};

/** A dispatcher of one carrier, who may see where its drivers are. */
export const DISPATCHER: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 21,
  userType: 'dispatcher',
  isDriver: false,
  isDispatcher: true,
  applicationId: 77,
  authenticationToken: 'token-21',
  userPermissions: { canViewDriverLocations: true },
};

export const OWNER_OPERATOR: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 22,
  userType: 'owner_operator',
  isDriver: false,
  isOwnerOperator: true,
  authenticationToken: 'token-22',
};

/** The `userAuth` slice of a signed-in, verified user. */
export const signedInUserAuth = (userDetails: UserDetails = DRIVER) =>
  ({ ...userAuthDefaults, signedIn: true, verified: true, userDetails }) as RootState['userAuth'];
