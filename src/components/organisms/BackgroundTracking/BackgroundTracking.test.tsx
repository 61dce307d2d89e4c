import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BackgroundTracking } from '.';
import { mockFetch } from '../../../../test/http';
import {
  setCurrentLoad,
  setUser,
  trackingStore,
  type TrackingStoreOptions,
} from '../../../../test/tracking';
import { reportedMessages } from '../../../../test/fakes/errorReports';
import {
  SAMPLE_POSITION,
  configsGiven,
  emitHeartbeat,
  emitLocation,
  emitLocationFailure,
  emitProviderChange,
  failNext,
  holdReady,
  isStarted,
  listenerCounts,
  trackerCalls,
} from '../../../../test/fakes/tracker';
import { disableLocation } from '../../../actions/location';
import { LOCATION_SETTINGS } from '../../../constants/locationSettings';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

/** The location work dispatched, by its request type. */
const requested = (seen: string[]) =>
  seen.filter(type => /LOCATION_REQUEST$/.test(type)).map(type => type.replace('_REQUEST', ''));

async function mount(options: TrackingStoreOptions = {}, load?: Record<string, unknown>) {
  mockFetch({ status: 200 });
  const made = trackingStore({ user: { dlsvcJwt: '' }, ...options });
  if (load) {
    setCurrentLoad(made.store, load);
  }
  const view = render(
    <Provider store={made.store}>
      <BackgroundTracking />
    </Provider>,
  );
  await settle();
  return { ...made, view };
}

const dispatchAndSettle = async (run: () => void) => {
  await act(async () => run());
  await settle();
};

const ON = { locations: { locationEnabled: true } };
const IN_TRANSIT = { id: 1, state: 'in_transit', keepAwake: true };

