import { freezeClock } from '../../test/clock';
import {
  collectTemperatureAttributes,
  formatAppt,
  formatPodFiles,
  formatShipments,
  formatStatusLabel,
  formatStopLocation,
  formatTotalMiles,
  getLoadedType,
  getShipmentListOfType,
  shipmentDetailsString,
  updateDetailReplies,
  updateDetails,
  type DetailsCache,
} from './shipmentFormatters';
import type { ShipmentRecord } from './shipmentRecords';

const NBSP = '\u00A0';
const MIDDOT = '\u00B7';
const EN_DASH = '\u2013';
const DEGREE = '\u00B0';

// The phone's zone in tests is UTC; the server writes its times with the stops' offsets.
const NOW = '2026-03-05T10:30:00-06:00';

beforeEach(() => freezeClock(NOW));
afterEach(() => jest.useRealTimers());

const load: ShipmentRecord = {
  id: 4017,
  state: 'arrived_for_pickup',
  from: 'chicago il',
  to: 'fort worth tx',
  fromLabel: '03/05',
  toLabel: '03/07',
  miles: '1234.5',
  weight: 42000,
  pallets: 0,
  floorLoaded: true,
  driverName: 'Ann Lee',
  nextStopId: '902',
  currentStopArrivedAt: '2026-03-05T08:30:00-06:00',
  shipmentOfferExpiresAt: '2026-03-05T12:00:30-06:00',
  equipmentDetails: "53' Reefer",
  equipmentAttributes: [
    { attribute: 'temp_control_type', value: 'Fixed' },
    { attribute: 'fixed_temp_control', value: 34 },
    { attribute: 'precool', value: '38' },
  ],
  pickups: [
    {
      id: 901,
      name: 'P1',
      address: { addressLine1: '200 cold storage way', city: 'chicago', state: 'il', zip: '60609' },
      commodity: 'Produce',
      palletCount: 0,
      weight: '22,000 lbs',
      apptDetails: 'Mar 5 08:00',
      companyDetails: 'Lakeside Cold Storage',
    },
    {
      id: 902,
      name: 'P2',
      isDropTrailer: true,
      address: { city: 'joliet', state: 'il', zip: '60431' },
      commodity: 'produce',
      weight: '20,000 lbs',
    },
  ],
  deliveries: [
    {
      id: 903,
      name: 'D1',
      address: { city: 'fort worth', stateCode: 'tx', zip: '76102' },
      commodity: 'Dairy',
      appointment: { startAt: '2026-03-07T06:00:00-06:00', endAt: '2026-03-07T08:00:00-06:00' },
    },
  ],
  nextStop: {
    poReference: 'PO-77',
    apptStartAt: '2026-03-05T11:00:00-06:00',
    apptEndAt: '2026-03-05T13:15:00-06:00',
  },
  podFiles: [],
  ctaDetails: { nextAction: 'leave_pickup' },
};

