import * as Sentry from '@sentry/react-native';
import type { ErrorReports } from './types';

export type { ErrorReportUser, ErrorReports } from './types';

export const errorReports: ErrorReports = {
  init(address) {
    // The chain's reports carry the whole state tree: keep more than the default three levels.
    Sentry.init({ dsn: address, sendDefaultPii: false, normalizeDepth: 10 });
  },
  captureMessage(message, extras) {
    // A scope of its own keeps these extras off every later event.
    Sentry.withScope(scope => {
      scope.setExtras(extras);
      Sentry.captureMessage(message);
    });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
