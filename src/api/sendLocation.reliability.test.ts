import qs from 'qs';
import { trackingStore } from '../../test/tracking';
import { writeLog } from '../../test/fakes/database';
import { setReachable } from '../../test/fakes/reachability';
import { seedSecure } from '../../test/fakes/secureStorage';
import { entryAt, seed } from '../../test/fakes/storage';
import { SAMPLE_POSITION, type TrackerPosition } from '../../test/fakes/tracker';
import { updateCurrentLocation } from '../actions/location';
import { headlessLocationTask } from './headlessLocationTask';
import type { DriverLocationRecord } from '../utils/locationRecord';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const POSITIONS = 300;
/** The location service refuses the first token from this post on. */
const TOKEN_EXPIRES_AT_POST = 120;
const DROPS = [
  { from: 90, to: 130 },
  { from: 200, to: 215 },
];

const keyOf = (record: { latitude: unknown; longitude: unknown; phoneTimestamp: unknown }) =>
  `${Number(record.latitude)}|${Number(record.longitude)}|${String(record.phoneTimestamp)}`;

function positionAt(index: number): TrackerPosition {
  const time = new Date(Date.UTC(2026, 11, 28, 15, 0, index)).toISOString();
  return {
    ...SAMPLE_POSITION,
    coords: { ...SAMPLE_POSITION.coords, latitude: 40 + index / 1000, longitude: -87.5 },
    timestamp: time,
  };
}

/**
 * The outside world: a location service that now and then gives no reply or a server error and
 * refuses the first token once it has expired, the token endpoint, and the user-record reports.
 */
function outsideServers() {
  const accepted: string[] = [];
  let posts = 0;
  let tokenFetches = 0;
  const reply = (status: number, body: unknown = {}) =>
    ({ ok: status < 300, status, text: async () => JSON.stringify(body) }) as Response;

  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    if (url.includes('/jwt_auth')) {
      tokenFetches += 1;
      // Slow enough for headless sends to meet the refused token meanwhile.
      await new Promise(resolve => setTimeout(resolve, 5));
      return reply(200, { jwt: 'token-2' });
    }
    if (!url.includes('/driver_location.json?')) {
      return reply(200);
    }
    posts += 1;
    const token = (init.headers as Record<string, string>).Authorization;
    if (posts >= TOKEN_EXPIRES_AT_POST && token === 'token-1') {
      return reply(401);
    }
    if (posts % 13 === 0) {
      throw new TypeError('Network request failed');
    }
    if (posts % 17 === 0) {
      return reply(500);
    }
    accepted.push(keyOf(qs.parse(url.split('?')[1]) as never));
    return reply(201);
  }) as unknown as typeof fetch;

  return { accepted, tokenFetches: () => tokenFetches };
}

const databaseKeys = () =>
  writeLog()
    .filter(write => write.path.startsWith('driver_locations/'))
    .map(write => keyOf(write.value as DriverLocationRecord));

const storedKeys = () =>
  (JSON.parse(entryAt('locations') ?? '[]') as DriverLocationRecord[]).map(keyOf);

const pause = () => new Promise<void>(resolve => setTimeout(resolve, 0));

it('delivers every position exactly once, to the location service or the database', async () => {
  seed('driverId', '7');
  seedSecure('dlsvcJwt', 'token-1');
  const servers = outsideServers();
  const { store, seen } = trackingStore({
    firebaseEnabled: true,
    locations: { locationEnabled: true },
  });
  const delivered = () => new Set([...servers.accepted, ...databaseKeys()]);

  const headlessResults: boolean[] = [];
  const work: Array<Promise<unknown>> = [];
  const viaHeadless = (position: TrackerPosition, motion: boolean) =>
    work.push(
      headlessLocationTask(
        motion
          ? { name: 'motionchange', params: { isMoving: true, location: position } }
          : { name: 'location', params: position },
      ).then(result => headlessResults.push(result)),
    );
  const viaApp = (position: TrackerPosition) =>
    work.push(Promise.resolve(store.dispatch(updateCurrentLocation(position))));
  let appSends = 0;

  for (let index = 0; index < POSITIONS; index += 1) {
    const drop = DROPS.find(({ from, to }) => index === from || index === to);
    if (drop) {
      // Until it is back, nothing held for the database may count as sent.
      expect(storedKeys().every(key => delivered().has(key))).toBe(true);
      const back = index === drop.to;
      setReachable(back);
      store.dispatch({ type: back ? 'CONNECTED' : 'DISCONNECTED' });
    }
    const position = positionAt(index);
    if (index % 25 === 0) {
      // The same position from both sides at once.
      viaHeadless(position, false);
      viaApp(position);
      appSends += 1;
    } else if (index % 3 === 1) {
      viaApp(position);
      appSends += 1;
    } else {
      viaHeadless(position, index % 3 === 2);
    }
    if (index % 4 === 3) {
      await pause();
    }
  }
  await Promise.all(work);

  const everyDelivery = [...servers.accepted, ...databaseKeys()];
  const counts = new Map<string, number>();
  everyDelivery.forEach(key => counts.set(key, (counts.get(key) ?? 0) + 1));
  const expected = Array.from({ length: POSITIONS }, (_unused, index) =>
    keyOf({
      latitude: 40 + index / 1000,
      longitude: -87.5,
      phoneTimestamp: positionAt(index).timestamp.replace('.000Z', '+00:00'),
    }),
  );
  expect([...counts.keys()].sort()).toEqual([...expected].sort());
  expect([...counts.values()].every(count => count === 1)).toBe(true);
  // Some of each: the service, the fallback after failures, and the fallback while offline.
  expect(servers.accepted.length).toBeGreaterThan(100);
  expect(databaseKeys().length).toBeGreaterThan(30);

  const stored = storedKeys();
  expect(stored).toHaveLength(10);
  expect(stored.every(key => delivered().has(key))).toBe(true);

  // The app fetched one new token; none of its sends failed.
  expect(servers.tokenFetches()).toBe(1);
  expect(seen.filter(type => type === 'UPDATE_CURRENT_LOCATION_SUCCESS')).toHaveLength(appSends);
  expect(seen.filter(type => type.endsWith('_ERROR'))).toEqual([]);
  // Headless sends that met the refused token report it, their positions kept all the same.
  expect(headlessResults.some(result => !result)).toBe(true);
});
