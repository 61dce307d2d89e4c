import { mockFetch, type Reply } from '../../test/http';
import { createReadyStore } from '../../test/store';
import {
  cellPhoneSignIn,
  changeLoginType,
  emailSignIn,
  getSignInCode,
  jwtAuth,
  resetPassword,
  SIGN_OUT_ACTION_TYPES,
  updateUserData,
} from '../actions/userAuth';
import type { RootState } from '../store';
import { DEFAULT_USER_DETAILS, defaultState, type UserAuthState } from './userAuth';

const FLAGS_OFF = {
  isDispatcher: false,
  isOwnerOperator: false,
  isDriver: false,
  isShipper: false,
  isSalesRep: false,
  isAdmin: false,
  isBot: false,
};

const flagsOf = (flag?: keyof typeof FLAGS_OFF) => ({
  ...FLAGS_OFF,
  ...(flag ? { [flag]: true } : {}),
});

const account = (id: number, userType: string) => ({
  id,
  uuid: `u-${id}`,
  name: `Carrier ${id}`,
  mc_number: `MC${id}`,
  dot_number: `DOT${id}`,
  user_type: userType,
  carrier_application_id: 100 + id,
});

/** The person's record as the server sends it, with the given carrier accounts. */
const person = (children?: object[]) => ({
  id: 1,
  uuid: 'person-uuid',
  cell_phone: '(555) 555-0100',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Byrd',
  user_type: 'dispatcher',
  authentication_token: 'token-1',
  mc_number: 'MC-own',
  dot_number: 'DOT-own',
  user_permissions: { users_create: true },
  ...(children ? { children } : {}),
});

const slice = async (store: { getState: () => RootState }) => {
  const { _persist, ...userAuth } = store.getState().userAuth;
  return userAuth as UserAuthState;
};

async function signInWith(reply: Reply) {
  mockFetch(reply);
  const appStore = await createReadyStore();
  await appStore.store.dispatch(emailSignIn({ email: 'typed@example.com', password: 'secret' }));
  return slice(appStore.store);
}

describe('a sign-in reply, narrowed to its carrier account', () => {
  it.each<[string, object[] | undefined, object]>([
    [
      'one owner-operator account',
      [account(11, 'owner_operator')],
      {
        id: 11,
        uuid: 'u-11',
        applicationId: 111,
        userTypeLabel: 'Owner Operator',
        email: null,
        ...flagsOf('isOwnerOperator'),
      },
    ],
    [
      'one dispatcher account keeps the e-mail',
      [account(12, 'dispatcher')],
      {
        id: 12,
        uuid: 'u-12',
        applicationId: 112,
        userTypeLabel: 'Dispatcher',
        email: 'ada@example.com',
        ...flagsOf('isDispatcher'),
      },
    ],
    [
      'one driver account',
      [account(13, 'driver')],
      { id: 13, userTypeLabel: 'Driver', email: null, ...flagsOf('isDriver') },
    ],
    [
      'one shipper account',
      [account(14, 'shipper')],
      { id: 14, userTypeLabel: 'Shipper', ...flagsOf('isShipper') },
    ],
    [
      'one sales-rep account',
      [account(15, 'sales_rep')],
      { id: 15, userTypeLabel: 'Sales Rep', ...flagsOf('isSalesRep') },
    ],
    [
      'one admin account',
      [account(16, 'admin')],
      { id: 16, userTypeLabel: 'Admin', ...flagsOf('isAdmin') },
    ],
    [
      'one bot account',
      [account(17, 'bot')],
      { id: 17, userTypeLabel: 'Bot', ...flagsOf('isBot') },
    ],
    [
      'one account of a type the table does not hold',
      [account(18, 'broker')],
      { id: 18, userTypeLabel: null, ...flagsOf() },
    ],
    // The table answers with its own rows only, never with a member every object has.
    ...['constructor', 'to_string', 'has_own_property'].map((type): [string, object[], object] => [
      `one account of type "${type}"`,
      [account(19, type)],
      { id: 19, userTypeLabel: null, ...flagsOf() },
    ]),
    [
      'two accounts: none chosen, the old flags stay',
      [account(11, 'owner_operator'), account(12, 'dispatcher')],
      {
        id: null,
        uuid: null,
        applicationId: null,
        userTypeLabel: null,
        email: null,
        isDriver: true,
      },
    ],
    [
      'an empty list',
      [],
      { id: null, uuid: null, applicationId: null, userTypeLabel: null, email: null },
    ],
    ['no list', undefined, { id: null, uuid: null, applicationId: null, email: null }],
  ])('%s', async (_case, children, expected) => {
    const wrapped = await signInWith({ status: 200, body: { user: person(children) } });
    const bare = await signInWith({ status: 200, body: person(children) });
    expect(bare).toEqual(wrapped);
    expect(wrapped).toMatchObject({
      signedIn: true,
      verified: true,
      isFetching: false,
      error: null,
    });
    expect(wrapped.userDetails).toMatchObject({
      // The person's own fields are kept, the type among them.
      firstName: 'Ada',
      lastName: 'Byrd',
      userType: 'dispatcher',
      mcNumber: 'MC-own',
      authenticationToken: 'token-1',
      userPermissions: { usersCreate: true },
      ...expected,
    });
    expect(JSON.stringify(wrapped)).not.toContain('secret');
  });
});

