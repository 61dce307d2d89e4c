import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as db from '../../../test/fakes/database';
import { sessionUser } from '../../../test/fakes/databaseAuth';
import { secureEntryAt, seedSecure } from '../../../test/fakes/secureStorage';
import { entryAt, seed } from '../../../test/fakes/storage';
import {
  SAMPLE_POSITION,
  emitHeartbeat,
  emitLocation,
  isStarted,
  trackerCalls,
} from '../../../test/fakes/tracker';
import { mockFetch, routeFetch, type Reply, type SentRequest } from '../../../test/http';
import { activeRoute, runTimers, withTransition } from '../../../test/renderApp';
import { BackgroundTracking } from '../../components/organisms/BackgroundTracking';
import { Firebase } from '../../components/organisms/Firebase';
import { LOGOUT_ALERT_TEXT } from '../../constants/authMessaging';
import {
  SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES,
  getShipmentDetails,
} from '../../actions/shipments';
import { defaultState as locationsDefaults } from '../../reducers/locations';
import { defaultState as shipmentsDefaults, shipments } from '../../reducers/shipments';
import { DEFAULT_USER_DETAILS, defaultState, type UserDetails } from '../../reducers/userAuth';
import * as trackingControls from '../../middleware/trackingControls';
import AppNavigationContainer from '../Navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInAs } from '../../../test/store';
import { createAppStore, type AppStore, type RootState } from '../../store';
import { isAssignedDriver } from '.';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

const driver: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 7,
  uuid: 'u-7',
  firstName: 'Ada',
  cellPhone: '(555) 555-0100',
  authenticationToken: 'token-7',
  dlsvcJwt: 'jwt-7',
};

const dispatcher: UserDetails = {
  ...driver,
  userType: 'dispatcher',
  isDispatcher: true,
  isDriver: false,
  email: 'd@example.com',
};

const LOADS = ['users/u-7/shipments/v1/current_shipment', 'users/u-7/shipments/v1/shipment_list'];
const SHARED = ['users/u-7/shipments/v1/bids_list', 'app_config'];

/** Settings of a signed-in user following the account, with what an earlier run stored. */
async function openLogOut(user: UserDetails, replies: Reply[] = [{ status: 200, body: {} }]) {
  const sent = mockFetch(...replies);
  seed('driverId', '7');
  seedSecure('authToken', 'token-7');
  seedSecure('dlsvcJwt', 'jwt-7');
  const appStore = createAppStore({
    preloadedState: signedInAs(user),
  });
  renderWithProviders(
    <>
      <Firebase />
      <AppNavigationContainer />
    </>,
    { appStore },
  );
  await runTimers();
  await withTransition(() => fireEvent.press(screen.getByLabelText('Menu item: Settings')));
  await withTransition(() => fireEvent.press(screen.getByLabelText('Menu Item: Log Out & Close')));
  return { ...appStore, sent };
}

