import { errorReports } from '../services/errorReports';

export type LogExtras = Record<string, unknown>;

function messageText(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/**
 * Reports a failure that is logged rather than shown: to the error reports, with the extras kept
 * to this one event, and to the console. Never pass tokens, passwords or codes in the extras.
 */
export function log(message: unknown, extras: LogExtras | string = {}): void {
  const record: LogExtras = typeof extras === 'string' ? { context: extras } : (extras ?? {});
  const text = messageText(message);
  try {
    errorReports.captureMessage(text, record);
  } catch (error) {
    console.warn('Unable to send an error report', error);
  }
  console.warn(text, record);
}