describe('userAuth transitions', () => {
  it('a code request merges the phone, then a success marks the code sent', async () => {
    mockFetch({ status: 200, body: {} });
    const { store } = await createReadyStore();
    const running = store.dispatch(getSignInCode({ cellPhone: '(555) 555-0100' }));
    expect(await slice(store)).toMatchObject({ isFetching: true, signedIn: false });
    await running;
    expect(await slice(store)).toMatchObject({
      isFetching: false,
      signedIn: true,
      verified: false,
      userDetails: { cellPhone: '(555) 555-0100' },
    });
  });

  it.each<[string, Reply, string, number | null]>([
    ['a 403', { status: 403, body: { error: 'Account locked' } }, 'Account locked', 403],
    [
      'a 404 without a text',
      { status: 404, body: {} },
      'Sorry, there was an error. Please try again.',
      404,
    ],
    [
      'no reply',
      { networkError: 'Network request failed' },
      'Sorry, there was an error. Please try again.',
      null,
    ],
  ])(
    'a failed code request after %s signs out with its text and status',
    async (_c, reply, error, status) => {
      mockFetch(reply);
      const { store } = await createReadyStore();
      await store.dispatch(getSignInCode({ cellPhone: '5555550100' }));
      expect(await slice(store)).toMatchObject({ signedIn: false, error, errorStatus: status });
    },
  );

  it('a failed phone sign-in keeps the code sent, clears verified and never keeps the code', async () => {
    mockFetch({ status: 200, body: {} }, { status: 422, body: { error: 'Wrong code' } });
    const { store } = await createReadyStore();
    await store.dispatch(getSignInCode({ cellPhone: '5555550100' }));
    await store.dispatch(cellPhoneSignIn({ cellPhone: '5555550100', cellPhoneCode: '9876' }));
    const state = await slice(store);
    expect(state).toMatchObject({
      signedIn: true,
      verified: false,
      error: 'Wrong code',
      errorStatus: 422,
    });
    expect(JSON.stringify(state)).not.toContain('9876');
  });

  it('an e-mail sign-in keeps the earlier error until its reply', async () => {
    mockFetch({ status: 403, body: { error: 'Locked' } });
    const { store } = await createReadyStore();
    await store.dispatch(emailSignIn({ email: 'a@example.com', password: 'x' }));
    const again = store.dispatch(emailSignIn({ email: 'b@example.com', password: 'y' }));
    expect(await slice(store)).toMatchObject({
      isFetching: true,
      error: 'Locked',
      userDetails: { email: 'b@example.com' },
    });
    await again;
  });

  it('a password reset sets the success text and the e-mail; a failure only the error', async () => {
    mockFetch({ status: 200, body: {} }, { status: 500, body: { error: 'Mail down' } });
    const { store } = await createReadyStore();
    await store.dispatch(resetPassword('d@example.com'));
    expect(await slice(store)).toMatchObject({
      isFetching: false,
      success: 'Sent! Check your email inbox.',
      userDetails: { email: 'd@example.com' },
    });
    await store.dispatch(resetPassword('d@example.com'));
    expect(await slice(store)).toMatchObject({
      success: null,
      error: 'Mail down',
      errorStatus: null,
    });
  });

  it.each<[string, Reply, string]>([
    ['a token', { status: 200, body: { jwt: 'jwt-1' } }, 'jwt-1'],
    ['a reply without one', { status: 200, body: {} }, ''],
    ['a failure', { status: 500, body: {} }, ''],
  ])('the token fetch with %s', async (_case, reply, dlsvcJwt) => {
    mockFetch(reply);
    const { store } = await createReadyStore({
      preloadedState: {
        userAuth: {
          ...defaultState,
          userDetails: { ...DEFAULT_USER_DETAILS, dlsvcJwt: 'old' },
        } as never,
      },
    });
    await store.dispatch(jwtAuth());
    expect((await slice(store)).userDetails.dlsvcJwt).toBe(dlsvcJwt);
  });

  it('the login type flips and flips back', async () => {
    const { store } = await createReadyStore();
    store.dispatch(changeLoginType());
    expect((await slice(store)).loginType).toBe('email');
    store.dispatch(changeLoginType());
    expect((await slice(store)).loginType).toBe('phone');
  });

  it('a merge of the e-mail leaves the type, flags and label alone; one with a type brings them', async () => {
    const { store } = await createReadyStore({
      preloadedState: {
        userAuth: {
          ...defaultState,
          error: 'Old',
          userDetails: { ...DEFAULT_USER_DETAILS, userTypeLabel: 'Driver' },
        } as never,
      },
    });
    await store.dispatch(updateUserData({ email: 'new@example.com' }));
    expect(await slice(store)).toMatchObject({
      error: null,
      userDetails: {
        email: 'new@example.com',
        userType: 'driver',
        isDriver: true,
        userTypeLabel: 'Driver',
      },
    });
    await store.dispatch(updateUserData({ id: 12, userType: 'dispatcher', dlsvcJwt: '' }));
    expect((await slice(store)).userDetails).toMatchObject({
      id: 12,
      userType: 'dispatcher',
      userTypeLabel: 'Dispatcher',
      dlsvcJwt: '',
      ...flagsOf('isDispatcher'),
    });
  });
});

