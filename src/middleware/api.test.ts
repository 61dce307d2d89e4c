import { holdFetch, mockFetch } from '../../test/http';
import { secureEntryAt } from '../../test/fakes/secureStorage';
import { entryAt } from '../../test/fakes/storage';
import { createReadyStore, signedInAs } from '../../test/store';
import { seed, valueAt, writeLog, failNext as failDatabase } from '../../test/fakes/database';
import { reportedMessages } from '../../test/fakes/errorReports';
import {
  failNextPosition,
  positionRequests,
  setPosition,
  SAMPLE_POSITION,
} from '../../test/fakes/tracker';
import type { AnyAction, RequestPayload, WorkAction } from '../actions/types';
import { findShipments } from '../actions/findShipments';
import {
  emailSignIn,
  jwtAuth,
  signOut,
  SIGN_OUT_ACTION_TYPES,
  updateUser,
  updateUserData,
} from '../actions/userAuth';
import { signOutSession } from './signOutSession';
import { DEFAULT_USER_DETAILS, defaultState, type UserDetails } from '../reducers/userAuth';
import * as rootNavigation from '../utils/rootNavigation';
import { DISPLAY } from '../constants/display';
import { rootReducer } from '../reducers';
import { api } from './api';

const TYPES = ['LOAD_REQUEST', 'LOAD_SUCCESS', 'LOAD_FAILURE'];

const work = (payload: Partial<RequestPayload>): WorkAction => ({
  payload: {
    callApi: true,
    actionTypes: TYPES,
    requestData: { endpoint: 'shipments' },
    ...payload,
  },
});

const fails = (): never => {
  throw new Error('reducer failed');
};

const driver: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 7,
  cellPhone: '(555) 555-0100',
  email: 'd@example.com',
  authenticationToken: 'token-7',
};

function runLink(action: AnyAction | WorkAction, user: UserDetails = driver) {
  const passed: AnyAction[] = [];
  const dispatch = jest.fn((_action: unknown): unknown => Promise.resolve());
  const next = jest.fn((passedOn: AnyAction) => {
    passed.push(passedOn);
    return passedOn;
  });
  const getState = () => ({ userAuth: { ...defaultState, userDetails: user } }) as never;
  const result = api({ dispatch, getState })(next)(action as AnyAction);
  return { passed, dispatch, next, result: result as Promise<AnyAction> };
}