describe('formatShipments', () => {
  test('formats a load as My Loads and the details draw it', () => {
    const [shipment] = formatShipments([load]);
    expect(shipment).toMatchObject({
      id: 4017,
      from: `Chicago${NBSP}IL`,
      to: `Fort worth${NBSP}TX`,
      fromLabel: 'Thu, Mar 5',
      toLabel: 'Sat, Mar 7',
      totalMiles: '1,235 total miles',
      miles: '1,235 mi',
      weight: '42,000 lbs',
      driverName: 'Driver: Ann Lee',
      totalCount: 3,
      nextStatusAt: 'Mar 5, 4:30 PM',
      nextStatusIsLate: true,
      statusLabel: 'At pickup',
      shipmentOfferExpiresAt: 'Offer expires in 90 min',
      commodities: ['produce'],
      loadedType: 'floorLoaded',
      dropTrailerStops: 'P2',
      podFiles: [],
      ctaDetails: { nextAction: 'leave_pickup' },
    });
    expect(
      shipment.stops.map(stop => [stop.name, stop.type, stop.title, stop.stopDetails]),
    ).toEqual([
      ['P1', 'pickup', `Chicago, IL ${MIDDOT} 60609`, `Produce ${MIDDOT} 22,000 lbs`],
      ['P2', 'pickup', `Joliet, IL ${MIDDOT} 60431`, `Produce ${MIDDOT} 20,000 lbs`],
      ['D1', 'delivery', `Fort worth, TX ${MIDDOT} 76102`, 'Dairy'],
    ]);
    expect(shipment.stops[2].appointment?.formattedAppointment).toBe(
      `Mar 7, 6:00 AM ${EN_DASH} 8:00 AM`,
    );
    // The next stop is the server's, completed with the stop its id names.
    expect(shipment.nextStop).toMatchObject({
      id: 902,
      poReference: 'PO-77',
      title: `Joliet, IL ${MIDDOT} 60431`,
      displayName: 'Pickup 2',
      appt: `Mar 5, 5:00 PM${EN_DASH} 7:15 PM`,
    });
    expect(collectTemperatureAttributes(shipment.equipmentAttributes)).toEqual([
      [
        { label: 'Precool', value: `38${DEGREE}` },
        { label: 'Fixed at', value: `34${DEGREE}` },
      ],
      undefined,
    ]);
    expect(shipmentDetailsString(shipment)).toBe(
      [
        'Chicago, IL · 60609: Mar 5 08:00',
        'Lakeside Cold Storage',
        'Joliet, IL · 60431: ',
        '',
        'Fort worth, TX · 76102: ',
        '',
        '---',
        '',
        '42,000 lbs',
        '1,235 total miles',
        "53' Reefer",
      ].join('\n'),
    );
  });

  test.each([
    ['a minute before the leave-by time', '2026-03-05T08:31:00-06:00', 'Mar 5, 4:31 PM', false],
    ['exactly at the leave-by time', '2026-03-05T08:30:00-06:00', 'Mar 5, 4:30 PM', true],
    ['with the arrival written in UTC', '2026-03-05T14:00:00Z', 'Mar 5, 4:00 PM', true],
  ])('leave-by %s', (_case, currentStopArrivedAt, nextStatusAt, nextStatusIsLate) => {
    expect(formatShipments([{ currentStopArrivedAt }])[0]).toMatchObject({
      nextStatusAt,
      nextStatusIsLate,
    });
  });

  test.each([
    ['90 and a half minutes ahead', '2026-03-05T12:00:30-06:00', 'Offer expires in 90 min'],
    ['passed five and a half minutes ago', '2026-03-05T10:24:30-06:00', 'Offer expires in -5 min'],
    ['no time', 'tomorrow', ''],
    ['none', undefined, ''],
  ])('an offer expiry %s', (_case, shipmentOfferExpiresAt, text) => {
    expect(formatShipments([{ shipmentOfferExpiresAt }])[0].shipmentOfferExpiresAt).toBe(text);
  });

  test('a record with nothing in it gets only empty texts and the default counts', () => {
    const [shipment] = formatShipments([{}]);
    expect(shipment).toEqual({
      from: '',
      to: '',
      fromLabel: '',
      toLabel: '',
      totalMiles: '0 total miles',
      miles: undefined,
      weight: undefined,
      driverName: undefined,
      stops: [],
      totalCount: 2,
      statusLabel: '',
      nextStop: { displayName: undefined, appt: '' },
      podFiles: [],
      shipmentOfferExpiresAt: '',
      commodities: [],
      loadedType: undefined,
      equipmentAttributes: [],
      dropTrailerStops: '',
    });
  });

  test('a "__proto__" field of a reply never becomes the prototype of the drawn record', () => {
    const reply = JSON.parse(
      '{"id": 1, "__proto__": {"state": "in_transit"}, "pickups": [{"__proto__": {"name": "P9"}}]}',
    );
    const [shipment] = formatShipments([reply]);
    expect(Object.getPrototypeOf(shipment)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(shipment.stops[0])).toBe(Object.prototype);
    expect(shipment.state).toBeUndefined();
    expect(shipment.stops[0].name).toBeUndefined();
  });

  test.each([
    [{ pickups: [{}] }, 2],
    [{ pickups: [{}, {}, {}], deliveries: [{}, {}] }, 5],
    [{ pickupCount: 3, deliveryCount: 2, pickups: [{}] }, 5],
  ])('%j counts %i stops', (record, totalCount) => {
    expect(formatShipments([record])[0].totalCount).toBe(totalCount);
  });

  test.each([
    [2.5, '3 total miles', '3 mi'],
    [0, '0 total miles', undefined],
    ['', '0 total miles', undefined],
    ['many', '0 total miles', undefined],
    [-0.4, '0 total miles', '0 mi'],
  ])('miles of %p', (miles, totalMiles, shown) => {
    expect(formatShipments([{ miles }])[0]).toMatchObject({ totalMiles, miles: shown });
  });
});

