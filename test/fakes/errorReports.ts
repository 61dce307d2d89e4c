/*
 * Keeps what is reported in module variables instead of sending it: the latest address and user,
 * and a growing list of messages.
 */
import type { ErrorReportUser, ErrorReports } from '../../src/services/errorReports/types';
import { onReset } from './registry';

export type { ErrorReportUser, ErrorReports } from '../../src/services/errorReports/types';

export interface ReportedMessage {
  message: string;
  extras: Record<string, unknown>;
}

let address: string | null = null;
let messages: ReportedMessage[] = [];
let user: ErrorReportUser | null = null;

/** Every message sent so far, in order, each with its own extras. */
export function reportedMessages(): readonly ReportedMessage[] {
  return messages;
}

export function reportAddress(): string | null {
  return address;
}

export function reportUser(): ErrorReportUser | null {
  return user;
}

onReset(() => {
  address = null;
  // A new array rather than an emptied one, so a list handed out earlier keeps its contents.
  messages = [];
  user = null;
});

export const errorReports: ErrorReports = {
  init(next) {
    address = next;
  },
  captureMessage(message, extras) {
    // The extras object is kept by reference, so a later change to it also shows in the record.
    messages.push({ message, extras });
  },
  setUser(next) {
    user = next;
  },
};
