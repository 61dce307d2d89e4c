import type { AnyAction } from '../actions/types';
import { DISPLAY } from '../constants/display';
import { isRecord } from './isRecord';

export type Fields = Record<string, unknown>;

/** The value's fields; none when it is not a record. */
export const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The reply of a request's outcome: `response` of the action's payload. */
export const replyOf = (action: AnyAction): Fields => fieldsOf(fieldsOf(action.payload).response);

/** The user record of a sign-in reply: its `user`, or the reply itself when it has none. */
export function signedInUser(action: AnyAction): Fields {
  const reply = replyOf(action);
  return isRecord(reply.user) ? reply.user : reply;
}

/** The error text of a request's failure: the `error` of its `response`, else the generic text. */
export function failureText(action: AnyAction): string {
  const error = replyOf(action).error;
  return typeof error === 'string' && error !== '' ? error : DISPLAY.genericError;
}

/** A failed request's error text (the generic one when it has none) and HTTP status, if a reply came. */
export function failureOf(action: AnyAction): { error: string; status: number | null } {
  const { status } = fieldsOf(action.payload);
  return { error: failureText(action), status: typeof status === 'number' ? status : null };
}
