import type { Persistor } from 'redux-persist';
import { defaultState, type UserDetails } from '../src/reducers/userAuth';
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

/** The preloaded state of a signed-in, verified user with the given record. */
export function signedInAs(userDetails: UserDetails): Partial<RootState> {
  return {
    userAuth: {
      ...defaultState,
      signedIn: true,
      verified: true,
      userDetails,
    } as RootState['userAuth'],
  };
}
