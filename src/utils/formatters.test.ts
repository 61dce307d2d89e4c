import {
  FORMATTED_PHONE_REGEX,
  capitalize,
  commaSeparate,
  ensureTwoFloatingDigits,
  formatCityState,
  formatBidAmount,
  formatCurrency,
  formatNumber,
  formatPerMile,
  formatPhone,
  unformatPhone,
} from './formatters';

describe('formatPhone', () => {
  it.each`
    value                | shown
    ${''}                | ${''}
    ${undefined}         | ${''}
    ${null}              | ${''}
    ${0}                 | ${''}
    ${'abc'}             | ${''}
    ${'5'}               | ${'(5'}
    ${'(555'}            | ${'(555'}
    ${'(5555'}           | ${'(555) 5'}
    ${'(555) 5555'}      | ${'(555) 555-5'}
    ${'(555) 555-'}      | ${'(555) 555'}
    ${5555555555}        | ${'(555) 555-5555'}
    ${'555-555-5555'}    | ${'(555) 555-5555'}
    ${'15555555555'}     | ${'(155) 555-5555'}
    ${'(555) 555-55551'} | ${'(555) 555-5555'}
  `('$value shows as "$shown"', ({ value, shown }) => {
    expect(formatPhone(value)).toBe(shown);
  });

  it('reads the digits back and recognises the formatted form at the start', () => {
    expect(unformatPhone('(555) 555-5555')).toBe('5555555555');
    expect(unformatPhone()).toBe('');
    expect(unformatPhone(5555550142)).toBe('');
    expect(unformatPhone({ number: '555' })).toBe('');
    expect(FORMATTED_PHONE_REGEX.test('(555) 555-5555 ext 4')).toBe(true);
    expect(FORMATTED_PHONE_REGEX.test('555 555-5555')).toBe(false);
  });
});

describe('formatCurrency', () => {
  it.each`
    value          | noDecimals | truncate | signed   | text
    ${1234.5}      | ${false}   | ${false} | ${false} | ${'$1,234.50'}
    ${1234}        | ${false}   | ${false} | ${false} | ${'$1,234'}
    ${1000}        | ${false}   | ${false} | ${false} | ${'$1,000'}
    ${1234567.891} | ${false}   | ${false} | ${false} | ${'$1,234,567.89'}
    ${1234567.891} | ${true}    | ${false} | ${false} | ${'$1234568'}
    ${99.999}      | ${false}   | ${true}  | ${false} | ${'$100'}
    ${1234.56}     | ${true}    | ${true}  | ${false} | ${'$1234'}
    ${-12.7}       | ${false}   | ${true}  | ${false} | ${'$-12'}
    ${1.005}       | ${false}   | ${false} | ${false} | ${'$1'}
    ${50}          | ${false}   | ${false} | ${true}  | ${'+$50'}
    ${-50}         | ${false}   | ${false} | ${true}  | ${'-$50'}
    ${-1234.5}     | ${false}   | ${false} | ${false} | ${'$-1,234.50'}
    ${-1234.5}     | ${false}   | ${false} | ${true}  | ${'-$1,234.50'}
    ${'0'}         | ${false}   | ${false} | ${false} | ${'$0'}
    ${'1500.5'}    | ${false}   | ${false} | ${false} | ${'$1,500.50'}
    ${0}           | ${false}   | ${false} | ${false} | ${''}
    ${0}           | ${false}   | ${false} | ${true}  | ${'$0'}
    ${'0.00'}      | ${false}   | ${false} | ${true}  | ${'$0'}
    ${''}          | ${false}   | ${false} | ${true}  | ${'$0'}
    ${''}          | ${false}   | ${false} | ${false} | ${''}
    ${NaN}         | ${false}   | ${false} | ${false} | ${''}
    ${Infinity}    | ${false}   | ${false} | ${false} | ${''}
    ${-Infinity}   | ${false}   | ${false} | ${true}  | ${''}
    ${undefined}   | ${false}   | ${false} | ${false} | ${''}
    ${null}        | ${false}   | ${false} | ${true}  | ${''}
    ${'$1,200'}    | ${false}   | ${false} | ${true}  | ${'$1,200'}
    ${'about $5'}  | ${false}   | ${false} | ${false} | ${''}
  `(
    '$value (noDecimals $noDecimals, truncate $truncate, signed $signed) is "$text"',
    ({ value, noDecimals, truncate, signed, text }) => {
      expect(formatCurrency(value, noDecimals, truncate, signed)).toBe(text);
    },
  );

  it('rounds on the exact double value, so 1.005 keeps its cents at 1.00 before trimming', () => {
    expect(formatCurrency(1.015)).toBe('$1.01');
    expect(formatCurrency(2.675)).toBe('$2.67');
  });
});

