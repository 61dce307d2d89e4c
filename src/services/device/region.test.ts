import { regionOf } from './region';

describe('the region a locale names', () => {
  it.each([
    ['en-US', 'US'],
    ['de_DE', 'DE'],
    ['zh-Hant-TW', 'TW'],
    ['en', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (locale, region) => {
    expect(regionOf(locale)).toBe(region);
  });
});
