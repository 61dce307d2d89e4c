import { mockFetch, routeFetch, type SentRequest } from '../../test/http';
import { seed } from '../../test/fakes/storage';
import { settle } from '../../test/store';
import { trackingStore, answerAlerts, type TrackingStoreOptions } from '../../test/tracking';
import { setDeviceFacts } from '../../test/fakes/device';
import { writeLog } from '../../test/fakes/database';
import { reportedMessages } from '../../test/fakes/errorReports';
import { trackedEvents } from '../../test/fakes/mixpanel';
import {
  answerRequest,
  holdNextRequest,
  locationSettingsOpened,
  requestsMade,
} from '../../test/fakes/permissions';
import { setReachable } from '../../test/fakes/reachability';
import {
  SAMPLE_POSITION,
  answerPermission,
  configsGiven,
  failNext,
  failNextPosition,
  holdNextPosition,
  positionRequests,
  setProviderState,
  trackerCalls,
} from '../../test/fakes/tracker';
import type { TrackerAuthorization } from '../../test/fakes/tracker';
import { disableLocation, enableLocation, getLocation, updateCurrentLocation } from '../actions';
import { updateUserData } from '../actions/userAuth';
import { LOCATION_SETTINGS } from '../constants/locationSettings';
import { LOCATION_MESSAGES } from './location';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const DENIED_EVENT = 'User denied location permission';
const denials = () =>
  trackedEvents()
    .filter(event => event.name === DENIED_EVENT)
    .map(event => event.properties);
const logged = () => reportedMessages().map(({ message, extras }) => [message, extras.error]);
const locationPosts = (sent: SentRequest[]) =>
  sent.filter(request => request.url.includes('/driver_location.json?'));
const databaseWrites = () => writeLog().filter(write => write.path.startsWith('driver_locations/'));

function start(options: TrackingStoreOptions = {}) {
  const made = trackingStore(options);
  const locations = () => made.store.getState().locations;
  // The device-status reports that follow some of them are left out.
  const seen = made.seen;
  const types = () => seen.filter(type => type.includes('LOCATION'));
  return { store: made.store, seen, types, locations };
}