describe('other money and number texts', () => {
  it.each`
    value        | miles        | text
    ${2500}      | ${1000}      | ${'($2.50/mi)'}
    ${2500}      | ${-1000}     | ${'($2.50/mi)'}
    ${2500}      | ${0}         | ${'($2,500/mi)'}
    ${2500}      | ${undefined} | ${'($2,500/mi)'}
    ${1234567.8} | ${1}         | ${'($1,234,567.80/mi)'}
    ${0}         | ${100}       | ${''}
    ${''}        | ${100}       | ${''}
    ${undefined} | ${100}       | ${''}
  `('formatPerMile($value, $miles) is "$text"', ({ value, miles, text }) => {
    expect(formatPerMile(value, miles)).toBe(text);
  });

  it.each`
    text       | result
    ${''}      | ${''}
    ${'12.5'}  | ${'12.50'}
    ${'12.50'} | ${'12.50'}
    ${'12'}    | ${'12'}
    ${'12.'}   | ${'12.'}
    ${12.5}    | ${''}
  `('ensureTwoFloatingDigits("$text") is "$result"', ({ text, result }) => {
    expect(ensureTwoFloatingDigits(text)).toBe(result);
  });

  it.each`
    value        | text
    ${1234567}   | ${'1,234,567'}
    ${999.5}     | ${'1,000'}
    ${-2.5}      | ${'-3'}
    ${-1234.4}   | ${'-1,234'}
    ${'42'}      | ${'42'}
    ${-0.2}      | ${'0'}
    ${0}         | ${'0'}
    ${null}      | ${''}
    ${''}        | ${''}
    ${'  '}      | ${''}
    ${undefined} | ${''}
    ${'abc'}     | ${''}
  `('formatNumber($value) is "$text"', ({ value, text }) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each`
    value        | text
    ${1234}      | ${'1,234'}
    ${1234.5678} | ${'1,234.568'}
    ${0}         | ${'0'}
    ${'12 mi'}   | ${'12 mi'}
    ${null}      | ${''}
    ${{}}        | ${''}
  `('commaSeparate($value) is "$text"', ({ value, text }) => {
    expect(commaSeparate(value)).toBe(text);
  });
});

describe('capitalize and formatCityState', () => {
  it.each`
    text         | allCaps  | result
    ${'driver'}  | ${false} | ${'Driver'}
    ${'oWNER'}   | ${false} | ${'OWNER'}
    ${'il'}      | ${true}  | ${'IL'}
    ${''}        | ${false} | ${''}
    ${undefined} | ${true}  | ${''}
    ${42}        | ${false} | ${''}
    ${{ a: 1 }}  | ${true}  | ${''}
  `('capitalize("$text", $allCaps) is "$result"', ({ text, allCaps, result }) => {
    expect(capitalize(text, allCaps)).toBe(result);
  });

  it.each`
    city         | state         | text
    ${'chicago'} | ${'il'}       | ${'Chicago, IL'}
    ${'chicago'} | ${'illinois'} | ${'Chicago, Illinois'}
    ${'chicago'} | ${''}         | ${'\u2013\u2013'}
    ${'chicago'} | ${undefined}  | ${'\u2013\u2013'}
    ${''}        | ${'il'}       | ${'IL'}
    ${null}      | ${'texas'}    | ${'Texas'}
    ${''}        | ${''}         | ${'\u2013\u2013'}
    ${['x']}     | ${'il'}       | ${'IL'}
    ${'chicago'} | ${12}         | ${'\u2013\u2013'}
  `('formatCityState($city, $state) is "$text"', ({ city, state, text }) => {
    expect(formatCityState(city, state)).toBe(text);
  });
});

describe('formatBidAmount', () => {
  it.each`
    amount       | text
    ${2300}      | ${'$2,300'}
    ${1450.5}    | ${'$1,450.50'}
    ${0}         | ${'$0'}
    ${-5}        | ${'$-5'}
    ${undefined} | ${'$'}
    ${'abc'}     | ${'$'}
  `('writes $amount as $text, as other money of the app reads', ({ amount, text }) => {
    expect(formatBidAmount(amount)).toBe(text);
  });
});
