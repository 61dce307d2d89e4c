import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { FirebaseAnalyticsService } from './types';

export type { AnalyticsTexts, FirebaseAnalyticsService } from './types';

export const firebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: (name, properties) => logEvent(getAnalytics(), name, properties),
  setUserId: id => setUserId(getAnalytics(), id),
  setUserProperties: properties => setUserProperties(getAnalytics(), properties),
  setCurrentScreen: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
};
