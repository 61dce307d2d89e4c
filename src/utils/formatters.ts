import { DISPLAY } from '../constants/display';

type Formatted = string | number | null | undefined;

/** "(555) 555-5555", or as much of it as the digits typed so far make. */
export function formatPhone(value: Formatted): string {
  if (value === null || value === undefined || value === '' || value === 0) {
    return '';
  }
  const digits = unformatPhone(`${value}`).slice(0, 10);
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6, 10);
  if (digits.length > 6) {
    return `(${area}) ${exchange}-${line}`;
  }
  if (digits.length > 3) {
    return `(${area}) ${exchange}`;
  }
  return digits.length > 0 ? `(${area}` : '';
}

/** Server values arrive untyped: anything but a text counts as empty. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text with every non-digit removed; "" for anything that is not a text. */
export function unformatPhone(text: unknown = ''): string {
  return textOrEmpty(text).replace(/\D/g, '');
}

/** A formatted phone number at the start of a text. */
export const FORMATTED_PHONE_REGEX = /^\(\d{3}\)\s\d{3}-\d{4}/;

// A "," after each digit followed by whole groups of three digits and then the decimal point.
const withSeparators = (body: string): string => body.replace(/\d(?=(?:\d{3})+\.)/g, '$&,');

/** Money as "$1,234.50"; "$1,234" for whole amounts. */
export function formatCurrency(
  value: unknown,
  noDecimals = false,
  truncate = false,
  signed = false,
): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const amount = Number(value);
  if (signed && amount === 0) {
    return '$0';
  }
  if (value === '' || value === 0) {
    return '';
  }
  if (typeof value === 'string' && value.startsWith('$')) {
    return value;
  }
  if (!Number.isFinite(amount)) {
    return '';
  }
  let body: string;
  if (truncate) {
    body = `${Math.trunc(Number(amount.toFixed(2))) || 0}`;
  } else {
    body = amount.toFixed(noDecimals ? 0 : 2);
  }
  body = withSeparators(body).replace('.00', '');
  if (!signed) {
    return `$${body}`;
  }
  return amount > 0 ? `+$${body}` : `-$${body.replace('-', '')}`;
}

/**
 * A bid's amount as money, written as every other amount of the app is: "$2,300", "$1,450.50".
 * An amount of 0 reads "$0"; one that is not a number leaves the "$" alone.
 */
export function formatBidAmount(amount: unknown): string {
  return formatCurrency(amount, false, false, amount === 0) || '$';
}

/** A rate per mile as "($2.50/mi)". */
export function formatPerMile(value: Formatted, miles = 1): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) {
    return '';
  }
  const amount = Number(value);
  if (!Number.isFinite(amount)) {
    return '';
  }
  const divisor = Math.abs(miles) > 0 ? Math.abs(miles) : 1;
  const perMile = withSeparators((amount / divisor).toFixed(2)).replace('.00', '');
  return `($${perMile}/mi)`;
}

/** "12.5" becomes "12.50"; anything else is left alone. */
export function ensureTwoFloatingDigits(text: unknown = ''): string {
  const given = textOrEmpty(text);
  return /\.\d$/.test(given) ? `${given}0` : given;
}

/** A whole number with "," between groups of three digits; "" for empty input. */
export function formatNumber(value: Formatted): string {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') {
    return '';
  }
  const amount = Number(value);
  if (!Number.isFinite(amount)) {
    return '';
  }
  const whole = Math.round(Math.abs(amount));
  const grouped = `${whole}`.replace(/\B(?=(?:\d{3})+(?!\d))/g, ',');
  return amount < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

// Made on first use: building a number format at start costs the first screen a noticeable delay
// in a browser.
let usNumber: Intl.NumberFormat | undefined;

/** Miles and weights as "12,345"; a text is returned as it is, anything else gives "". */
export function commaSeparate(value: unknown): string {
  if (typeof value !== 'number') {
    return textOrEmpty(value);
  }
  usNumber ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
  return usNumber.format(value);
}

/** The first character in upper case, or the whole text with `allCaps`; "" for a non-text. */
export function capitalize(text: unknown, allCaps = false): string {
  const given = textOrEmpty(text);
  if (!given) {
    return '';
  }
  return allCaps ? given.toUpperCase() : `${given.charAt(0).toUpperCase()}${given.slice(1)}`;
}

/** "Chicago, IL"; the state alone without a city; "––" without a state. */
export function formatCityState(city: unknown, state: unknown): string {
  const region = textOrEmpty(state);
  const place = region ? capitalize(region, region.length === 2) : '';
  const town = textOrEmpty(city);
  if (town && place) {
    return `${capitalize(town)}, ${place}`;
  }
  return place || DISPLAY.empty;
}
