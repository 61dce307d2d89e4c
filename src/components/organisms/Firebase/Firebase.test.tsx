import { configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Firebase } from '.';
import { appMiddleware } from '../../../middleware';
import { rootReducer, type RootState } from '../../../reducers';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../../reducers/userAuth';
import * as db from '../../../../test/fakes/database';
import * as session from '../../../../test/fakes/databaseAuth';

const SET_USER = 'TEST_SET_USER';

// The root reducer with one test action that changes the signed-in user's record.
const reducer: Reducer<RootState> = (state, action) => {
  if (action.type === SET_USER && state) {
    const { userAuth } = state;
    const fields = (action as unknown as { payload: Record<string, unknown> }).payload;
    return {
      ...state,
      userAuth: { ...userAuth, userDetails: { ...userAuth.userDetails, ...fields } },
    };
  }
  return rootReducer(state, action);
};

function renderFirebase(user: Record<string, unknown>, signedIn = true) {
  const preloaded = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...preloaded,
      userAuth: {
        ...userAuthDefaults,
        signedIn,
        verified: signedIn,
        userDetails: { ...DEFAULT_USER_DETAILS, ...user },
      },
    } as RootState,
    middleware: () => new Tuple(...(appMiddleware as unknown as Middleware[])),
  });
  const view = render(
    <Provider store={store}>
      <Firebase />
    </Provider>,
  );
  return { store, view };
}

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

const paths = (uuid: string) => ({
  current: `users/${uuid}/shipments/v1/current_shipment`,
  list: `users/${uuid}/shipments/v1/shipment_list`,
  bids: `users/${uuid}/shipments/v1/bids_list`,
});
const open = (uuid: string) =>
  Object.fromEntries(
    Object.entries(paths(uuid)).map(([name, path]) => [name, db.listenerCount(path)]),
  );

describe('Firebase', () => {
  it('signs the session in and opens the driver loads, bids and app configuration', async () => {
    const { store } = renderFirebase({ uuid: 'u-1', isDriver: true });
    await settle();
    expect(store.getState().firebase.firebaseEnabled).toBe(true);
    expect(open('u-1')).toEqual({ current: 1, list: 1, bids: 1 });
    expect(db.listenerCount('app_config')).toBe(1);
  });

  it('opens only the bids list and app configuration for a dispatcher', async () => {
    renderFirebase({ uuid: 'u-1', isDispatcher: true, isDriver: false });
    await settle();
    expect(open('u-1')).toEqual({ current: 0, list: 0, bids: 1 });
    expect(db.listenerCount('app_config')).toBe(1);
  });

  it('neither signs in nor subscribes while the user is signed out', async () => {
    const { store } = renderFirebase({ uuid: null }, false);
    await settle();
    expect(store.getState().firebase.firebaseEnabled).toBe(false);
    expect(session.sessionUser()).toBeNull();
    expect(db.listenerCount('app_config')).toBe(0);
  });

  it('opens no subscriptions when the sign-in fails', async () => {
    session.failNext('signInAnonymously');
    renderFirebase({ uuid: 'u-1' });
    await settle();
    expect(open('u-1')).toEqual({ current: 0, list: 0, bids: 0 });
    expect(db.listenerCount('app_config')).toBe(0);
  });

  it('moves the per-account subscriptions to the new uuid', async () => {
    const { store } = renderFirebase({ uuid: 'u-1' });
    await settle();
    act(() => {
      store.dispatch({ type: SET_USER, payload: { uuid: 'u-2' } });
    });
    await settle();
    expect(open('u-1')).toEqual({ current: 0, list: 0, bids: 0 });
    expect(open('u-2')).toEqual({ current: 1, list: 1, bids: 1 });
  });

  it('closes the account subscriptions when it goes away', async () => {
    const { view } = renderFirebase({ uuid: 'u-1' });
    await settle();
    view.unmount();
    await settle();
    expect(open('u-1')).toEqual({ current: 0, list: 0, bids: 0 });
  });
});