describe('next stop matching', () => {
  const stops = {
    pickups: [
      { id: 5, name: 'P1', apptDetails: 'first' },
      { id: 0, name: 'P2', apptDetails: 'zero' },
    ],
    deliveries: [{ id: '12', name: 'D1', apptDetails: 'twelve' }],
  };
  test.each([
    [12, 'Delivery 1', 'twelve'],
    ['0', 'Pickup 2', 'zero'],
    [0, 'Pickup 2', 'zero'],
    // An absent id names no stop, not the one whose id is 0.
    [null, 'Pickup 1', 'first'],
    ['', 'Pickup 1', 'first'],
    [undefined, 'Pickup 1', 'first'],
    [99, 'Pickup 1', 'first'],
  ])('next stop id %p is %s', (nextStopId, displayName, appt) => {
    expect(formatShipments([{ ...stops, nextStopId }])[0].nextStop).toMatchObject({
      displayName,
      appt,
    });
  });

  test('a load without stops shows only the times of its own next stop', () => {
    const [withTimes, bare] = formatShipments([
      { nextStop: { name: 'D3', apptEndAt: '2026-03-06T17:00:00-06:00' } },
      {},
    ]);
    expect(withTimes.nextStop).toEqual({
      name: 'D3',
      apptEndAt: '2026-03-06T17:00:00-06:00',
      displayName: 'Delivery 3',
      appt: `${EN_DASH} 11:00 PM`,
    });
    expect(bare.nextStop.appt).toBe('');
  });
});

describe('formatStatusLabel', () => {
  test.each([
    ['arrived_for_pickup', {}, 'At pickup'],
    ['pod_rejected', {}, 'Pod rejected'],
    ['waterfall_offered', {}, 'Reserved'],
    [
      'in_transit',
      { title: `Dallas, TX ${MIDDOT} 75201`, name: 'D1' },
      `In transit to Dallas, tx ${MIDDOT} 75201`,
    ],
    ['in_transit', { name: 'd1' }, 'In transit to D1'],
    ['in_transit', {}, 'In transit'],
    ['reserved', {}, ''],
    ['constructor', {}, ''],
    ['', {}, ''],
    [undefined, {}, ''],
  ])('%p with %j reads %p', (state, stop, label) => {
    expect(formatStatusLabel(state, stop)).toBe(label);
  });
});

describe('date labels and places', () => {
  test.each([
    ['03/05', 'Thu, Mar 5'],
    ['12/31', 'Thu, Dec 31'],
    ['02/29', '02/29'],
    ['02/30', '02/30'],
    ['13/45', '13/45'],
    ['3/5', '3/5'],
    ['Flexible', 'Flexible'],
    [undefined, ''],
  ])('label %p shows %p', (label, shown) => {
    expect(formatAppt(label)).toBe(shown);
  });

  test.each([
    ['chicago il', `Chicago${NBSP}IL`],
    ['  new   york ny ', `New york${NBSP}NY`],
    ['Chicago', 'Chicago'],
    ['', ''],
    [null, ''],
  ])('location %p reads %p', (location, shown) => {
    expect(formatStopLocation(location)).toBe(shown);
  });

  test('the origin falls back to the start and the destination to the end', () => {
    expect(formatShipments([{ start: 'reno nv', end: 'boise id' }])[0]).toMatchObject({
      from: `Reno${NBSP}NV`,
      to: `Boise${NBSP}ID`,
    });
  });
});

describe('POD files, miles of a search result, loaded type', () => {
  test('a single file is "POD image"; several are numbered by position', () => {
    expect(formatPodFiles([{ fileUrl: 'a.jpg', position: 1 }])).toEqual([
      { label: 'POD image', fileUrl: 'a.jpg' },
    ]);
    expect(
      formatPodFiles([
        { fileUrl: 'c.jpg', position: 3 },
        { fileUrl: 'a.jpg', position: 1 },
        { fileUrl: 'b.jpg', position: 2 },
      ]),
    ).toEqual([
      { label: 'POD image 1', fileUrl: 'a.jpg' },
      { label: 'POD image 2', fileUrl: 'b.jpg' },
      { label: 'POD image 3', fileUrl: 'c.jpg' },
    ]);
  });

  test.each([
    [1234.2, '1,235 mi'],
    ['12', '12 mi'],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
  ])('search miles %p read %p', (miles, shown) => {
    expect(formatTotalMiles(miles)).toBe(shown);
  });

  test.each([
    [0, true, 'floorLoaded'],
    [4, false, 'palletized'],
    [0, false, undefined],
  ])('%p pallets, floor loaded %p: %p', (pallets, floorLoaded, type) => {
    expect(getLoadedType(pallets, floorLoaded)).toBe(type);
  });
});

