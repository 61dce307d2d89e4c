import type { Link } from '../actions/types';
import { errorFields, log } from '../utils/log';

/** Fields that never reach an error report, in the app's spelling and in the wire's. */
const REDACTED_FIELDS: ReadonlySet<string> = new Set([
  'authenticationToken',
  'authToken',
  'dlsvcJwt',
  'password',
  'cellPhoneCode',
  'jwt',
  'cell_phone_code',
  'authentication_token',
  'auth_token',
  'dlsvc_jwt',
]);

/** A deep copy of `value` without the redacted fields, at any depth; functions are dropped. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? undefined : value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    const copy = value.map(entry => redact(entry, seen));
    seen.delete(value);
    return copy;
  }
  if (value instanceof Error) {
    seen.delete(value);
    return errorFields(value);
  }
  const copy: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, entry]) => {
    if (!REDACTED_FIELDS.has(key) && typeof entry !== 'function') {
      copy[key] = redact(entry, seen);
    }
  });
  seen.delete(value);
  return copy;
}

/**
 * First link: runs the rest of the chain inside a guard, so a link or reducer that throws before
 * its first wait is logged and the app goes on with the state unchanged by that action.
 */
export const crashReporter: Link =
  ({ getState }) =>
  next =>
  action => {
    try {
      return next(action);
    } catch (error) {
      log(error, {
        error: redact(error),
        action: redact(action),
        state: redact(getState()),
      });
      return undefined;
    }
  };
