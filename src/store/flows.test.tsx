import { act } from '@testing-library/react-native';
import * as db from '../../test/fakes/database';
import { sessionUser } from '../../test/fakes/databaseAuth';
import { DEVICE_TOKEN, emitMessage, messagingCalls } from '../../test/fakes/messaging';
import { loggedEvents, userIdsSet } from '../../test/fakes/firebaseAnalytics';
import { identifiedIds, peopleSet, trackedEvents } from '../../test/fakes/mixpanel';
import { secureEntryAt } from '../../test/fakes/secureStorage';
import { entryAt } from '../../test/fakes/storage';
import { mockFetch, type Reply, type SentRequest } from '../../test/http';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createReadyStore, settle } from '../../test/store';
import type { AnyAction, WorkAction } from '../actions/types';
import { SIGN_IN_ACTION_TYPES } from '../actions/userAuth';
import { Firebase } from '../components/organisms/Firebase';
import { FeatureFlagsConfig } from '../components/organisms/FeatureFlagsConfig';
import { PushNotifications } from '../components/organisms/PushNotifications';
import { DEVICE_INFO } from '../constants/appConstants';
import { rootReducer, type RootState } from '../reducers';
import {
  DEFAULT_USER_DETAILS,
  defaultState as userAuthDefaults,
  type UserDetails,
} from '../reducers/userAuth';
import { defaultState as firebaseDefaults } from '../reducers/firebase';
import * as rootNavigation from '../utils/rootNavigation';
import type { AppStore } from '.';

const driver: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 7,
  uuid: 'u-7',
  cellPhone: '(555) 555-0100',
  authenticationToken: 'token-7',
};

const signedIn = (user: UserDetails = driver, verified = true) =>
  ({ ...userAuthDefaults, signedIn: true, verified, userDetails: user }) as RootState['userAuth'];

const databaseEnabled = { ...firebaseDefaults, firebaseEnabled: true } as RootState['firebase'];

/** Records every action as it reaches the root reducer, calling `atReduce` just before. */
function watchReducers(
  { store }: AppStore,
  atReduce: (action: AnyAction) => void = () => undefined,
): AnyAction[] {
  const reduced: AnyAction[] = [];
  store.replaceReducer(((state: RootState | undefined, action: AnyAction) => {
    if (typeof action.type === 'string' && !action.type.startsWith('@@')) {
      atReduce(action);
      reduced.push(action);
    }
    return rootReducer(state, action as never);
  }) as typeof rootReducer);
  return reduced;
}

const typesOf = (actions: AnyAction[]) => actions.map(action => action.type);

const userUpdates = (sent: SentRequest[], id: number) =>
  sent.filter(
    request => request.method === 'PUT' && request.url.includes(`zorvo/mobile/users/${id}?`),
  );

const reportOf = (request: SentRequest) => JSON.parse(request.body ?? '{}').user;

const deviceStatus = (fields: Record<string, unknown>) => ({
  kestrova_version: DEVICE_INFO.kestrovaVersion,
  phone_os: DEVICE_INFO.phoneOS,
  phone_model: DEVICE_INFO.phoneModel,
  ...fields,
});

const mixpanelNames = () => trackedEvents().map(event => event.name);
const firebaseNames = () => loggedEvents().map(event => event.name);

