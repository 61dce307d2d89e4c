import { errorReports } from '../services/errorReports';

export type LogExtras = Record<string, unknown>;

/**
 * An error as plain fields. An Error object keeps its message and stack in fields that JSON and
 * the error reports leave out, so it would arrive as an empty record.
 */
export function errorFields(error: Error): LogExtras {
  const { code } = error as Error & { code?: unknown };
  return {
    name: error.name,
    message: error.message,
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
    ...(error.stack ? { stack: error.stack } : {}),
  };
}

function messageText(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  if (message instanceof Error) {
    return message.message || message.name;
  }
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

function extrasRecord(extras: LogExtras | string | undefined): LogExtras {
  if (typeof extras === 'string') {
    return { context: extras };
  }
  return Object.fromEntries(
    Object.entries(extras ?? {}).map(([key, value]) => [
      key,
      value instanceof Error ? errorFields(value) : value,
    ]),
  );
}

/**
 * Reports a failure that is logged rather than shown: to the error reports, with the extras kept
 * to this one event, and to the console. Never pass tokens, passwords or codes in the extras.
 */
export function log(message: unknown, extras: LogExtras | string = {}): void {
  const record = extrasRecord(extras);
  const text = messageText(message);
  try {
    errorReports.captureMessage(text, record);
  } catch (error) {
    console.warn('Unable to send an error report', error);
  }
  console.warn(text, record);
}
