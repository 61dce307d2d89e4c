import fc from 'fast-check';
import qs from 'qs';
import { queryString } from './queryString';

// The query the servers have always been sent, which this one must give letter for letter.
const previous = (record: object) =>
  qs.stringify(record, { arrayFormat: 'brackets', encodeValuesOnly: true });

describe('queryString', () => {
  it.each<[string, object, string]>([
    [
      'a list, one pair per element',
      { trailer_type: ['van', 'reefer'], page: 2 },
      'trailer_type[]=van&trailer_type[]=reefer&page=2',
    ],
    [
      'reserved characters in values',
      { q: "A&B=C !'()*~-._" },
      'q=A%26B%3DC%20%21%27%28%29%2A~-._',
    ],
    [
      'letters beyond ASCII and a pair of surrogates',
      { city: 'Zürich 🚚' },
      'city=Z%C3%BCrich%20%F0%9F%9A%9A',
    ],
    ['lone surrogates', { a: '\uD800x\uDC00\uDC00' }, 'a=%EF%BF%BDx%EF%BF%BD%EF%BF%BD'],
    [
      'null, undefined, an empty list, booleans',
      { a: null, b: undefined, c: [], d: true },
      'a=&d=true',
    ],
    [
      'a nested record and a date',
      { f: { min: 1, at: new Date(Date.UTC(2026, 2, 5)) } },
      'f[min]=1&f[at]=2026-03-05T00%3A00%3A00.000Z',
    ],
    ['nothing', {}, ''],
  ])('%s', (_case, record, query) => {
    expect(queryString(record)).toBe(query);
    expect(queryString(record)).toBe(previous(record));
  });

  it('gives what the previous encoder gave for any query the app can build', () => {
    const value = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.string({ unit: 'grapheme' }),
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.constant(undefined),
    );
    const entry = fc.oneof(value, fc.array(value), fc.dictionary(fc.string(), value));
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.oneof(entry, fc.array(entry))), record => {
        expect(queryString(record)).toBe(previous(record));
      }),
      { numRuns: 500 },
    );
  });
});