describe('location link', () => {
  beforeEach(() => setDeviceFacts({ os: 'android' }));

  describe('permission', () => {
    interface Row {
      name: string;
      os?: 'android' | 'ios';
      neverAskAgain?: boolean;
      status?: TrackerAuthorization;
      fine?: string | Error;
      background?: string | Error;
      alert?: string;
      refusal?: unknown;
      asked: string[];
      types: string[];
      neverAskAfter?: boolean;
      denial?: Record<string, string>;
    }
    const DISABLED = ['DISABLE_LOCATION_REQUEST', 'DISABLE_LOCATION_SUCCESS'];
    const refused = (message: string, neverAsk = '') => ({
      message,
      error: 'Location permission denied',
      neverAsk,
    });

    it.each<Row>([
      {
        name: 'access at all times already given',
        status: 'always',
        asked: [],
        types: ['ENABLE_LOCATION_SUCCESS'],
      },
      {
        name: 'Android: fine and background access granted',
        status: 'whenInUse',
        asked: ['fine', 'background'],
        types: ['ENABLE_LOCATION_SUCCESS'],
      },
      {
        name: 'Android: access only while the app is in use',
        status: 'whenInUse',
        background: 'denied',
        asked: ['fine', 'background'],
        types: [...DISABLED, 'ENABLE_LOCATION_ERROR'],
        denial: refused(LOCATION_MESSAGES.foregroundOnly),
      },
      {
        name: 'Android: background access denied for good',
        status: 'whenInUse',
        background: 'never_ask_again',
        asked: ['fine', 'background'],
        types: [...DISABLED, 'ENABLE_LOCATION_ERROR'],
        neverAskAfter: true,
        denial: refused('User denied and selected "Do Not Ask Again".', 'true'),
      },
      {
        name: 'Android: denied',
        status: 'denied',
        fine: 'denied',
        asked: ['fine'],
        types: [...DISABLED, 'ENABLE_LOCATION_ERROR'],
        denial: refused('User denied location.'),
      },
      {
        name: 'Android: denied with never ask again',
        status: 'denied',
        fine: 'never_ask_again',
        asked: ['fine'],
        types: [...DISABLED, 'ENABLE_LOCATION_ERROR'],
        neverAskAfter: true,
        denial: refused('User denied and selected "Do Not Ask Again".', 'true'),
      },
      {
        name: 'Android: any other answer',
        status: 'notDetermined',
        fine: 'dismissed',
        asked: ['fine'],
        types: [...DISABLED, 'ENABLE_LOCATION_ERROR'],
        denial: refused('Failed to respond to location request'),
      },
      {
        name: 'Android: the request itself fails',
        status: 'denied',
        fine: new Error('No activity to ask from.'),
        asked: ['fine'],
        types: ['ENABLE_LOCATION_ERROR'],
        denial: {
          message: 'User denied location.',
          error: 'No activity to ask from.',
          neverAsk: '',
        },
      },
      {
        name: 'Android after never ask again: "Enable" opens the location settings',
        status: 'denied',
        neverAskAgain: true,
        alert: 'Enable',
        asked: [],
        types: ['ENABLE_LOCATION_ERROR'],
        neverAskAfter: true,
        denial: refused(
          'User selected "Do Not Ask Again" in the past, and must manually re-enable.',
        ),
      },
      {
        name: 'Android after never ask again: "Do Not Enable"',
        status: 'denied',
        neverAskAgain: true,
        alert: 'Do Not Enable',
        asked: [],
        types: ['ENABLE_LOCATION_ERROR'],
        neverAskAfter: true,
        denial: refused('User selected "Do Not Ask Again" and chose not to re-enable.'),
      },
      {
        name: 'iOS: the tracker asks and access is given',
        os: 'ios',
        status: 'notDetermined',
        asked: [],
        types: ['ENABLE_LOCATION_SUCCESS'],
      },
      {
        name: 'iOS: the tracker asks and access is refused',
        os: 'ios',
        status: 'denied',
        refusal: new Error('Location access refused (denied).'),
        asked: [],
        types: [...DISABLED, 'ENABLE_LOCATION_ERROR'],
        denial: {
          message: 'User denied location.',
          error: 'Location access refused (denied).',
          neverAsk: '',
        },
      },
    ])('$name', async row => {
      setDeviceFacts({ os: row.os ?? 'android' });
      setProviderState({ status: row.status });
      answerRequest('fine', row.fine ?? 'granted');
      answerRequest('background', row.background ?? 'granted');
      if (row.refusal) {
        answerPermission({ refusal: row.refusal });
      }
      const alert = answerAlerts(row.alert ?? 'Enable');
      const { store, types, locations } = start({
        locations: { neverAskAgain: row.neverAskAgain ?? false },
      });

      await store.dispatch(enableLocation());

      expect(types()).toEqual(['ENABLE_LOCATION_REQUEST', ...row.types]);
      expect(requestsMade()).toEqual(row.asked);
      expect(alert).toHaveBeenCalledTimes(row.alert ? 1 : 0);
      expect(locationSettingsOpened()).toBe(row.alert === 'Enable' ? 1 : 0);
      expect(denials()).toEqual(row.denial ? [row.denial] : []);
      const enabled = row.types.includes('ENABLE_LOCATION_SUCCESS');
      expect(locations()).toMatchObject({
        isFetching: false,
        locationEnabled: enabled,
        locationEnabledError: !enabled,
        neverAskAgain: row.neverAskAfter ?? false,
      });
    });

    it('counts an unreadable provider state as no access, and logs it', async () => {
      setDeviceFacts({ os: 'ios' });
      failNext('getProviderState');
      const { store, types } = start();
      await store.dispatch(enableLocation());
      expect(trackerCalls()).toEqual(['requestPermission']);
      expect(types()).toEqual(['ENABLE_LOCATION_REQUEST', 'ENABLE_LOCATION_SUCCESS']);
      expect(logged()).toEqual([
        ['Error getting location provider state.', 'The tracker is unavailable.'],
      ]);
    });

    it('sends nothing for a position request answered by granting access just now', async () => {
      setProviderState({ status: 'whenInUse' });
      const sent = mockFetch({ status: 200 });
      const { store, types, locations } = start();
      await store.dispatch(getLocation());
      expect(types()).toEqual(['GET_LOCATION_REQUEST', 'GET_LOCATION_SUCCESS']);
      expect(positionRequests()).toEqual([]);
      expect(sent).toEqual([]);
      expect(locations().locationEnabled).toBe(true);
    });

    it.each([
      ['a dispatcher', { isDriver: false, isDispatcher: true }],
      ['a user of no tracked type', { isDriver: false }],
    ])('never asks %s for access, and stops any tracking left running', async (_who, user) => {
      setProviderState({ status: 'denied' });
      const sent = mockFetch({ status: 200 });
      const { store, types } = start({ user });
      for (const work of [
        enableLocation(),
        getLocation(),
        updateCurrentLocation(SAMPLE_POSITION),
      ]) {
        await store.dispatch(work);
      }
      expect(requestsMade()).toEqual([]);
      expect(trackerCalls()).not.toContain('getProviderState');
      expect(positionRequests()).toEqual([]);
      expect(locationPosts(sent)).toEqual([]);
      expect(types().filter(type => type.endsWith('_ERROR'))).toEqual([
        'ENABLE_LOCATION_ERROR',
        'GET_LOCATION_ERROR',
        'UPDATE_CURRENT_LOCATION_ERROR',
      ]);
      expect(types().filter(type => type === 'DISABLE_LOCATION_SUCCESS')).toHaveLength(3);
    });
  });

  describe('positions', () => {
    it('reads the current position, posts it with the token and reports the test as passed', async () => {
      const sent = mockFetch({ status: 201 });
      const { store, types, locations } = start();
      await store.dispatch(getLocation());
      expect(positionRequests()).toEqual([{ timeout: 15, maximumAge: 10000 }]);
      expect(locationPosts(sent)).toHaveLength(1);
      expect(sent[0].headers.Authorization).toBe('token-1');
      expect(types()).toEqual(['GET_LOCATION_REQUEST', 'GET_LOCATION_SUCCESS']);
      expect(locations()).toMatchObject({
        locationEnabled: true,
        locationEnabledSuccess: 'Location test successful!',
      });
    });

    it('fetches a new token after a 401 and sends the same position once more with it', async () => {
      const sent = mockFetch(
        { status: 401 },
        { status: 200, body: { jwt: 'token-2' } },
        { status: 200 },
      );
      const { store, types, locations } = start();
      await store.dispatch(getLocation());
      expect(sent.map(request => request.url.split('?')[0])).toEqual([
        'https://locations.example.com/driver_location.json',
        'https://api.example.com/mobile_api/jwt_auth',
        'https://locations.example.com/driver_location.json',
      ]);
      expect(sent[0].url).toBe(sent[2].url);
      expect(locationPosts(sent).map(request => request.headers.Authorization)).toEqual([
        'token-1',
        'token-2',
      ]);
      expect(types().filter(type => type.startsWith('GET_LOCATION'))).toEqual([
        'GET_LOCATION_REQUEST',
        'GET_LOCATION_SUCCESS',
      ]);
      expect(locations().locationEnabledSuccess).toBe('Location test successful!');
      expect(databaseWrites()).toEqual([]);
    });

    it('bounds the token fetches when the service refuses fresh tokens too', async () => {
      const sent = mockFetch(
        { status: 401 },
        { status: 200, body: { jwt: 'token-2' } },
        { status: 401 },
      );
      const { store, types, locations } = start();
      await store.dispatch(getLocation());
      // The refused position is kept in the database; the test has not passed.
      expect(databaseWrites()).toHaveLength(1);
      expect(locations()).toMatchObject({ locationEnabledSuccess: null, locationEnabled: false });
      expect(types()).not.toContain('DISABLE_LOCATION_REQUEST');
      expect(types().filter(type => type.startsWith('GET_LOCATION'))).toEqual([
        'GET_LOCATION_REQUEST',
        'GET_LOCATION_ERROR',
      ]);

      // The fresh token is refused again: no further fetch, straight to the database.
      await store.dispatch(
        updateCurrentLocation({ ...SAMPLE_POSITION, timestamp: '2026-12-28T09:31:00.000-06:00' }),
      );
      expect(sent.filter(request => request.url.includes('jwt_auth'))).toHaveLength(1);
      expect(databaseWrites()).toHaveLength(2);
      expect(types()).toContain('UPDATE_CURRENT_LOCATION_SUCCESS');
    });

    it('fetches a new token again when a token that was taken is refused later on', async () => {
      const sent = mockFetch(
        { status: 401 },
        { status: 200, body: { jwt: 'token-2' } },
        { status: 200 },
        // Hours later token-2 has run out.
        { status: 401 },
        { status: 200, body: { jwt: 'token-3' } },
        { status: 200 },
      );
      const { store } = start();
      await store.dispatch(getLocation());
      await store.dispatch(
        updateCurrentLocation({ ...SAMPLE_POSITION, timestamp: '2026-12-28T13:30:00.000-06:00' }),
      );
      expect(locationPosts(sent).map(request => request.headers.Authorization)).toEqual([
        'token-1',
        'token-2',
        'token-2',
        'token-3',
      ]);
      expect(databaseWrites()).toEqual([]);
    });

    it('keeps a position in the database when no new token can be had', async () => {
      mockFetch({ status: 401 }, { status: 500, body: { error: 'down' } });
      const { store, types } = start();
      await store.dispatch(updateCurrentLocation(SAMPLE_POSITION));
      expect(databaseWrites()).toHaveLength(1);
      expect(types()).toContain('UPDATE_CURRENT_LOCATION_SUCCESS');
    });

    it.each([
      ['a timeout', 408, 'Location timeout'],
      ['an unknown location', 0, 'Location unknown'],
      ['a network error', 2, 'Network error'],
      ['a described failure', new Error('Provider gone.'), 'Provider gone.'],
    ])('switches tracking off when the position cannot be read: %s', async (_name, code, text) => {
      failNextPosition(code);
      const { store, types } = start({ locations: { locationEnabled: true } });
      await store.dispatch(getLocation());
      expect(types()).toEqual([
        'GET_LOCATION_REQUEST',
        'DISABLE_LOCATION_REQUEST',
        'DISABLE_LOCATION_SUCCESS',
        'GET_LOCATION_ERROR',
      ]);
      expect(store.getState().locations.locationEnabled).toBe(false);
      expect(logged()).toEqual([['Error getting background geolocation.', text]]);
    });

    it('reports an update without a position, and sends nothing', async () => {
      const sent = mockFetch({ status: 200 });
      const { store, types } = start({ locations: { locationEnabled: true } });
      await store.dispatch(updateCurrentLocation(undefined as never));
      expect(sent).toEqual([]);
      expect(types()).toEqual(['UPDATE_CURRENT_LOCATION_REQUEST', 'UPDATE_CURRENT_LOCATION_ERROR']);
      expect(logged()).toEqual([
        ['Error sending location to Firebase.', 'Missing lat/long: undefined'],
      ]);
    });

    it.each([
      // The position still goes out; tracking stays off until asked again.
      ['a stop', disableLocation(), 1, true],
      // Nothing goes out under the ended session, and a signed-out app never tracks.
      ['a sign-out', { type: 'SIGN_OUT_SUCCESS' }, 0, false],
    ])(
      'does not switch tracking on again for a position request overtaken by %s',
      async (_name, switchOff, posts, enabledAfter) => {
        const sent = mockFetch({ status: 200 });
        const release = holdNextPosition();
        const { store, locations } = start({ locations: { locationEnabled: true } });
        const late = store.dispatch(getLocation());
        await settle();
        await store.dispatch(switchOff as never);
        release();
        await late;
        expect(locationPosts(sent)).toHaveLength(posts);
        expect(locations()).toMatchObject({
          isFetching: false,
          locationEnabled: false,
          locationEnabledSuccess: null,
        });

        await store.dispatch(getLocation());
        expect(locations().locationEnabled).toBe(enabledAfter);
      },
    );
  });

  describe('stop', () => {
    it('reconfigures without keeping the app awake, removes the listeners and stops', async () => {
      const { store, types, locations } = start({ locations: { locationEnabled: true } });
      const done = store.dispatch(disableLocation(true));
      expect(types()).toEqual(['DISABLE_LOCATION_REQUEST']);
      await done;
      expect(trackerCalls()).toEqual(['setConfig', 'removeListeners', 'stop']);
      expect(configsGiven().set).toEqual([{ ...LOCATION_SETTINGS, preventSuspend: false }]);
      expect(types()).toEqual(['DISABLE_LOCATION_REQUEST', 'DISABLE_LOCATION_SUCCESS']);
      expect(locations()).toMatchObject({ locationEnabled: false, neverAskAgain: true });
    });

    it('still stops when the tracker cannot be reconfigured', async () => {
      failNext('setConfig');
      const { store, types } = start({ locations: { locationEnabled: true } });
      await store.dispatch(disableLocation());
      expect(trackerCalls()).toEqual(['removeListeners', 'stop']);
      expect(types()).toContain('DISABLE_LOCATION_SUCCESS');
      expect(logged()).toEqual([
        ['Error disabling location tracking.', 'The tracker is unavailable.'],
      ]);
    });

    it('reports a tracker that cannot be stopped and leaves the slice as it was', async () => {
      failNext('stop');
      const { store, types, locations } = start({ locations: { locationEnabled: true } });
      await store.dispatch(disableLocation());
      expect(types()).toEqual(['DISABLE_LOCATION_REQUEST', 'DISABLE_LOCATION_ERROR']);
      expect(locations().locationEnabled).toBe(true);
      expect(logged()).toEqual([
        ['Error disabling location tracking.', 'The tracker is unavailable.'],
      ]);
    });
  });

  it('passes other actions on unchanged', async () => {
    setReachable(true);
    const { store, seen } = start();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(seen).toEqual(['SOMETHING_ELSE']);
  });
});