describe('collectTemperatureAttributes', () => {
  const attribute = (name: string, value: unknown) => ({ attribute: name, value });
  test.each([
    [
      'a lower-case control type',
      [attribute('tempControlType', 'range'), attribute('minTempControl', 30)],
      [[], undefined],
    ],
    ['a range without values', [attribute('tempControlType', 'Range')], [[], undefined]],
    ['no control type', [attribute('minTempControl', 30)], [[], undefined]],
    [
      'a full range with continuous flow',
      [
        attribute('maxTempControl', 38),
        attribute('minTempControl', 32),
        attribute('precool', 35),
        attribute('flow', "Cont'"),
        attribute('tempControlType', 'Range'),
      ],
      [
        [
          { label: 'Precool', value: `35${DEGREE}` },
          { label: 'Min', value: `32${DEGREE}` },
          { label: 'Max', value: `38${DEGREE}` },
        ],
        { label: 'Flow', value: 'Continuous' },
      ],
    ],
    [
      'a flow outside the table and a value that is none',
      [
        attribute('tempControlType', 'Fixed'),
        attribute('fixedTempControl', null),
        attribute('flow', 'pulsed'),
      ],
      [[], { label: 'Flow', value: undefined }],
    ],
  ])('%s', (_case, attributes, expected) => {
    expect(collectTemperatureAttributes(attributes)).toEqual(expected);
  });
});

test('the list node gives a tab the carrier loads, then the driver loads', () => {
  const node = {
    current: { currents: { list: [{ id: 1 }] }, drivers: { list: [{ id: 2 }] } },
    past: { drivers: { list: [{ id: 3 }] } },
  };
  expect(getShipmentListOfType(node, 'current')).toEqual([{ id: 1 }, { id: 2 }]);
  expect(getShipmentListOfType(node, 'past')).toEqual([{ id: 3 }]);
  expect(getShipmentListOfType(node, 'upcoming')).toEqual([]);
  expect(getShipmentListOfType(undefined, 'current')).toEqual([]);
});

describe('updateDetails', () => {
  const empty = { details: {}, detailReplies: {} };
  const afterReply = (reply: unknown, cache: DetailsCache): DetailsCache => ({
    details: updateDetails(reply, cache),
    detailReplies: updateDetailReplies(reply, cache),
  });

  test('a later reply is laid over the earlier one and the whole is formatted once', () => {
    const first = afterReply(load, empty);
    const second = afterReply({ id: '4017', state: 'in_transit', driverName: 'Bo Ray' }, first);
    expect(Object.keys(second.details ?? {})).toEqual(['4017']);
    expect(second.details?.['4017']).toMatchObject({
      state: 'in_transit',
      driverName: 'Driver: Bo Ray',
      totalMiles: '1,235 total miles',
      miles: '1,235 mi',
      weight: '42,000 lbs',
      from: `Chicago${NBSP}IL`,
      fromLabel: 'Thu, Mar 5',
      totalCount: 3,
      statusLabel: 'In transit',
    });
    expect(second.detailReplies?.['4017']).toEqual({
      ...load,
      id: '4017',
      state: 'in_transit',
      driverName: 'Bo Ray',
    });
  });

  test('gives the new details map: a reply without an id leaves it, no reply empties it', () => {
    const cache = afterReply(load, empty);
    expect(updateDetails({ state: 'delivered' }, cache)).toBe(cache.details);
    expect(updateDetailReplies({ state: 'delivered' }, cache)).toBe(cache.detailReplies);
    expect(updateDetails(undefined, cache)).toEqual({});
    expect(updateDetailReplies(undefined, cache)).toEqual({});
  });

  test('a slice holding only the drawn details takes the reply as the first one of its id', () => {
    const details = updateDetails({ id: 8, miles: 12 }, { details: {} });
    expect(Object.keys(details)).toEqual(['8']);
    expect(details['8']).toMatchObject({ id: 8, miles: '12 mi', totalMiles: '12 total miles' });
  });
});
