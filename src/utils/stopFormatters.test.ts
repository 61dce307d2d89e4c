import {
  formatAppointment,
  formatCityStateZip,
  formatNextStopName,
  formatStopDetails,
  formatStopName,
  formatStops,
  getCommodities,
  getTagVariant,
} from './stopFormatters';

const MIDDOT = '\u00B7';
const EN_DASH = '\u2013';

describe('formatStops', () => {
  test.each([
    [
      'city, state and zip',
      { address: { addressLine1: '12 dock rd', city: 'chicago', state: 'il', zip: '60601' } },
      { title: `Chicago, IL ${MIDDOT} 60601`, fullAddress: '12 dock rd\nChicago, IL 60601' },
    ],
    [
      'a state code where the state is missing',
      { address: { city: 'dallas', stateCode: 'tx', zip: '75201' } },
      // The full address reads the state only, so it has no city line.
      { title: `Dallas, TX ${MIDDOT} 75201`, fullAddress: '' },
    ],
    [
      'no zip',
      { address: { city: 'Austin', state: 'TX' } },
      { title: 'Austin, TX', fullAddress: '' },
    ],
    [
      'an address without a city',
      {
        label: 'Acme Yard',
        address: { addressLine1: 'gate 4', addressLine2: 'north lot', state: 'il', zip: '1' },
      },
      { title: 'Acme Yard', fullAddress: 'Gate 4\nNorth lot' },
    ],
    ['no address', { label: 'Acme Yard' }, { title: 'Acme Yard', fullAddress: undefined }],
    ['nothing to name it by', {}, { title: '', fullAddress: undefined }],
  ])('title and address from %s', (_case, stop, expected) => {
    expect(formatStops([stop])[0]).toMatchObject(expected);
  });

  test('a stop keeps its own fields and turns its freight facts into one line', () => {
    const [stop] = formatStops(
      [
        {
          id: 4,
          name: 'D2',
          hours: '24 hours',
          commodity: 'produce',
          palletCount: 10,
          weight: '12,000 lbs',
          isDropTrailer: true,
        },
      ],
      'delivery',
    );
    expect(stop).toEqual({
      id: 4,
      name: 'D2',
      hours: '24 hours',
      type: 'delivery',
      isDropTrailer: true,
      title: '',
      fullAddress: undefined,
      appointment: undefined,
      stopDetails: `Produce ${MIDDOT} Palletized ${MIDDOT} 12,000 lbs`,
      trailerStatus: 'Drop Trailer',
    });
  });

  test.each([
    ['pickup', false, 'Live Pickup'],
    ['delivery', false, 'Live Delivery'],
    ['pickup', true, 'Drop Trailer'],
  ] as const)('a live or drop %s (drop trailer %p) reads %p', (type, isDropTrailer, status) => {
    expect(formatStops([{ isDropTrailer }], type)[0].trailerStatus).toBe(status);
  });

  test('stops of anything but a list, and entries that are no record, are dropped', () => {
    expect(formatStops(undefined)).toEqual([]);
    expect(formatStops('P1')).toEqual([]);
    expect(formatStops([null, 'P1', { name: 'P1' }]).map(stop => stop.name)).toEqual(['P1']);
  });
});

describe('formatStopDetails', () => {
  test.each([
    [['produce', 10, '12,000 lbs'], `Produce ${MIDDOT} Palletized ${MIDDOT} 12,000 lbs`],
    [['dairy', 0, ''], 'Dairy'],
    [['', 3, '0 lbs'], 'Palletized'],
    [['', 0, '950 lbs'], '950 lbs'],
    [['', 0, '0 lbs'], undefined],
    [[], undefined],
  ])('%j gives %p', (args, expected) => {
    expect(formatStopDetails(...(args as Parameters<typeof formatStopDetails>))).toBe(expected);
  });
});

describe('formatCityStateZip', () => {
  test.each([
    [['chicago', 'il', '60601', MIDDOT], `Chicago, IL ${MIDDOT} 60601`],
    [['chicago', 'il', '60601'], 'Chicago, IL 60601'],
    [['chicago', 'il'], 'Chicago, IL'],
    [['chicago', '', '60601'], undefined],
    [[undefined, 'il', '60601'], undefined],
  ])('%j gives %p', (args, expected) => {
    expect(formatCityStateZip(...(args as Parameters<typeof formatCityStateZip>))).toBe(expected);
  });
});

describe('stop names', () => {
  test.each([
    ['P1', 'Pickup 1'],
    ['D2', 'Delivery 2'],
    ['D12', 'Delivery 1'],
    ['X1', undefined],
    ['P', undefined],
    ['', undefined],
  ])('next stop %p reads %p', (name, expected) => {
    expect(formatNextStopName(name)).toBe(expected);
  });

  const stops = formatStops([{ name: 'P1' }]).concat(
    formatStops([{ name: 'D1' }, { name: 'D2' }], 'delivery'),
  );
  test.each([
    ['P1', 'pickup', 'P'],
    ['D1', 'delivery', 'D1'],
    ['', 'pickup', ''],
  ])('tag of %p (%s) is %p', (name, type, expected) => {
    expect(formatStopName(stops, name, type)).toBe(expected);
  });

  test('tag variants', () => {
    expect(getTagVariant('pickup')).toBe('tertiary');
    expect(getTagVariant('delivery')).toBe('primary');
    expect(getTagVariant(undefined)).toBe('primary');
  });
});

test('commodities are lower-cased, each once, in the order first met', () => {
  const pickups = [{ commodity: 'Produce' }, { commodity: 'produce' }, {}, { commodity: 'Dairy' }];
  expect(getCommodities(pickups)).toEqual(['produce', 'dairy']);
});

describe('formatAppointment', () => {
  const window = { startAt: '2026-03-05T08:00:00-06:00', endAt: '2026-03-05T10:30:00-06:00' };
  test.each([
    [
      'the stop zone',
      { ...window, timezone: 'America/New_York' },
      `Mar 5, 9:00 AM ${EN_DASH} 11:30 AM`,
    ],
    ['the offset the server wrote', window, `Mar 5, 8:00 AM ${EN_DASH} 10:30 AM`],
    [
      'the phone zone for UTC times without a zone',
      { startAt: '2026-03-05T14:00:00Z', endAt: '2026-03-06T02:00:00Z' },
      `Mar 5, 2:00 PM ${EN_DASH} Mar 6, 2:00 AM`,
    ],
    [
      'an unknown zone, over two days',
      {
        startAt: '2026-03-05T22:00:00-06:00',
        endAt: '2026-03-06T06:00:00-06:00',
        timezone: 'Mars/Base',
      },
      `Mar 5, 10:00 PM ${EN_DASH} Mar 6, 6:00 AM`,
    ],
    ['a start alone', { startAt: window.startAt, timezone: 'America/Denver' }, 'Mar 5, 7:00 AM'],
    ['texts that are no time', { startAt: 'soon', endAt: 42 }, ''],
  ])('in %s', (_case, appointment, text) => {
    expect(formatAppointment(appointment)).toEqual({ ...appointment, formattedAppointment: text });
  });
});
