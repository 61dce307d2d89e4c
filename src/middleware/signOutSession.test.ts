import * as db from '../../test/fakes/database';
import { sessionUser } from '../../test/fakes/databaseAuth';
import { delayNext, secureEntryAt, seedSecure } from '../../test/fakes/secureStorage';
import { entryAt, seed, storedKeys } from '../../test/fakes/storage';
import { holdFetch, mockFetch } from '../../test/http';
import { createReadyStore, settle, signedInAs } from '../../test/store';
import { toggleAppConfigSubscriber } from '../actions/appState';
import { toggleBidsListSubscriber } from '../actions/bids';
import { enableFirebase } from '../actions/firebase';
import {
  toggleCurrentShipmentSubscriber,
  toggleShipmentListSubscriber,
} from '../actions/shipments';
import type { AnyAction, WorkAction } from '../actions/types';
import { rootReducer, type RootState } from '../reducers';
import { DEFAULT_USER_DETAILS, defaultState, type UserDetails } from '../reducers/userAuth';
import { tracker } from '../services/tracker';
import type { AppStore } from '../store';
import * as rootNavigation from '../utils/rootNavigation';
import { hasSession, signOutSession } from './signOutSession';
import * as trackingControls from './trackingControls';

const driver: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 7,
  uuid: 'u-7',
  cellPhone: '(555) 555-0100',
  authenticationToken: 'token-7',
  dlsvcJwt: 'jwt-7',
};

const dispatcher: UserDetails = {
  ...driver,
  email: 'dispatch@example.com',
  userType: 'dispatcher',
  isDispatcher: true,
  isDriver: false,
};

const PATHS = {
  current: 'users/u-7/shipments/v1/current_shipment',
  list: 'users/u-7/shipments/v1/shipment_list',
  bids: 'users/u-7/shipments/v1/bids_list',
  appConfig: 'app_config',
};

const following = () => Object.values(PATHS).map(path => db.listenerCount(path));

/** Every action type as it reaches the reducers. */
function watchTypes({ store }: AppStore): string[] {
  const types: string[] = [];
  store.replaceReducer(((state: RootState | undefined, action: AnyAction) => {
    if (typeof action.type === 'string' && !action.type.startsWith('@@')) {
      types.push(action.type);
    }
    return rootReducer(state, action as never);
  }) as typeof rootReducer);
  return types;
}

/** A signed-in user of the database session, following the account, with its ids stored. */
async function signedInStore(user: UserDetails): Promise<AppStore> {
  const appStore = await createReadyStore({
    preloadedState: signedInAs(user),
  });
  const { dispatch } = appStore.store;
  await dispatch(enableFirebase());
  const opened: WorkAction[] = [
    toggleAppConfigSubscriber(true),
    toggleBidsListSubscriber('u-7', true),
  ];
  if (!user.isDispatcher) {
    opened.push(
      toggleCurrentShipmentSubscriber('u-7', true),
      toggleShipmentListSubscriber('u-7', true),
    );
  }
  await Promise.all(opened.map(work => dispatch(work)));
  seed('driverId', '7');
  seed('shipmentId', '42');
  seedSecure('authToken', 'token-7');
  seedSecure('dlsvcJwt', 'jwt-7');
  return appStore;
}

/** What is left of the session once the teardown has run. */
async function leftOver({ store, persistor }: AppStore) {
  await persistor.flush();
  const details = JSON.parse(entryAt('persist:details') ?? '{}');
  return {
    keys: storedKeys().filter(key => !key.startsWith('persist:')),
    secure: [secureEntryAt('authToken'), secureEntryAt('dlsvcJwt')],
    following: following(),
    databaseUser: sessionUser(),
    signedIn: store.getState().userAuth.signedIn,
    storedUser: details.userDetails ? JSON.parse(details.userDetails) : undefined,
  };
}

