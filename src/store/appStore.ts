import { createAppStore } from './createAppStore';

/** The app's one store, created when the app loads, before the root renders. */
export const appStore = createAppStore();
export const { store, persistor } = appStore;
