import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import { seed } from '../../test/fakes/storage';
import { SAMPLE_POSITION } from '../../test/fakes/tracker';
import {
  checkForDuplicates,
  formatLocationForFirebase,
  significant,
  type DriverLocationRecord,
} from './locationRecord';

dayjs.extend(timezone);

describe('significant', () => {
  it.each([
    // value, digits, result
    [12.3456, 2, 12],
    [359.9, 2, 360],
    [12.5, 2, 13],
    [-12.5, 2, -13],
    [0.000123456, 2, 0.00012],
    [5.123456789012, 10, 5.123456789],
    [-33.86881234567, 17, -33.86881234567],
    [151.2092955, 17, 151.2092955],
    [-1, 2, -1],
    [0, 2, -1],
    [undefined, 2, -1],
    [null, 2, -1],
    [Number.NaN, 2, -1],
    [Number.POSITIVE_INFINITY, 2, -1],
    ['12.3', 2, -1],
  ])('%p to %p significant digits is %p', (value, digits, expected) => {
    expect(significant(value, digits)).toBe(expected);
  });
});

describe('formatLocationForFirebase', () => {
  beforeEach(() => {
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
  });

  it('builds the record in its field order, in the phone time zone of the moment', async () => {
    seed('driverId', '7');
    seed('shipmentId', '"S-9"');
    const record = await formatLocationForFirebase(SAMPLE_POSITION);
    expect(record).toEqual({
      driverId: 7,
      shipmentId: 'S-9',
      impersonate: false,
      phoneModel: 'Apple IPHONE12,1',
      phoneOS: 'iOS 17.4',
      kestrovaVersion: '142',
      sourceType: 'mobile_app',
      verticalAccuracy: 3,
      horizontalAccuracy: 5,
      altitude: 180,
      course: 90,
      speed: 13,
      // 09:30 in Chicago is 10:30 in New York.
      phoneTimestamp: '2026-12-28T10:30:00-05:00',
      latitude: 41.8781,
      longitude: -87.6298,
    });
    expect(Object.keys(record ?? {})).toEqual([
      'driverId',
      'shipmentId',
      'impersonate',
      'phoneModel',
      'phoneOS',
      'kestrovaVersion',
      'sourceType',
      'verticalAccuracy',
      'horizontalAccuracy',
      'altitude',
      'course',
      'speed',
      'phoneTimestamp',
      'latitude',
      'longitude',
    ]);
  });

  it('reads the time zone afresh for each record', async () => {
    const first = await formatLocationForFirebase(SAMPLE_POSITION);
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('Asia/Kolkata');
    const second = await formatLocationForFirebase(SAMPLE_POSITION);
    expect([first?.phoneTimestamp, second?.phoneTimestamp]).toEqual([
      '2026-12-28T10:30:00-05:00',
      '2026-12-28T21:00:00+05:30',
    ]);
  });

  it('leaves out the ids that are not stored, and keeps an empty load id', async () => {
    seed('shipmentId', '""');
    const record = await formatLocationForFirebase(SAMPLE_POSITION);
    expect(record).not.toHaveProperty('driverId');
    expect(record?.shipmentId).toBe('');
  });

  it('writes readings the tracker did not give as -1', async () => {
    const record = await formatLocationForFirebase({
      coords: { latitude: 41.5, longitude: -87.5, accuracy: 0, speed: 0, heading: 0 },
      timestamp: SAMPLE_POSITION.timestamp,
    });
    expect(record).toMatchObject({
      verticalAccuracy: -1,
      horizontalAccuracy: -1,
      altitude: -1,
      course: -1,
      speed: -1,
    });
  });

  it.each([
    ['nothing', undefined],
    ['a position without coordinates', { timestamp: SAMPLE_POSITION.timestamp }],
    ['coordinates without a latitude', { coords: { longitude: 1 }, timestamp: 'x' }],
  ])('gives nothing for %s', async (_name, position) => {
    await expect(formatLocationForFirebase(position)).resolves.toBeUndefined();
  });
});

describe('checkForDuplicates', () => {
  const stored = { latitude: 41.1, longitude: -87.1, phoneTimestamp: 't1' };
  const list = [stored] as DriverLocationRecord[];
  const record = (fields: Partial<typeof stored>) =>
    ({ ...stored, speed: 99, ...fields }) as DriverLocationRecord;

  it.each([
    ['the same place at the same time, other readings aside', {}, true],
    ['another longitude', { longitude: -87.2 }, false],
    ['another latitude', { latitude: 41.2 }, false],
    ['another time', { phoneTimestamp: 't2' }, false],
  ])('%s: %p', (_name, fields, duplicate) => {
    expect(checkForDuplicates(record(fields), list)).toBe(duplicate);
  });
});