describe('tracking work of a session that has ended', () => {
  beforeEach(() => setDeviceFacts({ os: 'android' }));

  const JWT_OF = (id: string) => `jwt-of-${id}`;
  /** The location service, and the token service that issues each account its own token. */
  function serveTokens(heldTokens = false) {
    const waiting: Array<() => void> = [];
    const sent = routeFetch(request => {
      if (request.url.includes('jwt_auth')) {
        const reply = { status: 200, body: { jwt: JWT_OF(request.headers['x-user-id']) } };
        return heldTokens ? new Promise(resolve => waiting.push(() => resolve(reply))) : reply;
      }
      return { status: 200, body: {} };
    });
    const posts = () =>
      locationPosts(sent).map(({ url, headers }) => [
        new URL(url).searchParams.get('driverId'),
        headers.Authorization,
      ]);
    return { sent, posts, releaseTokens: () => waiting.splice(0).forEach(answer => answer()) };
  }

  it('a permission answered after a sign-out does not switch tracking on', async () => {
    setProviderState({ status: 'whenInUse' });
    const answer = holdNextRequest();
    const { store, types, locations } = start();
    const enabling = store.dispatch(enableLocation());
    await settle();
    store.dispatch({ type: 'SIGN_OUT_REQUEST' });
    store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    answer();
    await enabling;
    expect(types()).not.toContain('ENABLE_LOCATION_SUCCESS');
    expect(locations()).toMatchObject({ isFetching: false, locationEnabled: false });
    expect(trackerCalls()).not.toContain('start');
  });

  it('a signed-out app asks for no permission and sends no position', async () => {
    const { posts } = serveTokens();
    const { store, types, locations } = start({ signedIn: false });
    await store.dispatch(enableLocation());
    await store.dispatch(getLocation());
    expect(requestsMade()).toEqual([]);
    expect(posts()).toEqual([]);
    expect(types()).not.toContain('ENABLE_LOCATION_SUCCESS');
    expect(locations()).toMatchObject({ isFetching: false, locationEnabled: false });
  });

  it('the first position after a sign-in waits for the token instead of going without one', async () => {
    seed('driverId', '7');
    const { posts } = serveTokens();
    const { store } = start({ user: { dlsvcJwt: '' } });
    await store.dispatch(getLocation());
    expect(posts()).toEqual([['7', JWT_OF('7')]]);
    expect(store.getState().userAuth.userDetails.dlsvcJwt).toBe(JWT_OF('7'));
  });

  it("a token asked for before a carrier switch is never sent with the new account's id", async () => {
    seed('driverId', '7');
    const { posts, releaseTokens } = serveTokens(true);
    const { store, types } = start({ user: { dlsvcJwt: '' } });
    const sending = store.dispatch(getLocation());
    await settle();
    await store.dispatch(updateUserData({ id: 8, uuid: 'u-8', dlsvcJwt: '' }));
    releaseTokens();
    await sending;
    expect(posts()).toEqual([]);
    expect(databaseWrites()).toEqual([]);
    // The request ends as such: neither a success nor a failure that would switch tracking off.
    expect(types()).toEqual(['GET_LOCATION_REQUEST']);
    expect(store.getState().locations.isFetching).toBe(false);
    expect(store.getState().userAuth.userDetails.dlsvcJwt).toBe('');
  });
});
