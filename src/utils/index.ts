// The kit's shared helpers under one path; app code may also import each module directly.
export { fireAlert } from './fireAlert';
export type { AlertOptions } from './fireAlert';
export { sendEmail, makeCall, openMap, openAppStore } from './linking';
export type { MapPlace } from './linking';
export {
  formatPhone,
  unformatPhone,
  FORMATTED_PHONE_REGEX,
  formatCurrency,
  formatNumber,
  formatPerMile,
  ensureTwoFloatingDigits,
  commaSeparate,
  formatCityState,
  capitalize,
} from './formatters';
export {
  VALIDATOR_PATTERNS,
  PHONE_PUNCTUATION_PATTERN,
  validatePhone,
  validateEmail,
  validatePassword,
  validateEin,
} from './validators';
