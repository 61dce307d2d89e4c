import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import { mockFetch, type Reply } from '../../test/http';
import { failNext as failDatabase, writeLog } from '../../test/fakes/database';
import { setReachable } from '../../test/fakes/reachability';
import { entryAt, seed } from '../../test/fakes/storage';
import { SAMPLE_POSITION, type TrackerPosition } from '../../test/fakes/tracker';
import type { Reachable } from '../services/reachability/types';
import { postDriverLocation } from './postDriverLocation';
import { formatLocationForFirebase, type DriverLocationRecord } from '../utils/locationRecord';
import { DUPLICATE_LOCATION, sendToLocationDatabase, sendToLocationService } from './sendLocation';

dayjs.extend(timezone);

const at = (minute: number, latitude = 41.8781): TrackerPosition => ({
  ...SAMPLE_POSITION,
  coords: { ...SAMPLE_POSITION.coords, latitude },
  timestamp: `2026-12-28T09:${String(minute).padStart(2, '0')}:00.000-06:00`,
});

const stored = (): DriverLocationRecord[] => JSON.parse(entryAt('locations') ?? '[]');
const storedTimes = () => stored().map(record => record.phoneTimestamp.slice(11, 16));
const databaseWrites = () => writeLog().filter(write => write.path.startsWith('driver_locations/'));
const posts = (sent: Array<{ url: string }>) =>
  sent.filter(request => request.url.includes('/driver_location.json?'));

beforeEach(() => {
  jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/Chicago');
  seed('driverId', '7');
  seed('shipmentId', '"S-9"');
});

describe('postDriverLocation', () => {
  it('posts the record as a query string, with the token as it is held and no body', async () => {
    const sent = mockFetch({ status: 200 });
    const record = await formatLocationForFirebase(SAMPLE_POSITION);
    await postDriverLocation(record as DriverLocationRecord, 'eyJ.token');
    expect(sent).toEqual([
      {
        url:
          'https://locations.example.com/driver_location.json?driverId=7&shipmentId=S-9' +
          '&impersonate=false&phoneModel=Apple%20IPHONE12%2C1&phoneOS=iOS%2017.4' +
          '&kestrovaVersion=142&sourceType=mobile_app&verticalAccuracy=3&horizontalAccuracy=5' +
          '&altitude=180&course=90&speed=13&phoneTimestamp=2026-12-28T09%3A30%3A00-06%3A00' +
          '&latitude=41.8781&longitude=-87.6298',
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: 'eyJ.token' },
        body: undefined,
      },
    ]);
  });

  it('leaves out a driver id that is not stored, and sends an empty token as it is', async () => {
    const sent = mockFetch({ status: 200 });
    const { driverId: _none, ...record } = (await formatLocationForFirebase(
      SAMPLE_POSITION,
    )) as DriverLocationRecord;
    await postDriverLocation(record, '');
    expect(sent[0].url).not.toContain('driverId');
    expect(sent[0].headers.Authorization).toBe('');
  });
});

