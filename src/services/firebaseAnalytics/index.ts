import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { FirebaseAnalyticsService } from './types';

export type { AnalyticsTexts, FirebaseAnalyticsService } from './types';

export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: (name, properties) => logEvent(getAnalytics(), name, properties),
  setUserId: id => setUserId(getAnalytics(), id),
  setUserProperties: properties => setUserProperties(getAnalytics(), properties),
  // The library's logScreenView is deprecated (a warning on every call, an error in strict
  // mode); a screen view is the "screen_view" event.
  setCurrentScreen: (screenName, screenClass) =>
    logEvent(getAnalytics(), 'screen_view', {
      screen_name: screenName,
      screen_class: screenClass,
    }),
};