describe('BackgroundTracking', () => {
  it('readies the tracker once and starts it only after it is ready', async () => {
    const release = holdReady();
    await mount(ON);
    expect(trackerCalls()).not.toContain('start');
    release();
    await settle();
    expect(trackerCalls().slice(0, 2)).toEqual(['ready', 'start']);
    expect(configsGiven().ready).toEqual([LOCATION_SETTINGS]);
    expect(isStarted()).toBe(true);
  });

  it('neither starts nor configures the tracker once tracking was switched off while it readied', async () => {
    const release = holdReady();
    const { store, seen } = await mount(ON, IN_TRANSIT);
    await dispatchAndSettle(() => store.dispatch(disableLocation()));
    seen.length = 0;
    release();
    await settle();
    expect(isStarted()).toBe(false);
    expect(requested(seen)).toEqual([]);
    expect(listenerCounts()).toEqual({ location: 0, heartbeat: 0, providerChange: 0 });
    expect(store.getState().locations.locationEnabled).toBe(false);
  });

  it('switches tracking off when the tracker cannot start', async () => {
    failNext('start');
    const { seen } = await mount(ON);
    expect(requested(seen)).toEqual(['DISABLE_LOCATION']);
    expect(reportedMessages()[0]).toEqual({
      message: 'Error starting background geolocation.',
      extras: { error: 'The tracker is unavailable.' },
    });
  });

  it('configures the tracker on entering a tracked state only, with one listener of each kind', async () => {
    const { store, seen } = await mount(ON, IN_TRANSIT);
    expect(configsGiven().set).toEqual([{ ...LOCATION_SETTINGS, preventSuspend: true }]);
    expect(requested(seen)).toContain('ENABLE_LOCATION');
    expect(listenerCounts()).toEqual({ location: 1, heartbeat: 1, providerChange: 1 });

    // Another tracked state, or keepAwake alone, does not configure again.
    await dispatchAndSettle(() =>
      setCurrentLoad(store, { ...IN_TRANSIT, state: 'arrived_for_delivery', keepAwake: false }),
    );
    expect(configsGiven().set).toHaveLength(1);

    await dispatchAndSettle(() => setCurrentLoad(store, { ...IN_TRANSIT, state: 'delivered' }));
    await dispatchAndSettle(() =>
      setCurrentLoad(store, { id: 2, state: 'dispatched', keepAwake: false }),
    );
    expect(configsGiven().set.map(config => config.preventSuspend)).toEqual([true, false]);
    expect(listenerCounts()).toEqual({ location: 1, heartbeat: 1, providerChange: 1 });
  });

  it('still listens when the tracker cannot be reconfigured', async () => {
    failNext('setConfig');
    const { seen } = await mount(ON, IN_TRANSIT);
    expect(requested(seen)).toContain('ENABLE_LOCATION');
    expect(listenerCounts()).toEqual({ location: 1, heartbeat: 1, providerChange: 1 });
    expect(reportedMessages()).toContainEqual({
      message: 'Error configuring background geolocation.',
      extras: { error: 'The tracker is unavailable.' },
    });
  });

  it('feeds positions and heartbeats to the store', async () => {
    const { seen } = await mount(ON, IN_TRANSIT);
    seen.length = 0;
    await dispatchAndSettle(() => {
      emitLocation(SAMPLE_POSITION);
      emitLocation({ ...SAMPLE_POSITION, sample: true });
      emitLocation({ timestamp: 'now' } as never);
      emitHeartbeat();
    });
    expect(requested(seen)).toEqual(['UPDATE_CURRENT_LOCATION', 'GET_LOCATION']);
  });

  it.each([
    ['a location failure of code 0 changes nothing', () => emitLocationFailure(0), []],
    [
      'a location failure of code 408 switches tracking off',
      () => emitLocationFailure(408),
      ['DISABLE_LOCATION'],
    ],
    [
      'the phone location switched off switches tracking off',
      () => emitProviderChange({ enabled: false, status: 'always' }),
      ['DISABLE_LOCATION'],
    ],
    [
      'a provider change that keeps location on changes nothing',
      () => emitProviderChange({ enabled: true, status: 'always' }),
      [],
    ],
  ])('%s', async (_name, emit, expected) => {
    const { seen } = await mount(ON, IN_TRANSIT);
    seen.length = 0;
    await dispatchAndSettle(emit);
    expect(requested(seen)).toEqual(expected);
  });

  it('logs a location failure with its text', async () => {
    await mount(ON, IN_TRANSIT);
    await dispatchAndSettle(() => emitLocationFailure(408));
    expect(reportedMessages()).toContainEqual({
      message: 'Error in onLocation listener.',
      extras: { error: 'Location timeout' },
    });
  });

  it.each([
    ['a driver', {}, ['GET_LOCATION']],
    ['an owner-operator', { isDriver: false, isOwnerOperator: true }, ['GET_LOCATION']],
    ['a dispatcher', { isDriver: false, isDispatcher: true }, []],
  ])('asks for a position when a new token arrives, for %s', async (_who, user, expected) => {
    const { store, seen } = await mount({ user: { dlsvcJwt: '', ...user } });
    mockFetch({ status: 200, body: { jwt: 'token-9' } });
    await dispatchAndSettle(() =>
      store.dispatch({ type: 'JWT_AUTH_SUCCESS', payload: { response: { jwt: 'token-9' } } }),
    );
    expect(requested(seen)).toEqual(expected);
  });

  it('enables tracking for a trackable load on the next return to the foreground, not before', async () => {
    const { store, seen } = await mount();
    await dispatchAndSettle(() => setCurrentLoad(store, IN_TRANSIT));
    expect(requested(seen)).toEqual([]);
    await dispatchAndSettle(() => store.dispatch({ type: 'BACKGROUND' }));
    await dispatchAndSettle(() => store.dispatch({ type: 'ACTIVE' }));
    // Once on, the configuration step enables again as it registers the listeners.
    expect(requested(seen)).toEqual(['ENABLE_LOCATION', 'ENABLE_LOCATION']);
    expect(listenerCounts()).toEqual({ location: 1, heartbeat: 1, providerChange: 1 });
  });

  it('never enables tracking on return to the foreground for a dispatcher', async () => {
    const { store, seen } = await mount(
      { activeState: 'background', user: { isDriver: false, isDispatcher: true } },
      IN_TRANSIT,
    );
    await dispatchAndSettle(() => store.dispatch({ type: 'ACTIVE' }));
    expect(requested(seen)).toEqual([]);
    expect(trackerCalls()).toEqual(['ready']);
  });

  it('sends a position when the connection returns while tracking is on', async () => {
    const { store, seen } = await mount({ ...ON, firebaseEnabled: true, connected: false });
    expect(requested(seen)).toEqual([]);
    await dispatchAndSettle(() => store.dispatch({ type: 'CONNECTED' }));
    expect(requested(seen)).toEqual(['GET_LOCATION']);
  });

  it('switches tracking off when another account makes the user a dispatcher', async () => {
    const { store, seen } = await mount(ON);
    seen.length = 0;
    await dispatchAndSettle(() => setUser(store, { userType: 'dispatcher' }));
    expect(requested(seen)).toEqual(['DISABLE_LOCATION']);
    expect(isStarted()).toBe(false);
  });
});

describe('BackgroundTracking while signed out', () => {
  it('never starts the tracker that a signed-out app left switched on, and switches it off', async () => {
    const { store, seen } = await mount({ ...ON, signedIn: false });
    expect(isStarted()).toBe(false);
    expect(trackerCalls()).not.toContain('start');
    expect(requested(seen)).toEqual(['DISABLE_LOCATION']);
    expect(store.getState().locations.locationEnabled).toBe(false);
  });

  it('stops tracking with the sign-out and does not start again after it', async () => {
    const { store } = await mount(ON);
    expect(isStarted()).toBe(true);
    await dispatchAndSettle(() => {
      store.dispatch({ type: 'SIGN_OUT_REQUEST' });
      store.dispatch({ type: 'SIGN_OUT_FAILURE', payload: { response: { error: 'offline' } } });
    });
    expect(store.getState().locations.locationEnabled).toBe(false);
    expect(isStarted()).toBe(false);
  });
});
