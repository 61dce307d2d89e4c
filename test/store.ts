import type { Persistor } from 'redux-persist';
import { DEFAULT_USER_DETAILS, defaultState, type UserDetails } from '../src/reducers/userAuth';
import { createAppStore, type AppStore, type AppStoreOptions, type RootState } from '../src/store';

/** Resolves once the persisted slices have been read back, as the gate waits for. */
function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Lets pending storage writes and promise chains finish. */
export function settle(ms = 20): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** A fresh store over the fakes, resolved once its persisted slices have been read back. */
export async function createReadyStore(options: AppStoreOptions = {}): Promise<AppStore> {
  const appStore = createAppStore(options);
  await whenRehydrated(appStore.persistor);
  return appStore;
}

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

/** The preloaded state of a signed-in, verified user with the given record. */
export function signedInAs(userDetails: UserDetails = DRIVER): Partial<RootState> {
  return {
    userAuth: {
      ...defaultState,
      signedIn: true,
      verified: true,
      userDetails,
    } as RootState['userAuth'],
  };
}