describe('api link', () => {
  it('passes other actions on at once and unchanged, typed ones with a work payload too', () => {
    const typed = { type: 'LOAD_REQUEST', payload: { callApi: true, actionTypes: TYPES } };
    const { passed, result } = runLink(typed);
    expect(passed).toEqual([typed]);
    expect(result).toBe(typed);
  });

  it('emits the request action with the payload unchanged before the call ends', async () => {
    const sent = mockFetch({ status: 200, body: { id: 1 } });
    const action = work({ requestData: { endpoint: 'shipments', id: 1 }, extra: 'kept' });
    const { passed, result } = runLink(action);
    expect(passed).toHaveLength(1);
    expect(passed[0]).toEqual({ type: 'LOAD_REQUEST', payload: action.payload });
    expect(passed[0].payload).toBe(action.payload);
    await result;
    expect(sent).toHaveLength(1);
    expect(passed.map(a => a.type)).toEqual(['LOAD_REQUEST', 'LOAD_SUCCESS']);
  });

  it.each<[string, UserDetails, object]>([
    [
      'a driver sends the phone',
      driver,
      { authEmail: '(555) 555-0100', authToken: 'token-7', userId: 7 },
    ],
    [
      'a dispatcher sends the e-mail',
      { ...driver, isDispatcher: true, isDriver: false },
      { authEmail: 'd@example.com', authToken: 'token-7', userId: 7 },
    ],
    [
      'the old token field stands in for an empty one',
      { ...driver, authenticationToken: null, authToken: 'old-token' },
      { authEmail: '(555) 555-0100', authToken: 'old-token', userId: 7 },
    ],
    ['a signed-out user sends none', DEFAULT_USER_DETAILS, {}],
  ])('adds the credentials: %s', async (_case, user, credentials) => {
    const sent = mockFetch({ status: 200, body: {} });
    const params = Object.freeze({ page: 1 });
    const action = work({ requestData: { endpoint: 'bids', params } });
    const outcome = await runLink(action, user).result;
    expect(outcome.payload).toEqual({
      response: {},
      requestData: { endpoint: 'bids', params: { page: 1, appVersion: '142' }, ...credentials },
    });
    expect(action.payload.requestData).toEqual({ endpoint: 'bids', params: { page: 1 } });
    expect(sent[0].headers['x-user-token']).toBe((credentials as { authToken?: string }).authToken);
  });

  it('wraps a list reply so it sits at response within response', async () => {
    mockFetch({ status: 200, body: [{ load_id: 1 }] });
    const outcome = await runLink(work({})).result;
    expect(outcome).toMatchObject({
      type: 'LOAD_SUCCESS',
      payload: { response: { response: [{ loadId: 1 }] } },
    });
  });

  it.each([
    ['the server’s text', { status: 422, body: { error: 'Bad stop' } }, 'Bad stop', 422],
    [
      'the generic text for a reply without one',
      { status: 500, body: '' },
      'Sorry, there was an error. Please try again.',
      500,
    ],
    [
      'the generic text and no status without a reply',
      { networkError: 'Network request failed' },
      'Sorry, there was an error. Please try again.',
      undefined,
    ],
  ] as const)('fails with %s', async (_case, reply, error, status) => {
    mockFetch(reply);
    const { result, passed, dispatch } = runLink(work({}));
    const outcome = await result;
    expect(outcome.type).toBe('LOAD_FAILURE');
    expect(outcome.payload).toEqual({
      response: { error },
      requestData: expect.objectContaining({ endpoint: 'shipments' }),
      ...(status === undefined ? {} : { status }),
    });
    expect(passed.at(-1)).toBe(outcome);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['success', { status: 200, body: {} }, 'LOAD_SUCCESS'],
    ['failure', { status: 500, body: {} }, 'LOAD_FAILURE'],
  ] as const)(
    'settles only once a later link has passed the %s action on',
    async (_case, reply, type) => {
      mockFetch(reply);
      let release = () => undefined as void;
      const { next, result } = runLink(work({}));
      next.mockImplementation(passedOn =>
        passedOn.type === type
          ? (new Promise<void>(resolve => (release = resolve)) as never)
          : passedOn,
      );
      let settled = false;
      result.then(() => (settled = true));
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(next).toHaveBeenLastCalledWith(expect.objectContaining({ type }));
      expect(settled).toBe(false);
      release();
      await expect(result).resolves.toMatchObject({ type });
    },
  );

  it.each([
    ['at once', fails],
    ['once a later link has held it', () => Promise.resolve().then(fails)],
  ])(
    'turns a success that throws when passed on %s into the failure action',
    async (_when, run) => {
      mockFetch({ status: 200, body: {} });
      const { next, passed, result } = runLink(work({}));
      next.mockImplementationOnce(run as never);
      const outcome = await result;
      expect(outcome.type).toBe('LOAD_FAILURE');
      expect(outcome.payload).toMatchObject({ response: { error: DISPLAY.genericError } });
      expect(passed.map(action => action.type)).toEqual(['LOAD_REQUEST', 'LOAD_FAILURE']);
    },
  );
});

describe('the 401 rule', () => {
  const navigate = () => jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);

  it.each([
    ['SIGN_IN_REQUEST', ['SIGN_IN_REQUEST', 'SIGN_IN_SUCCESS', 'SIGN_IN_FAILURE']],
    ['SIGN_OUT_REQUEST', Object.keys(SIGN_OUT_ACTION_TYPES)],
  ])('a 401 on %s only ends in its failure action', async (_type, actionTypes) => {
    const spy = navigate();
    mockFetch({ status: 401, body: { error: 'Invalid code' } });
    const { result, dispatch } = runLink(work({ actionTypes }));
    const outcome = await result;
    expect(outcome.payload).toMatchObject({ response: { error: 'Invalid code' }, status: 401 });
    expect(dispatch).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
  });

  it('a 401 on any other request signs out, then shows the entry route once the sign-out ends', async () => {
    const spy = navigate();
    mockFetch({ status: 401, body: {} });
    let endSignOut = () => undefined as void;
    const { result, dispatch } = runLink(work({}));
    const isSignOut = (dispatched: unknown) =>
      JSON.stringify(dispatched) === JSON.stringify(signOut());
    dispatch.mockImplementation(dispatched =>
      isSignOut(dispatched) ? new Promise<void>(resolve => (endSignOut = resolve)) : undefined,
    );
    const outcome = await result;
    expect(outcome.type).toBe('LOAD_FAILURE');
    expect(dispatch).toHaveBeenCalledWith(signOut());
    expect(spy).not.toHaveBeenCalled();
    endSignOut();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(spy).toHaveBeenCalledWith('Entry');
  });

  it('through the store: the user is signed out and the app returns to the entry route', async () => {
    const spy = navigate();
    const sent = mockFetch({ status: 401, body: {} }, { status: 200, body: {} });
    const { store } = await createReadyStore({
      preloadedState: signedInAs(driver),
    });
    await store.dispatch(work({}));
    await new Promise(resolve => setTimeout(resolve, 0));
    // Other links may send their own reports; the sign-out request is among what was sent.
    expect(sent[0].url).toContain('zorvo/v9/mobile/shipments?');
    expect(sent).toContainEqual(
      expect.objectContaining({
        url: expect.stringContaining('zorvo/mobile/users/sign_out?app_version=142'),
        method: 'GET',
      }),
    );
    expect(store.getState().userAuth).toMatchObject({ signedIn: false, verified: false });
    expect(spy).toHaveBeenCalledWith('Entry');
  });
});

