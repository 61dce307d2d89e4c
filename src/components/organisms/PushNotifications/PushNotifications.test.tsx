import { act, render } from '@testing-library/react-native';
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { PushNotifications } from '.';
import type { AnyAction } from '../../../actions/types';
import { rootReducer, type RootState } from '../../../reducers';
import { defaultState as firebaseDefaults } from '../../../reducers/firebase';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../../reducers/userAuth';
import * as push from '../../../../test/fakes/messaging';

interface Setup {
  id?: number | null;
  verified?: boolean;
  fcmToken?: string | null;
  firebaseEnabled?: boolean;
}

// Records what the component dispatches; the reducers still run so selectors follow the state.
function renderPush({
  id = 17,
  verified = true,
  fcmToken = 'token-1',
  firebaseEnabled = true,
}: Setup) {
  const dispatched: AnyAction[] = [];
  const record: Middleware = () => next => action => {
    dispatched.push(action as AnyAction);
    return (action as AnyAction).type ? next(action) : undefined;
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer: withVerification,
    preloadedState: {
      ...initial,
      userAuth: {
        ...userAuthDefaults,
        signedIn: true,
        verified,
        userDetails: { ...DEFAULT_USER_DETAILS, id },
      },
      firebase: { ...initial.firebase, ...firebaseDefaults, fcmToken, firebaseEnabled },
    } as RootState,
    middleware: () => new Tuple(record),
  });
  const view = render(
    <Provider store={store}>
      <PushNotifications />
    </Provider>,
  );
  const pushTokenReports = () =>
    dispatched
      .filter(action => !action.type)
      .map(action => (action.payload as { requestData: unknown }).requestData);
  return { store, view, dispatched, pushTokenReports };
}

// The code check belongs to the sign-in screens; here one action stands in for its outcome.
const VERIFIED = 'TEST_VERIFIED';
function withVerification(
  state: RootState | undefined,
  action: Parameters<typeof rootReducer>[1],
): RootState {
  const next = rootReducer(state, action);
  return action.type === VERIFIED
    ? { ...next, userAuth: { ...next.userAuth, verified: true } }
    : next;
}

const tokenReport = (id: number, token: string) => ({
  endpoint: 'users',
  id,
  method: 'put',
  body: { user: { pushToken: token } },
});

describe('PushNotifications', () => {
  it('stores the known token on the signed-in user record', () => {
    expect(renderPush({}).pushTokenReports()).toEqual([tokenReport(17, 'token-1')]);
  });

  it.each<[string, Setup]>([
    ['the user is not verified', { verified: false }],
    ['no token is known', { fcmToken: null }],
    ['the user id is not known', { id: null }],
  ])('sends nothing while %s', (_name, setup) => {
    expect(renderPush(setup).pushTokenReports()).toEqual([]);
  });

  it('stores a refreshed token on the record of the user signed in at that moment', () => {
    const { store, pushTokenReports } = renderPush({ fcmToken: null });
    act(() => push.emitTokenRefresh('token-2'));
    expect(pushTokenReports()).toEqual([tokenReport(17, 'token-2')]);
    act(() => {
      store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    });
    act(() => push.emitTokenRefresh('token-3'));
    expect(pushTokenReports()).toEqual([tokenReport(17, 'token-2')]);
    expect(store.getState().firebase.fcmToken).toBe('token-3');
  });

  it('keeps a token refreshed before verification and reports it once the user is verified', () => {
    const { store, pushTokenReports } = renderPush({ verified: false, fcmToken: 'token-1' });
    act(() => push.emitTokenRefresh('token-2'));
    expect(pushTokenReports()).toEqual([]);
    expect(store.getState().firebase.fcmToken).toBe('token-2');
    act(() => {
      store.dispatch({ type: VERIFIED });
    });
    expect(pushTokenReports()).toEqual([tokenReport(17, 'token-2')]);
  });

  it('passes every foreground message to the store, newest first', () => {
    const { store } = renderPush({});
    act(() => push.emitMessage({ messageId: 'm-1' }));
    act(() => push.emitMessage({ messageId: 'm-2' }));
    expect(store.getState().firebase.messages).toEqual([
      { messageId: 'm-2' },
      { messageId: 'm-1' },
    ]);
  });

  it('listens only while the database is enabled', () => {
    const { store, view } = renderPush({});
    expect(push.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1 });
    act(() => {
      store.dispatch({ type: 'FIREBASE_SIGN_OUT_SUCCESS' });
    });
    expect(push.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0 });
    view.unmount();
  });

  it('registers no listener while the database is not enabled', () => {
    renderPush({ firebaseEnabled: false });
    expect(push.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0 });
  });
});
