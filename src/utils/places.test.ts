import { getLocationAutocompleteTitles, getLocationFromQuery, getLocationQuery } from './places';

describe('getLocationFromQuery', () => {
  it.each<[string, unknown, Record<string, unknown>, string | undefined]>([
    [
      'a city and its state code',
      'pickup',
      { pickupCity: 'Peoria', pickupStateCode: 'IL' },
      'Peoria, IL',
    ],
    [
      'as stored',
      'delivery',
      { deliveryCity: 'st. louis', deliveryStateCode: 'mo' },
      'st. louis, mo',
    ],
    ['a US state alone by its name', 'pickup', { pickupStateCode: 'IL' }, 'Illinois'],
    [
      'the District by its name',
      'delivery',
      { deliveryCity: '', deliveryStateCode: 'DC' },
      'District Of Columbia',
    ],
    ['nothing for a province alone', 'pickup', { pickupStateCode: 'ON' }, undefined],
    ['nothing for a city alone', 'pickup', { pickupCity: 'Peoria' }, undefined],
    [
      'nothing from the other side',
      'pickup',
      { deliveryCity: 'Waco', deliveryStateCode: 'TX' },
      undefined,
    ],
    [
      'nothing for another picker',
      'driver',
      { pickupCity: 'Peoria', pickupStateCode: 'IL' },
      undefined,
    ],
  ])('gives %s', (_case, type, query, title) => {
    expect(getLocationFromQuery(type, query)).toBe(title);
  });
});

describe('getLocationAutocompleteTitles', () => {
  it.each<[string, unknown[], Array<string | undefined>]>([
    ['the placeholders without places', [], ['Pickup', 'Any Destination']],
    ['both places', ['Peoria', 'IL', '', 'TX'], ['Peoria, IL', 'Texas']],
    ['no text for a province alone', ['', 'ON'], [undefined, 'Any Destination']],
  ])('gives %s', (_case, fields, titles) => {
    expect(getLocationAutocompleteTitles(...fields)).toEqual(titles);
  });
});

describe('getLocationQuery', () => {
  it.each<[string, unknown, unknown, Record<string, string>]>([
    [
      'a city',
      'pickup',
      { city: 'Peoria', state: { stateName: 'Illinois', stateCode: 'IL' } },
      { pickupCity: 'Peoria', pickupStateCode: 'IL' },
    ],
    [
      'a state empties the city',
      'delivery',
      { state: { stateName: 'Texas', stateCode: 'TX' } },
      { deliveryCity: '', deliveryStateCode: 'TX' },
    ],
    [
      'a place without a state',
      'pickup',
      { city: 'Nowhere' },
      { pickupCity: 'Nowhere', pickupStateCode: '' },
    ],
    ['nothing for another picker', 'dispatcher', { id: 3, name: 'Ann' }, {}],
  ])('gives the side’s search fields for %s', (_case, type, place, fields) => {
    expect(getLocationQuery(type, place)).toEqual(fields);
  });
});