describe('a sign-in through the chain', () => {
  const signIn = (): WorkAction => ({
    payload: {
      callApi: true,
      requestData: { endpoint: 'usersOld', group: 'sign_in', method: 'post', body: {} },
      actionTypes: Object.keys(SIGN_IN_ACTION_TYPES),
    },
  });

  it('stores the token and identifies the user before the reducers see the sign-in', async () => {
    mockFetch({
      status: 200,
      body: {
        user: {
          id: 7,
          authentication_token: 'token-7',
          first_name: 'Ada',
          last_name: 'Byrd',
          cell_phone: '(555) 555-0100',
          user_type: 'owner_operator',
        },
      },
    });
    const appStore = await createReadyStore();
    let atReduce: object | undefined;
    const reduced = watchReducers(appStore, action => {
      if (action.type === SIGN_IN_ACTION_TYPES.SIGN_IN_SUCCESS) {
        atReduce = {
          token: secureEntryAt('authToken'),
          identified: identifiedIds(),
          userIds: userIdsSet(),
          people: peopleSet().length,
          loggedIn: firebaseNames().filter(name => name === 'Logged_In').length,
        };
      }
    });

    const outcome = await appStore.store.dispatch(signIn());
    expect(outcome).toMatchObject({ type: 'SIGN_IN_SUCCESS' });
    expect(typesOf(reduced)).toEqual(['SIGN_IN_REQUEST', 'SIGN_IN_SUCCESS']);
    expect(atReduce).toEqual({
      token: 'token-7',
      identified: ['7'],
      userIds: ['7'],
      people: 1,
      loggedIn: 2,
    });
    expect(peopleSet()[0]).toMatchObject({ $name: 'Ada Byrd', userType: 'Owner operator' });

    await settle();
    expect(mixpanelNames()).toEqual(['Logged In', 'Logged In']);
  });
});

describe('app state through the chain for a verified driver', () => {
  it.each([
    ['goes to the background and returns', ['BACKGROUND', 'ACTIVE'], [false, true], 'active'],
    ['returns and goes to the background', ['ACTIVE', 'BACKGROUND'], [true, false], 'background'],
  ])('%s: one report per change, in order, and the ids mirrored', async (_c, types, on, last) => {
    const sent = mockFetch({ status: 200, body: {} });
    const appStore = await createReadyStore({ preloadedState: { userAuth: signedIn() } });
    types.forEach(type => appStore.store.dispatch({ type }));
    await settle();

    const reports = userUpdates(sent, 7);
    expect(reports.map(reportOf)).toEqual(
      on.map(turnedOn => deviceStatus({ app_is_turned_on: turnedOn })),
    );
    expect(reports[0].headers).toMatchObject({
      'x-user-token': 'token-7',
      'x-user-email': '(555) 555-0100',
      'x-user-id': '7',
    });
    expect(entryAt('driverId')).toBe('7');
    expect(secureEntryAt('authToken')).toBe('token-7');
    const events = types.map(type =>
      type === 'ACTIVE' ? 'App is in the foreground' : 'App is in the background',
    );
    expect(mixpanelNames()).toEqual(events);
    expect(firebaseNames()).toEqual(events.map(name => name.replace(/ /g, '_')));
    expect(appStore.store.getState().appState.activeState).toBe(last);
  });

  it('sends no report for a user who has not yet been verified', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const appStore = await createReadyStore({
      preloadedState: { userAuth: signedIn(driver, false) },
    });
    appStore.store.dispatch({ type: 'BACKGROUND' });
    appStore.store.dispatch({ type: 'ACTIVE' });
    await settle();
    expect(sent).toEqual([]);
    expect(appStore.store.getState().appState.activeState).toBe('active');
  });
});

describe('connectivity through the chain', () => {
  it.each([
    ['enabled', databaseEnabled, [false, true]],
    ['not enabled', firebaseDefaults as RootState['firebase'], [true, true]],
  ])('with the database %s', async (_case, firebase, online) => {
    const sent = mockFetch({ status: 200, body: {} });
    const appStore = await createReadyStore({
      preloadedState: { userAuth: signedIn(), firebase },
    });
    const seen: boolean[] = [];

    appStore.store.dispatch({ type: 'DISCONNECTED' });
    seen.push(db.isOnline());
    expect(appStore.store.getState().appState.connected).toBe(false);
    appStore.store.dispatch({ type: 'CONNECTED' });
    seen.push(db.isOnline());
    await settle();

    expect(seen).toEqual(online);
    expect(appStore.store.getState().appState.connected).toBe(true);
    expect(mixpanelNames()).toEqual(['Phone Disconnected', 'Phone Connected']);
    // Only coming back online is reported to the user record.
    expect(userUpdates(sent, 7).map(reportOf)).toEqual([deviceStatus({ app_is_turned_on: true })]);
  });
});