const nothingLeft = {
  keys: [],
  secure: [undefined, undefined],
  following: [0, 0, 0, 0],
  databaseUser: null,
  signedIn: false,
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('signing out of the session', () => {
  it.each<[string, UserDetails, string[], number]>([
    [
      'a driver: the load subscriptions close and tracking stops first',
      driver,
      [
        'SHIPMENT_DETAILS_REQUEST',
        'SHIPMENT_LIST_REQUEST',
        'DISABLE_LOCATION_REQUEST',
        'APP_CONFIG_REQUEST',
        'BIDS_LIST_REQUEST',
        'UPDATE_USER_REQUEST',
        'SIGN_OUT_REQUEST',
        'FIREBASE_SIGN_OUT_REQUEST',
      ],
      1,
    ],
    [
      'a dispatcher: no load subscriptions and no tracking',
      dispatcher,
      [
        'APP_CONFIG_REQUEST',
        'BIDS_LIST_REQUEST',
        'UPDATE_USER_REQUEST',
        'SIGN_OUT_REQUEST',
        'FIREBASE_SIGN_OUT_REQUEST',
      ],
      0,
    ],
  ])('%s', async (_case, user, requests, stops) => {
    mockFetch({ status: 200, body: {} });
    const stopTracking = jest.spyOn(trackingControls, 'stopTracking');
    const appStore = await signedInStore(user);
    const types = watchTypes(appStore);

    const run = signOutSession(appStore.store);
    // The device report goes out ahead of the sign-out, while the credentials still hold.
    expect(types.filter(type => type.endsWith('_REQUEST'))).toEqual(requests);
    expect(stopTracking).toHaveBeenCalledTimes(stops);
    await Promise.all([run.signedOut, run.cleared]);
    await settle();

    expect(types).toContain('SIGN_OUT_SUCCESS');
    expect(await leftOver(appStore)).toMatchObject(nothingLeft);
  });

  it('a failed sign-out request (offline) leaves nothing behind either', async () => {
    const appStore = await signedInStore(driver);
    const run = signOutSession(appStore.store);
    await Promise.all([run.signedOut, run.cleared]);
    await settle();
    expect(await leftOver(appStore)).toMatchObject({
      ...nothingLeft,
      storedUser: expect.objectContaining({ id: null, uuid: null, cellPhone: '(555) 555-0100' }),
    });
  });

  it('clears only after a token write already under way, so the token is not written back', async () => {
    mockFetch({ status: 200, body: {} });
    const appStore = await signedInStore(driver);
    // The foreground's token write takes longer than the clearing would.
    delayNext('set', 30);
    appStore.store.dispatch({ type: 'ACTIVE' });
    const run = signOutSession(appStore.store);
    await run.cleared;
    await settle(50);
    expect(secureEntryAt('authToken')).toBeUndefined();
    expect(entryAt('driverId')).toBeUndefined();
  });

  it('clears the ids and tokens only once the tracker has stopped', async () => {
    mockFetch({ status: 200, body: {} });
    const appStore = await signedInStore(driver);
    const stop = tracker.stop;
    const heldAtStop: unknown[] = [];
    jest.spyOn(tracker, 'stop').mockImplementation(() => {
      heldAtStop.push(secureEntryAt('dlsvcJwt'), entryAt('driverId'));
      return stop();
    });
    const run = signOutSession(appStore.store);
    await run.cleared;
    expect(heldAtStop).toEqual(['jwt-7', '7']);
    expect([secureEntryAt('dlsvcJwt'), entryAt('driverId')]).toEqual([undefined, undefined]);
    await run.signedOut;
  });

  it('a return to the foreground while the sign-out runs writes no token back', async () => {
    const held = holdFetch(url => url.includes('sign_out'));
    const appStore = await signedInStore(driver);
    const run = signOutSession(appStore.store);
    await run.cleared;
    appStore.store.dispatch({ type: 'ACTIVE' });
    await settle();
    expect([secureEntryAt('authToken'), entryAt('driverId')]).toEqual([undefined, undefined]);
    held.release('sign_out', { status: 200, body: {} });
    await run.signedOut;
  });

  it('a 401 on another request runs the same teardown, then shows the entry route', async () => {
    mockFetch({ status: 401, body: {} }, { status: 200, body: {} });
    const navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    const appStore = await signedInStore(driver);
    await appStore.store.dispatch({
      payload: {
        callApi: true,
        requestData: { endpoint: 'shipments' },
        actionTypes: ['SHIPMENTS_REQUEST', 'SHIPMENTS_SUCCESS', 'SHIPMENTS_FAILURE'],
      },
    });
    await settle();
    expect(navigate).toHaveBeenCalledWith('Entry');
    expect(await leftOver(appStore)).toMatchObject(nothingLeft);
  });
});

describe('hasSession', () => {
  it.each<[string, Partial<RootState['userAuth']>, boolean]>([
    ['nobody signed in', {}, false],
    ['a code sent', { signedIn: true }, true],
    ['signed in', { signedIn: true, verified: true }, true],
    ['a token alone', { userDetails: { ...DEFAULT_USER_DETAILS, authenticationToken: 't' } }, true],
  ])('%s: %p', (_case, userAuth, expected) => {
    const state = { userAuth: { ...defaultState, ...userAuth } } as RootState;
    expect(hasSession(state)).toBe(expected);
  });
});