describe('sendToLocationService', () => {
  interface Row {
    name: string;
    reachable?: Reachable;
    reply?: Reply;
    posted: number;
    toDatabase: number;
    kept: boolean;
  }

  it.each<Row>([
    { name: 'reachable, accepted', reply: { status: 201 }, posted: 1, toDatabase: 0, kept: true },
    {
      name: 'reachable, a reply other than 401 and 5xx',
      reply: { status: 404 },
      posted: 1,
      toDatabase: 0,
      kept: true,
    },
    { name: 'reachable, 500', reply: { status: 500 }, posted: 1, toDatabase: 1, kept: true },
    { name: 'reachable, 503', reply: { status: 503 }, posted: 1, toDatabase: 1, kept: true },
    {
      name: 'reachable, no reply',
      reply: { networkError: 'Network request failed' },
      posted: 1,
      toDatabase: 1,
      kept: true,
    },
    { name: 'not reachable', reachable: false, posted: 0, toDatabase: 1, kept: true },
    { name: 'reachability not yet known', reachable: null, posted: 0, toDatabase: 1, kept: true },
  ])('$name: posted $posted, to the database $toDatabase', async row => {
    setReachable('reachable' in row ? (row.reachable as Reachable) : true);
    const sent = mockFetch(row.reply ?? { status: 200 });
    await sendToLocationService(SAMPLE_POSITION, 'token-1');
    expect(posts(sent)).toHaveLength(row.posted);
    expect(databaseWrites()).toHaveLength(row.toDatabase);
    if (row.toDatabase) {
      // Keys as in the record, not snake_cased.
      expect(databaseWrites()[0]).toMatchObject({
        operation: 'push',
        value: expect.objectContaining({
          driverId: 7,
          phoneTimestamp: '2026-12-28T09:30:00-06:00',
        }),
      });
    }
    expect(stored()).toHaveLength(row.kept ? 1 : 0);
  });

  it('fails with INVALID_JWT on a 401, delivering and keeping nothing', async () => {
    const sent = mockFetch({ status: 401 });
    await expect(sendToLocationService(SAMPLE_POSITION, 'old')).rejects.toThrow('INVALID_JWT');
    expect(posts(sent)).toHaveLength(1);
    expect(databaseWrites()).toEqual([]);
    expect(entryAt('locations')).toBeUndefined();
  });

  it('fails with the database failure and keeps nothing when the fallback cannot be written', async () => {
    setReachable(false);
    failDatabase('push');
    await expect(sendToLocationService(SAMPLE_POSITION, 'token-1')).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(entryAt('locations')).toBeUndefined();
  });

  it('ignores an exact repeat of a stored position, sending nothing', async () => {
    const sent = mockFetch({ status: 200 });
    await sendToLocationService(at(1), 'token-1');
    await expect(sendToLocationService(at(1), 'token-1')).resolves.toBe(DUPLICATE_LOCATION);
    expect(posts(sent)).toHaveLength(1);
    expect(stored()).toHaveLength(1);
  });

  it('sends a position at the same place and time but another longitude', async () => {
    const sent = mockFetch({ status: 200 });
    await sendToLocationService(at(1), 'token-1');
    const moved = { ...at(1), coords: { ...at(1).coords, longitude: -87.7 } };
    await sendToLocationService(moved, 'token-1');
    expect(posts(sent)).toHaveLength(2);
  });

  it('keeps the last ten, newest first', async () => {
    mockFetch({ status: 200 });
    for (let minute = 0; minute < 11; minute += 1) {
      await sendToLocationService(at(minute), 'token-1');
    }
    expect(storedTimes()).toEqual([
      '09:10',
      '09:09',
      '09:08',
      '09:07',
      '09:06',
      '09:05',
      '09:04',
      '09:03',
      '09:02',
      '09:01',
    ]);
  });

  it('keeps both of two overlapping sends, and delivers an overlapping repeat once', async () => {
    const sent = mockFetch({ status: 200 });
    const results = await Promise.all([
      sendToLocationService(at(1), 'token-1'),
      sendToLocationService(at(2), 'token-1'),
      sendToLocationDatabase(at(3)),
      sendToLocationService(at(2), 'token-1'),
    ]);
    expect(results[3]).toBe(DUPLICATE_LOCATION);
    expect(posts(sent)).toHaveLength(2);
    expect(databaseWrites()).toHaveLength(1);
    expect(storedTimes().sort()).toEqual(['09:01', '09:02', '09:03']);
  });

  it('fails with the position given when it has no coordinates', async () => {
    await expect(sendToLocationService({ timestamp: 'now' }, 'token-1')).rejects.toThrow(
      'Missing lat/long: {"timestamp":"now"}',
    );
    await expect(sendToLocationService(undefined, 'token-1')).rejects.toThrow(
      'Missing lat/long: undefined',
    );
  });
});