function shownAlert() {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

const answer = (confirmed: boolean) =>
  act(async () => {
    shownAlert().buttons[confirmed ? 0 : 1].onPress?.();
    await jest.runAllTimersAsync();
  });

const signOutsOf = (sent: SentRequest[]) => sent.filter(({ url }) => url.includes('sign_out'));

describe('Log Out', () => {
  it('asks once with the short text while the loading view shows', async () => {
    await openLogOut(driver);
    expect(activeRoute()).toBe('Log Out');
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shownAlert().message).toBe(
      'Are you sure you want to logout and close the Kestrova app?',
    );
    expect(shownAlert().buttons).toHaveLength(2);
  });

  it('cancelled, it returns to Settings and changes nothing', async () => {
    const stopTracking = jest.spyOn(trackingControls, 'stopTracking');
    const { store, sent } = await openLogOut(driver);
    const before = sent.length;
    await answer(false);
    expect(activeRoute()).toBe('Settings');
    expect(sent.slice(before)).toEqual([]);
    expect(stopTracking).not.toHaveBeenCalled();
    expect(store.getState().userAuth.signedIn).toBe(true);
    expect([entryAt('driverId'), secureEntryAt('authToken')]).toEqual(['7', 'token-7']);
    expect(LOADS.concat(SHARED).map(db.listenerCount)).toEqual([1, 1, 1, 1]);
  });

  it.each<[string, UserDetails, Reply[], number]>([
    ['a driver', driver, [{ status: 200, body: {} }], 1],
    // Offline the sign-out fails, and the phone is cleared all the same.
    ['a driver offline', driver, [{ networkError: 'Network request failed' }], 1],
    // A dispatcher never followed the loads and has no tracking to stop.
    ['a dispatcher', dispatcher, [{ status: 200, body: {} }], 0],
  ])(
    'confirmed by %s: ends the session on the phone and shows Log In',
    async (_case, user, replies, stops) => {
      const stopTracking = jest.spyOn(trackingControls, 'stopTracking');
      const { store, sent } = await openLogOut(user, replies);
      await answer(true);
      expect(activeRoute()).toBe('Log In');
      expect(signOutsOf(sent)).toHaveLength(1);
      expect(stopTracking).toHaveBeenCalledTimes(stops);
      expect(LOADS.concat(SHARED).map(db.listenerCount)).toEqual([0, 0, 0, 0]);
      expect(sessionUser()).toBeNull();
      expect([entryAt('driverId'), secureEntryAt('authToken'), secureEntryAt('dlsvcJwt')]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(store.getState().userAuth).toMatchObject({
        signedIn: false,
        verified: false,
        userDetails: { id: null, uuid: null, authenticationToken: null },
      });
    },
  );
});

describe('the log-out question', () => {
  type LogoutState = Parameters<typeof isAssignedDriver>[0];
  const state = (userId: number | null, driverId: unknown, loadState: string): LogoutState => ({
    userAuth: { ...defaultState, userDetails: { ...DEFAULT_USER_DETAILS, id: userId } },
    shipments: shipments(undefined, {
      type: SHIPMENT_DETAILS_SUBSCRIBE_ACTION_TYPES.SHIPMENT_DETAILS_SUBSCRIBE,
      payload: { response: { id: 42, state: loadState, driverId } },
    }),
  });

  it.each<[string, boolean, LogoutState]>([
    ['the driver of a load in transit', true, state(7, 7, 'in_transit')],
    ['the driver, compared as text', true, state(7, '7', 'assigned')],
    ['another driver', false, state(7, 8, 'in_transit')],
    ['the driver of a delivered load', false, state(7, 7, 'delivered')],
    ['no current load', false, { userAuth: defaultState, shipments: shipmentsDefaults }],
    [
      'a user before choosing an account, on a load without a driver',
      false,
      state(null, null, 'in_transit'),
    ],
    ['an empty id against an empty driver id', false, state('' as never, '', 'in_transit')],
  ])('%s: warned %p', (_case, warned, appState) => {
    expect(isAssignedDriver(appState)).toBe(warned);
    expect(LOGOUT_ALERT_TEXT(warned).instructions).toBe(
      `Are you sure you want to logout and close the Kestrova app?${
        warned
          ? ' This will cause your current shipment to stop tracking, which may violate your Rate Confirmation.'
          : ''
      }`,
    );
  });
});

describe('tracking at the end of a session', () => {
  const IN_TRANSIT = { id: 42, state: 'in_transit', driverId: 7, keepAwake: true };

  /** A driver tracked on a load in transit, on My Loads; the server answers `failing` with 401. */
  async function trackedDriver(failing: RegExp) {
    const sent = routeFetch(({ url }) =>
      failing.test(url) ? { status: 401, body: {} } : { status: 200, body: {} },
    );
    seedSecure('authToken', 'token-7');
    seedSecure('dlsvcJwt', 'jwt-7');
    db.seed(LOADS[0], IN_TRANSIT);
    const appStore = createAppStore({
      preloadedState: {
        ...signedInAs(driver),
        locations: { ...locationsDefaults, locationEnabled: true } as RootState['locations'],
      },
    });
    renderWithProviders(
      <>
        <BackgroundTracking />
        <Firebase />
        <AppNavigationContainer />
      </>,
      { appStore },
    );
    await runTimers();
    return { ...appStore, sent };
  }

  /** Positions that reached the location service or its database fallback. */
  const positionsSent = (sent: SentRequest[]) =>
    sent.filter(({ url }) => url.includes('driver_location.json')).length +
    db.writeLog().filter(({ path }) => path.startsWith('driver_locations')).length;

  const logOut = async () => {
    await withTransition(() => fireEvent.press(screen.getByLabelText('Menu item: Settings')));
    await withTransition(() =>
      fireEvent.press(screen.getByLabelText('Menu Item: Log Out & Close')),
    );
    await answer(true);
  };

  const refusedRequest = async (store: AppStore['store']) => {
    await act(async () => {
      store.dispatch(getShipmentDetails(42));
      await jest.runAllTimersAsync();
    });
  };

  it.each<[string, (store: AppStore['store']) => Promise<void>, string]>([
    ['Log Out', logOut, 'Log In'],
    ['a 401 on another request', refusedRequest, 'Log In'],
  ])('%s stops the tracker, and no position is sent afterwards', async (_case, end, shown) => {
    const { store, sent } = await trackedDriver(/mobile\/shipments\/42\?/);
    expect(isStarted()).toBe(true);
    await act(async () => {
      emitLocation(SAMPLE_POSITION);
      await jest.runAllTimersAsync();
    });
    expect(positionsSent(sent)).toBeGreaterThan(0);

    await end(store);
    expect(activeRoute()).toBe(shown);
    expect(trackerCalls()).toContain('stop');
    expect(isStarted()).toBe(false);
    expect(store.getState().locations.locationEnabled).toBe(false);

    const before = positionsSent(sent);
    await act(async () => {
      emitLocation(SAMPLE_POSITION);
      emitHeartbeat();
      await jest.runAllTimersAsync();
    });
    expect(positionsSent(sent)).toBe(before);
  });
});