describe('a 401 on an ordinary request', () => {
  const loadRequest = (): WorkAction => ({
    payload: {
      callApi: true,
      requestData: { endpoint: 'shipments' },
      actionTypes: ['SHIPMENTS_REQUEST', 'SHIPMENTS_SUCCESS', 'SHIPMENTS_FAILURE'],
    },
  });

  it.each<[string, Reply[], number, string]>([
    [
      'the rest succeeds',
      [
        { status: 401, body: {} },
        { status: 200, body: {} },
      ],
      1,
      'SUCCESS',
    ],
    [
      'the session has expired: every request gets a 401',
      [{ status: 401, body: {} }],
      1,
      'FAILURE',
    ],
    ['two requests under way both get a 401', [{ status: 401, body: {} }], 2, 'FAILURE'],
  ])(
    '%s: one sign-out, reported first with valid credentials, then the entry route',
    async (_case, replies, requests, outcome) => {
      const sent = mockFetch(...replies);
      const appStore = await createReadyStore({ preloadedState: { userAuth: signedIn() } });
      const reduced = watchReducers(appStore);
      const reducedAtNavigate: unknown[][] = [];
      jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => {
        reducedAtNavigate.push(typesOf(reduced));
      });

      await Promise.all(
        Array.from({ length: requests }, () => appStore.store.dispatch(loadRequest())),
      );
      await settle();

      const signOuts = sent.filter(request => request.url.includes('zorvo/mobile/users/sign_out?'));
      const reports = userUpdates(sent, 7);
      expect(signOuts).toHaveLength(1);
      expect(reports.map(reportOf)).toEqual([
        deviceStatus({ app_is_turned_on: false, location_enable: false }),
      ]);
      expect(reports[0].headers['x-user-token']).toBe('token-7');
      expect(sent.indexOf(reports[0])).toBeLessThan(sent.indexOf(signOuts[0]));
      expect(rootNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(rootNavigation.navigate).toHaveBeenCalledWith('Entry');
      expect(reducedAtNavigate[0]).toContain(`SIGN_OUT_${outcome}`);
      expect(appStore.store.getState().userAuth).toMatchObject({
        signedIn: false,
        verified: false,
      });
      jest.restoreAllMocks();
    },
  );

  it('stops following the account once the sign-out has ended', async () => {
    mockFetch({ status: 401, body: {} });
    jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    const appStore = await createReadyStore({ preloadedState: { userAuth: signedIn() } });
    const view = renderWithProviders(
      <>
        <Firebase />
        <FeatureFlagsConfig />
      </>,
      { appStore },
    );
    const following = () => [
      db.listenerCount('users/u-7/shipments/v1/shipment_list'),
      db.listenerCount('users/u-7/shipments/v1/bids_list'),
      db.listenerCount('feature_flags/user_flags/u-7'),
    ];
    await act(() => settle());
    expect(following()).toEqual([1, 1, 1]);

    await act(async () => {
      await appStore.store.dispatch(loadRequest());
      await settle();
    });
    expect(following()).toEqual([0, 0, 0]);
    expect(rootNavigation.navigate).toHaveBeenCalledWith('Entry');
    view.unmount();
    jest.restoreAllMocks();
  });
});

