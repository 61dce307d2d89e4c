import { configureStore, Tuple, type Middleware, type Store } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { appMiddleware } from '../middleware';
import { rootReducer, type RootState } from '../reducers';
import type { AppDispatch } from './types';

export interface AppStore {
  /** A store the provider takes as it is; its dispatch gives a work action's completion. */
  store: { dispatch: AppDispatch } & Store<RootState>;
  persistor: Persistor;
}

export interface AppStoreOptions {
  preloadedState?: Partial<RootState>;
}

/** A store over the root reducer with exactly the app's chain, and its persistence started. */
export function createAppStore({ preloadedState }: AppStoreOptions = {}): AppStore {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => new Tuple(...(appMiddleware as unknown as Middleware[])),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store: store as unknown as AppStore['store'], persistor };
}
