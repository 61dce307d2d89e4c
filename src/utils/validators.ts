import { unformatPhone } from './formatters';

/** Patterns of the validators. Each tests the whole text. */
export const VALIDATOR_PATTERNS = {
  EMAIL:
    /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/,
  ZIP: /^(?:\d{5}|[A-Z]\d[A-Z] ?\d[A-Z]\d)$/,
  URL: /^(?:http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+(?:[-.][a-z0-9]+)*\.[a-z]{2,5}(?::\d{1,5})?(?:\/[\s\S]*)?$/,
  PASSWORD: /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[#?!@$%^&*-]).{8,}$/,
} as const;

/** Phone punctuation and country codes: "-", "(", ")", white space, "+" with its digits. */
export const PHONE_PUNCTUATION_PATTERN = /-|\(|\)|\s|\+\d*/g;

type Checked = string | number | null | undefined;

const textOf = (value: Checked): string =>
  value === null || value === undefined ? '' : `${value}`;

/** Exactly ten digits once the punctuation is gone. */
export function validatePhone(value: Checked): boolean {
  const text = textOf(value);
  return text.length > 0 && unformatPhone(text).length === 10;
}

export function validateEmail(value: Checked): boolean {
  return VALIDATOR_PATTERNS.EMAIL.test(textOf(value));
}

export function validatePassword(value: Checked): boolean {
  return VALIDATOR_PATTERNS.PASSWORD.test(textOf(value));
}

/** Nine characters once the first "-" and every "_" (the input mask's blanks) are gone. */
export function validateEin(value: Checked): boolean {
  const text = textOf(value);
  return text.length > 0 && text.replace('-', '').replace(/_/g, '').length === 9;
}
