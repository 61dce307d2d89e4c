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
  // The device's push token.
  'fcmToken',
  'pushToken',
  'fcm_token',
  'push_token',
  // POD pictures as JPEG data.
  'base64',
]);

// Phone numbers and e-mail addresses by their field's name ("cellPhone", "contact_phone",
// "phoneNumber", "email" ...), and a POD upload's pictures ("image-1" ...). "phoneModel" and
// the like name no number.
const REDACTED_FIELD_NAMES = [/phone$/i, /phone_?number$/i, /e_?mail$/i, /^image-\d+$/];

// Inside any text: e-mail addresses, phone numbers as the app writes them, and picture data.
const EMAIL_ADDRESS = /[^\s@<>()[\],;:"]+@[^\s@<>()[\],;:"]+\.[a-z]{2,}/gi;
const FORMATTED_PHONE = /\(\d{3}\)\s?\d{3}-\d{4}/g;
const DATA_ADDRESS = /^data:/i;
const MASK = '[redacted]';

const isRedactedField = (key: string) =>
  REDACTED_FIELDS.has(key) || REDACTED_FIELD_NAMES.some(pattern => pattern.test(key));

function maskedText(text: string): string {
  if (DATA_ADDRESS.test(text)) {
    return MASK;
  }
  return text.replace(EMAIL_ADDRESS, MASK).replace(FORMATTED_PHONE, MASK);
}

/**
 * A deep copy of `value` without the redacted fields, at any depth, and with e-mail addresses,
 * phone numbers and picture data masked in its texts; functions are dropped.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return maskedText(value);
  }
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
    return redact(errorFields(value), seen);
  }
  const copy: Record<string, unknown> = {};
  Object.entries(value).forEach(([key, entry]) => {
    if (!isRedactedField(key) && typeof entry !== 'function') {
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
