import { mockFetch } from '../../test/http';
import { writeLog } from '../../test/fakes/database';
import { reportedMessages } from '../../test/fakes/errorReports';
import { secureStorage, seedSecure } from '../../test/fakes/secureStorage';
import {
  SAMPLE_POSITION,
  failNextPosition,
  positionRequests,
  setPosition,
} from '../../test/fakes/tracker';
import { headlessLocationTask } from './headlessLocationTask';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const posts = (sent: Array<{ url: string }>) =>
  sent.filter(request => request.url.includes('/driver_location.json?'));
const databaseWrites = () => writeLog().filter(write => write.path.startsWith('driver_locations/'));

const MOVED = {
  ...SAMPLE_POSITION,
  coords: { ...SAMPLE_POSITION.coords, latitude: 40.1 },
  timestamp: '2026-12-28T10:00:00.000-06:00',
};

describe('headlessLocationTask', () => {
  beforeEach(() => seedSecure('dlsvcJwt', 'stored-token'));

  it.each([
    ['location', MOVED, 0, 40.1],
    ['motionchange', { isMoving: true, location: MOVED }, 0, 40.1],
    ['heartbeat', { location: MOVED }, 1, 41.8781],
    ['connectivitychange', { connected: true }, 1, 41.8781],
    ['geofence', {}, 1, 41.8781],
    ['activitychange', {}, 1, 41.8781],
    ['providerchange', { enabled: true }, 1, 41.8781],
  ])('%s sends one position with the stored token', async (name, params, reads, latitude) => {
    const sent = mockFetch({ status: 200 });
    await expect(headlessLocationTask({ name, params })).resolves.toBe(true);
    expect(positionRequests()).toHaveLength(reads);
    expect(posts(sent)).toHaveLength(1);
    expect(sent[0].url).toContain(`latitude=${latitude}&`);
    expect(sent[0].headers.Authorization).toBe('stored-token');
  });

  it.each([
    ['an event of another name', () => ({ name: 'schedule', params: {} })],
    ['an intermediate reading', () => ({ name: 'location', params: { ...MOVED, sample: true } })],
    [
      'a current position that is an intermediate reading',
      () => {
        setPosition({ ...SAMPLE_POSITION, sample: true });
        return { name: 'heartbeat', params: {} };
      },
    ],
  ])('does nothing for %s', async (_name, event) => {
    const sent = mockFetch({ status: 200 });
    await expect(headlessLocationTask(event())).resolves.toBe(true);
    expect(sent).toEqual([]);
    expect(databaseWrites()).toEqual([]);
  });

  it('keeps a position whose token is refused in the database, and reports the failure', async () => {
    mockFetch({ status: 401 });
    const event = { name: 'location', params: MOVED };
    await expect(headlessLocationTask(event)).resolves.toBe(false);
    expect(databaseWrites()).toHaveLength(1);
    expect(reportedMessages()).toEqual([
      {
        message: 'Headless task failed',
        extras: { error: expect.objectContaining({ message: 'INVALID_JWT' }), event },
      },
    ]);
  });

  it('logs a position that cannot be read and gives false', async () => {
    failNextPosition(408);
    await expect(headlessLocationTask({ name: 'heartbeat', params: {} })).resolves.toBe(false);
    expect(reportedMessages()).toEqual([
      { message: 'Headless task failed', extras: { error: 408, event: expect.anything() } },
    ]);
  });

  it.each([
    ['an empty token', () => seedSecure('dlsvcJwt', '')],
    ['no token', () => secureStorage.remove('dlsvcJwt')],
  ])('with %s stored, keeps the position in the database and posts nothing', async (_c, store) => {
    const sent = mockFetch({ status: 200 });
    await store();
    await expect(headlessLocationTask({ name: 'location', params: MOVED })).resolves.toBe(true);
    expect(sent).toEqual([]);
    expect(databaseWrites()).toHaveLength(1);
  });
});
