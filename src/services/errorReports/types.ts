export interface ErrorReportUser {
  id?: string;
  email?: string;
  username?: string;
  extra?: Record<string, string>;
}

/** The error-report service: messages with extras confined to that one event. */
export interface ErrorReports {
  init(address: string): void;
  captureMessage(message: string, extras: Record<string, unknown>): void;
  setUser(user: ErrorReportUser | null): void;
}