describe('the database session of the Firebase component', () => {
  const path = (uuid: string, node: string) => `users/${uuid}/shipments/v1/${node}`;
  const NODES = ['current_shipment', 'shipment_list', 'bids_list'];
  const openFor = (uuid: string) => [
    ...NODES.map(node => db.listenerCount(path(uuid, node))),
    db.listenerCount(`feature_flags/user_flags/${uuid}`),
  ];

  it('follows the signed-in account, delivers its values and moves to another account', async () => {
    const appStore = await createReadyStore({ preloadedState: { userAuth: signedIn() } });
    const shipmentIdAtReduce: unknown[] = [];
    const reduced = watchReducers(appStore, action => {
      if (action.type === 'SHIPMENT_DETAILS_SUBSCRIBE') {
        shipmentIdAtReduce.push(entryAt('shipmentId'));
      }
    });
    const view = renderWithProviders(
      <>
        <Firebase />
        <FeatureFlagsConfig />
      </>,
      { appStore },
    );
    const wait = () => act(() => settle());
    await wait();

    expect(sessionUser()).not.toBeNull();
    expect(appStore.store.getState().firebase.firebaseEnabled).toBe(true);
    expect(openFor('u-7')).toEqual([1, 1, 1, 1]);
    expect(db.listenerCount('app_config')).toBe(1);
    expect(db.listenerCount('feature_flags/global_flags')).toBe(1);

    act(() => {
      db.deliver(path('u-7', 'shipment_list'), { current_shipments: [{ shipment_id: 3 }] });
      db.deliver(path('u-7', 'current_shipment'), { id: 42, state: 'in_transit' });
      db.deliver('app_config', { android_latest_app_version: '2' });
      db.deliver('feature_flags/global_flags', { maps: { name: 'Maps', value: false } });
      db.deliver('feature_flags/user_flags/u-7', { maps: { name: 'Maps', value: true } });
    });
    await wait();
    const lists = () => reduced.filter(action => action.type === 'SHIPMENT_LIST_SUBSCRIBE');
    expect(lists().at(-1)?.payload).toMatchObject({
      response: { currentShipments: [{ shipmentId: 3 }] },
      requestData: { endpoint: 'users', id: 'u-7', group: 'shipments/v1/shipment_list' },
    });
    // The current load's id is stored for the headless task before the store sees the value.
    expect(shipmentIdAtReduce.at(-1)).toBe('42');
    expect(appStore.store.getState().appState.appConfig).toEqual({ androidLatestAppVersion: '2' });
    expect(appStore.store.getState().featureFlags.flags).toEqual({
      maps: { name: 'Maps', value: true },
    });

    act(() => {
      appStore.store.dispatch({ type: 'UPDATE_USER_DATA', payload: { id: 8, uuid: 'u-8' } });
    });
    await wait();
    expect(entryAt('driverId')).toBe('8');
    expect(openFor('u-7')).toEqual([0, 0, 0, 0]);
    expect(openFor('u-8')).toEqual([1, 1, 1, 1]);
    expect(db.listenerCount('app_config')).toBe(1);
    expect(db.listenerCount('feature_flags/global_flags')).toBe(1);

    const before = lists().length;
    act(() => {
      db.deliver(path('u-7', 'shipment_list'), { current_shipments: [] });
      db.deliver(path('u-8', 'shipment_list'), { current_shipments: [{ shipment_id: 9 }] });
    });
    await wait();
    expect(
      lists()
        .slice(before)
        .map(action => action.payload),
    ).toEqual([
      expect.objectContaining({
        response: { currentShipments: [{ shipmentId: 9 }] },
        requestData: expect.objectContaining({ id: 'u-8' }),
      }),
    ]);
    view.unmount();
  });

  it('puts the device token of a first sign-in on the user record and follows the account after a restart', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const first = await createReadyStore({ preloadedState: { userAuth: signedIn() } });
    const view = renderWithProviders(
      <>
        <PushNotifications />
        <Firebase />
      </>,
      { appStore: first },
    );
    await act(() => settle());

    expect(messagingCalls()).toEqual(['requestPermission', 'registerDevice', 'getToken']);
    expect(first.store.getState().firebase).toMatchObject({
      firebaseEnabled: true,
      messagingEnabled: true,
      fcmToken: DEVICE_TOKEN,
    });
    expect(userUpdates(sent, 7).map(reportOf)).toEqual([{ push_token: DEVICE_TOKEN }]);
    act(() => emitMessage({ messageId: 'm-1' }));
    expect(first.store.getState().firebase.messages).toEqual([{ messageId: 'm-1' }]);
    view.unmount();
    await first.persistor.flush();

    // The next start reads the session back and follows the account before signing in again.
    const restarted = await createReadyStore();
    expect(restarted.store.getState().firebase).toMatchObject({
      firebaseEnabled: true,
      fcmToken: DEVICE_TOKEN,
      messages: [],
    });
    const again = renderWithProviders(<Firebase />, { appStore: restarted });
    await act(() => settle());
    expect(openFor('u-7')).toEqual([1, 1, 1, 0]);
    act(() => db.deliver('app_config', { ios_latest_app_build: '200' }));
    expect(restarted.store.getState().appState.appConfig).toEqual({ iosLatestAppBuild: '200' });
    again.unmount();
  });
});
