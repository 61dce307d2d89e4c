export interface ErrorReportUser {
  id?: string;
  email?: string;
  username?: string;
}

/** The error-report service: messages with extras confined to that one event. */
export interface ErrorReports {
  init(address: string): void;
  captureMessage(message: string, extras: Record<string, unknown>): void;
  setUser(user: ErrorReportUser | null): void;
}
