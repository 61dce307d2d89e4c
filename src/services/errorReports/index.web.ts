import type { ErrorReports } from './types';

export type { ErrorReportUser, ErrorReports } from './types';

// In the browser, reports stay in the console: `log` already prints each message, so the report
// itself goes to the debug level only, with its extras.
export const errorReports: ErrorReports = {
  init: () => undefined,
  captureMessage(message, extras) {
    console.debug('[error report]', message, extras);
  },
  setUser: () => undefined,
};
