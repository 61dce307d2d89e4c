import type { FirebaseAnalyticsService } from './types';

export type { AnalyticsTexts, FirebaseAnalyticsService } from './types';

// In the browser, events go to the console's debug level only.
const report = (...parts: unknown[]) => console.debug('[analytics]', ...parts);

export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: async (name, properties) => report('event', name, properties),
  setUserId: async id => report('user id', id),
  setUserProperties: async properties => report('user properties', properties),
  setCurrentScreen: async (screenName, screenClass) => report('screen', screenName, screenClass),
};
