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

/** The `userAuth` slice of a signed-in, verified user. */
export const signedInUserAuth = (userDetails: UserDetails = DRIVER) =>
  ({ ...userAuthDefaults, signedIn: true, verified: true, userDetails }) as RootState['userAuth'];
