import { createAppStore, type AppStore } from '../src/store';

let current: AppStore | undefined;

/**
 * Stands in for the app's one store in tests that render the root component, so each test
 * starts the app over a fresh store:
 * `jest.mock('../store/appStore', () => require('../../test/appStoreStandIn').appStoreStandIn)`.
 */
export const appStoreStandIn = {
  get store() {
    return current?.store;
  },
  get persistor() {
    return current?.persistor;
  },
};

/** A fresh store, whose slices have not been read back yet, for the next root to render. */
export function freshAppStore(): AppStore {
  current = createAppStore();
  return current;
}