describe('replies of a session or account that has ended', () => {
  async function signedIn() {
    const { store } = await createReadyStore({
      preloadedState: {
        userAuth: {
          ...defaultState,
          signedIn: true,
          verified: true,
          userDetails: { ...driver, uuid: 'u-7', dlsvcJwt: '' },
        } as never,
      },
    });
    return store;
  }

  /** The types that reach the reducers from now on. */
  function reducedTypes(store: Awaited<ReturnType<typeof signedIn>>): string[] {
    const types: string[] = [];
    store.replaceReducer(((state: never, action: AnyAction) => {
      types.push(String(action.type));
      return rootReducer(state, action as never);
    }) as never);
    return types;
  }

  it('a token landing after log-out is dropped: not stored, not kept, its completion settles', async () => {
    const held = holdFetch(url => url.includes('jwt_auth'));
    const store = await signedIn();
    const completion = store.dispatch(jwtAuth());
    await signOutSession(store).signedOut;
    held.release('jwt_auth', { status: 200, body: { jwt: 'late-token' } });
    // Nothing a caller could take for the token's reply.
    await expect(completion).resolves.toMatchObject({ type: 'REQUEST_ENDED' });
    expect(secureEntryAt('dlsvcJwt')).toBeUndefined();
    expect(store.getState().userAuth.userDetails.dlsvcJwt).not.toBe('late-token');
  });

  it("after a carrier switch, the previous account's token is never paired with the new driver id", async () => {
    const held = holdFetch(url => url.includes('jwt_auth'));
    const store = await signedIn();
    const completion = store.dispatch(jwtAuth());
    await store.dispatch(updateUserData({ id: 8, uuid: 'u-8', dlsvcJwt: '' }));
    held.release('jwt_auth', { status: 200, body: { jwt: 'token-of-7' } });
    await completion;
    expect(entryAt('driverId')).toBe('8');
    expect(secureEntryAt('dlsvcJwt')).toBeUndefined();
    expect(store.getState().userAuth.userDetails.dlsvcJwt).toBe('');
  });

  it.each([
    ['a success', { status: 200, body: [{ id: 1 }] }],
    ['a failure', { status: 500, body: {} }],
    ['a 401, which signs out no further', { status: 401, body: {} }],
  ])('%s of a request sent before log-out never reaches the slices', async (_case, reply) => {
    const spy = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    const held = holdFetch(url => url.includes('zorvo/v9/mobile/shipments'));
    const store = await signedIn();
    const completion = store.dispatch(work({}));
    await signOutSession(store).signedOut;
    const sentBefore = held.sent.length;
    const reduced = reducedTypes(store);
    held.release('zorvo/v9/mobile/shipments', reply);
    await completion;
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(reduced.filter(type => type.startsWith('LOAD_'))).toEqual([]);
    expect(held.sent.length).toBe(sentBefore);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('status updates', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const statusUpdate = () =>
    work({
      requestData: {
        endpoint: 'shipments',
        id: 5,
        method: 'put',
        body: { shipmentId: 5, shipment: { ctaDetails: { next: 'x' } } },
      },
    });

  it('puts the position into the body, waiting 15 s for a fix at most 10 000 ms old', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    await runLink(statusUpdate()).result;
    expect(positionRequests()).toEqual([{ timeout: 15, maximumAge: 10000 }]);
    expect(JSON.parse(sent[0].body as string)).toEqual({
      shipment_id: 5,
      shipment: { cta_details: { next: 'x' } },
      latitude: SAMPLE_POSITION.coords.latitude,
      longitude: SAMPLE_POSITION.coords.longitude,
    });
  });

  it.each([
    [
      'a zero coordinate',
      () => setPosition({ ...SAMPLE_POSITION, coords: { ...SAMPLE_POSITION.coords, latitude: 0 } }),
    ],
    ['a failed reading', () => failNextPosition(408)],
  ])('marks the shipment noGeofence after %s', async (_case, arrange) => {
    arrange();
    const sent = mockFetch({ status: 200, body: {} });
    const action = statusUpdate();
    await runLink(action).result;
    expect(JSON.parse(sent[0].body as string)).toEqual({
      shipment_id: 5,
      shipment: { cta_details: { next: 'x' }, no_geofence: true },
    });
    expect(action.payload.requestData?.body).toEqual({
      shipmentId: 5,
      shipment: { ctaDetails: { next: 'x' } },
    });
  });

  it('logs a failed reading', async () => {
    failNextPosition(408);
    mockFetch({ status: 200, body: {} });
    await runLink(statusUpdate()).result;
    expect(reportedMessages()).toEqual([
      { message: 'Error getting current location for API call.', extras: { error: 408 } },
    ]);
  });
});

describe('database requests', () => {
  const databaseWork = (requestData: RequestPayload['requestData']) =>
    work({ callApi: undefined, isFirebase: true, requestData });

  it('reads with "delete" and deletes nothing', async () => {
    seed('app_config', { min_version: '3.0' });
    const outcome = await runLink(databaseWork({ endpoint: 'appConfig', method: 'delete' })).result;
    expect(outcome.payload).toMatchObject({ response: { minVersion: '3.0' } });
    expect(valueAt('app_config')).toEqual({ min_version: '3.0' });
    expect(writeLog()).toEqual([]);
  });

  it('writes the body with its keys unchanged and succeeds with an empty record', async () => {
    const outcome = await runLink(
      databaseWork({ endpoint: 'locations', id: 7, method: 'create', body: { phoneOS: 'iOS 17' } }),
    ).result;
    expect(outcome.payload).toEqual({
      response: {},
      requestData: expect.not.objectContaining({ params: expect.anything() }),
    });
    expect(writeLog()).toEqual([
      { operation: 'push', path: 'driver_locations/7/-fake0001', value: { phoneOS: 'iOS 17' } },
    ]);
  });

  it('fails without a status, so it never signs out', async () => {
    failDatabase('get', { code: 'PERMISSION_DENIED' });
    const { result, dispatch } = runLink(databaseWork({ endpoint: 'users', id: 'u-1' }));
    const outcome = await result;
    expect(outcome.payload).toEqual({
      response: { error: 'Sorry, there was an error. Please try again.' },
      requestData: expect.anything(),
    });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('one sign-out per session, and nothing sent after it began', () => {
  const DISPATCHER_REPLY = {
    user: {
      id: 90,
      email: 'dispatch@example.com',
      userType: 'dispatcher',
      authenticationToken: 'token-new',
      children: [{ id: 91, uuid: 'u-91', userType: 'dispatcher', carrierApplicationId: 3 }],
    },
  };

  it("a sign-out's late reply leaves the session signed in after it alone", async () => {
    const held = holdFetch(url => /sign_(in|out)/.test(url));
    const { store } = await createReadyStore();
    // Log In regains focus: its sign-out goes out, and the person signs in again at once.
    const signingOut = store.dispatch(signOut());
    const signingIn = store.dispatch(
      emailSignIn({ email: 'dispatch@example.com', password: 'secret' }),
    );
    held.release('sign_in', { status: 200, body: DISPATCHER_REPLY });
    await signingIn;
    held.release('sign_out', { status: 200, body: {} });
    await expect(signingOut).resolves.toMatchObject({ type: 'REQUEST_ENDED' });
    await new Promise(resolve => setTimeout(resolve, 0));

    expect(store.getState().userAuth).toMatchObject({ signedIn: true, verified: true });
    expect(store.getState().userAuth.userDetails).toMatchObject({
      id: 91,
      authenticationToken: 'token-new',
    });
    expect(secureEntryAt('authToken')).toBe('token-new');
  });

  it('after Log Out nothing goes out under the ended session, and the sign-out goes once', async () => {
    const held = holdFetch(url => url.includes('sign_out'));
    const { store } = await createReadyStore({ preloadedState: signedInAs(driver) });
    const run = signOutSession(store);
    const sentAtSignOut = held.sent.map(request => request.url);
    // The screens still standing, the tracker and the push service ask while it runs ...
    const whileRunning = [
      store.dispatch(updateUser(7, { appIsTurnedOn: false })!),
      store.dispatch(findShipments({ pageCount: 0 })),
      store.dispatch(jwtAuth()),
    ];
    // ... and a second sign-out (a 401, the error screen) joins the first.
    const second = signOutSession(store);
    held.release('sign_out', { status: 200, body: {} });
    await Promise.all([run.signedOut, second.signedOut, run.cleared, ...whileRunning]);
    // Once it has ended, the Find Loads screen standing without rows searches again.
    await store.dispatch(findShipments({ pageCount: 0 }));
    await new Promise(resolve => setTimeout(resolve, 0));

    expect(held.sent.map(request => request.url)).toEqual(sentAtSignOut);
    const signOuts = held.sent.filter(request => request.url.includes('sign_out'));
    expect(signOuts).toHaveLength(1);
    // Only the sign-out's own device report went with it, ahead of it.
    expect(sentAtSignOut.map(url => new URL(url).pathname)).toEqual([
      '/zorvo/mobile/users/7',
      '/zorvo/mobile/users/sign_out',
    ]);
    const { findShipments: search, countShipments, users } = store.getState();
    expect([search.isFetching, countShipments.isFetching, users.isFetching]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
