/*
 * Checks the validators and the exported patterns against tables of accepted and refused values.
 * The validators also take numbers, null and undefined, which they turn into text before testing;
 * the ZIP and URL patterns are tested directly on strings.
 */
import {
  PHONE_PUNCTUATION_PATTERN,
  VALIDATOR_PATTERNS,
  validateEin,
  validateEmail,
  validatePassword,
  validatePhone,
} from './validators';

describe('validatePhone', () => {
  // The number row passes because it is turned into text first. A leading 1 without "+" counts as
  // an eleventh digit, so that row is refused.
  it.each`
    value               | valid
    ${'(555) 555-5555'} | ${true}
    ${'5555555555'}     | ${true}
    ${5555555555}       | ${true}
    ${'555555555'}      | ${false}
    ${'15555555555'}    | ${false}
    ${''}               | ${false}
    ${undefined}        | ${false}
  `('$value is valid: $valid', ({ value, valid }) => {
    expect(validatePhone(value)).toBe(valid);
  });
});

describe('validateEin', () => {
  // The rule counts characters, not digits, so letters pass. Only the first "-" is dropped:
  // "12-345-6789" becomes "12345-6789", ten characters, and fails, while "12-3456789_" loses its
  // mask blank and leaves nine.
  it.each`
    value            | valid
    ${'12-3456789'}  | ${true}
    ${'123456789'}   | ${true}
    ${'12-345-6789'} | ${false}
    ${'12-3456789_'} | ${true}
    ${'12-34567ab'}  | ${true}
    ${'12-345678'}   | ${false}
    ${''}            | ${false}
    ${null}          | ${false}
  `('$value is valid: $valid', ({ value, valid }) => {
    expect(validateEin(value)).toBe(valid);
  });
});

describe('validateEmail', () => {
  // A quoted local part may hold spaces and a bracketed IPv4 address may replace the domain.
  // Otherwise dots must separate non-empty parts, and the last label needs at least two ASCII
  // letters.
  it.each`
    value                           | valid
    ${'driver@example.com'}         | ${true}
    ${'first.last@mail.example.co'} | ${true}
    ${'"odd name"@example.com'}     | ${true}
    ${'ops@[10.0.0.1]'}             | ${true}
    ${'dispatch-1@ex-ample.org'}    | ${true}
    ${'first..last@example.com'}    | ${false}
    ${'.first@example.com'}         | ${false}
    ${'first last@example.com'}     | ${false}
    ${'driver@example'}             | ${false}
    ${'driver@example.c'}           | ${false}
    ${'driver@exämple.com'}         | ${false}
    ${'driver@@example.com'}        | ${false}
    ${''}                           | ${false}
    ${undefined}                    | ${false}
  `('$value is valid: $valid', ({ value, valid }) => {
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('validatePassword', () => {
  // The refused strings each miss one requirement: "aB3-aaa" has seven characters, and
  // "Truck_2024" has no accepted symbol because "_" is not in the set.
  it.each`
    value           | valid
    ${'Truck#2024'} | ${true}
    ${'aB3-aaaa'}   | ${true}
    ${'aB3-aaa'}    | ${false}
    ${'truck#2024'} | ${false}
    ${'TRUCK#2024'} | ${false}
    ${'Truck#abcd'} | ${false}
    ${'Truck2024x'} | ${false}
    ${'Truck_2024'} | ${false}
    ${undefined}    | ${false}
  `('$value is valid: $valid', ({ value, valid }) => {
    expect(validatePassword(value)).toBe(valid);
  });
});

describe('other patterns', () => {
  // The postal code form needs capitals and takes at most one space in the middle.
  it.each`
    value           | valid
    ${'60601'}      | ${true}
    ${'K1A 0B1'}    | ${true}
    ${'K1A0B1'}     | ${true}
    ${'k1a 0b1'}    | ${false}
    ${'K1A  0B1'}   | ${false}
    ${'6060'}       | ${false}
    ${'60601-1234'} | ${false}
  `('ZIP $value: $valid', ({ value, valid }) => {
    expect(VALIDATOR_PATTERNS.ZIP.test(value)).toBe(valid);
  });

  // The scheme is optional but must be http or https, host letters must be lower case, and the
  // last label has two to five letters, so "toolong" with seven fails.
  it.each`
    value                                  | valid
    ${'example.com'}                       | ${true}
    ${'https://www.example.com/terms?x=1'} | ${true}
    ${'http://api.example-1.io:8080'}      | ${true}
    ${'https://Example.com'}               | ${false}
    ${'ftp://example.com'}                 | ${false}
    ${'example.toolong'}                   | ${false}
  `('URL $value: $valid', ({ value, valid }) => {
    expect(VALIDATOR_PATTERNS.URL.test(value)).toBe(valid);
  });

  it('strips phone punctuation and country codes', () => {
    // The "+" takes the digits directly after it, here just the 1, and the space ends that match;
    // the brackets, spaces and dash then go one by one.
    expect('+1 (555) 555-5555'.replace(PHONE_PUNCTUATION_PATTERN, '')).toBe('5555555555');
  });
});
