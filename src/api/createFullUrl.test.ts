import type { RequestData } from '../actions/types';
import { createFullUrl, PathSegmentError } from './createFullUrl';

const BASE = 'https://api.example.com/';

describe('createFullUrl for REST requests', () => {
  it.each<[string, RequestData, string]>([
    ['no params', { endpoint: 'shipments' }, 'zorvo/v9/mobile/shipments?app_version=142'],
    [
      'a list param',
      { endpoint: 'findShipments', params: { trailerType: ['van', 'reefer'], page: 2 } },
      'zorvo/v7/mobile/find_shipments?trailer_type[]=van&trailer_type[]=reefer&page=2&app_version=142',
    ],
    [
      'id and group',
      { endpoint: 'shipments', id: 12, group: 'upload_pod' },
      'zorvo/v9/mobile/shipments/12/upload_pod?app_version=142',
    ],
    [
      'group alone',
      { endpoint: 'users', group: 'sign_out' },
      'zorvo/mobile/users/sign_out?app_version=142',
    ],
    [
      'a group of several segments',
      { endpoint: 'shipments', id: 9, group: 'carrier_insurance_match/31' },
      'zorvo/v9/mobile/shipments/9/carrier_insurance_match/31?app_version=142',
    ],
    [
      'the rate confirmation, two "/" before the id',
      { endpoint: 'rateConfirmation', id: 55 },
      'zorvo/carrier/mobile/shipment_offers//55?app_version=142',
    ],
    ['a literal path', { endpoint: 'mobile_api/other' }, 'mobile_api/other?app_version=142'],
    [
      'an id with a slash and blanks, kept as one segment',
      { endpoint: 'offers', id: 'a b/../c' },
      'zorvo/v5/mobile/shipment_offers/a%20b%2F..%2Fc?app_version=142',
    ],
    [
      'typed text with a comma, a blank and a full stop',
      { endpoint: 'places', group: 'St. Louis, MO' },
      'zorvo/v7/mobile/places/St.%20Louis%2C%20MO?app_version=142',
    ],
    [
      'typed text that holds a valid percent escape, sent as typed',
      { endpoint: 'places', group: 'a%20b' },
      'zorvo/v7/mobile/places/a%2520b?app_version=142',
    ],
    [
      'an id that looks encoded',
      { endpoint: 'offers', id: '%2e%2E' },
      'zorvo/v5/mobile/shipment_offers/%252e%252E?app_version=142',
    ],
    [
      'query values that need encoding',
      { endpoint: 'findShipments', params: { originCity: 'A&B=C' } },
      'zorvo/v7/mobile/find_shipments?origin_city=A%26B%3DC&app_version=142',
    ],
  ])('%s', (_case, requestData, path) => {
    expect(createFullUrl(requestData)).toBe(`${BASE}${path}`);
  });

  it.each<[string, RequestData]>([
    ['an id of ".."', { endpoint: 'shipments', id: '..' }],
    ['an id of "."', { endpoint: 'shipments', id: '.' }],
    ['a ".." inside the group', { endpoint: 'users', group: 'sign_in/../../admin' }],
  ])('refuses %s', (_case, requestData) => {
    expect(() => createFullUrl(requestData)).toThrow(PathSegmentError);
  });

  it.each<[string, string, string]>([
    ['a "/" stays inside the segment', 'a/b', 'a%2Fb'],
    ['a "%" is text, never an escape', '100%', '100%25'],
    ['an escape typed as text is encoded, not decoded', '%2F..%2e', '%252F..%252e'],
    ['a comma, a blank and a full stop', 'St. Louis, MO', 'St.%20Louis%2C%20MO'],
  ])('typed text as one whole segment: %s', (_case, group, segment) => {
    expect(createFullUrl({ endpoint: 'places', group, groupIsSegment: true })).toBe(
      `${BASE}zorvo/v7/mobile/places/${segment}?app_version=142`,
    );
  });

  it.each(['.', '..'])('refuses the whole segment %p', group => {
    expect(() => createFullUrl({ endpoint: 'places', group, groupIsSegment: true })).toThrow(
      PathSegmentError,
    );
  });

  it('never writes into the caller’s params', () => {
    const params = Object.freeze({ page: 1 });
    expect(createFullUrl({ endpoint: 'bids', params })).toContain('app_version=142');
    expect(params).toEqual({ page: 1 });
  });
});

describe('createFullUrl for database requests', () => {
  it('joins the root, id and group with no base and no query, keys kept as they are', () => {
    expect(createFullUrl({ endpoint: 'users', id: 'Ab-1_x', group: 'shipments/v1' }, true)).toBe(
      'users/Ab-1_x/shipments/v1',
    );
    expect(createFullUrl({ endpoint: 'featureFlags', group: 'global_flags' }, true)).toBe(
      'feature_flags/global_flags',
    );
  });

  it('refuses a ".." segment', () => {
    expect(() => createFullUrl({ endpoint: 'users', id: '..' }, true)).toThrow(PathSegmentError);
  });
});