describe('userAuth on sign-out', () => {
  const dispatcherSession: UserAuthState = {
    ...defaultState,
    isFetching: true,
    error: 'Old error',
    errorStatus: 403,
    success: 'Sent! Check your email inbox.',
    signedIn: true,
    verified: true,
    loginType: 'email',
    userDetails: {
      ...DEFAULT_USER_DETAILS,
      id: 12,
      uuid: 'u-12',
      cellPhone: '5555550100',
      email: 'dispatch@example.com',
      authenticationToken: 'token',
      dlsvcJwt: 'jwt',
      userType: 'dispatcher',
      isDispatcher: true,
      isDriver: false,
      userPermissions: { usersCreate: true },
      children: [
        {
          id: 12,
          uuid: 'u-12',
          name: 'Acme',
          mcNumber: '1',
          dotNumber: '2',
          userType: 'dispatcher',
          carrierApplicationId: 3,
        },
      ],
    },
  };

  it.each([SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS, SIGN_OUT_ACTION_TYPES.SIGN_OUT_FAILURE])(
    '%s resets the session, keeping the login type, phone, e-mail and user type',
    async type => {
      const { store } = await createReadyStore({
        preloadedState: { userAuth: dispatcherSession as never },
      });
      store.dispatch({ type });
      expect(await slice(store)).toEqual({
        ...defaultState,
        loginType: 'email',
        userDetails: {
          ...DEFAULT_USER_DETAILS,
          cellPhone: '5555550100',
          email: 'dispatch@example.com',
          userType: 'dispatcher',
          ...flagsOf('isDispatcher'),
        },
      });
    },
  );
});
