import { configureStore, Tuple, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FeatureFlagsConfig } from '.';
import { appMiddleware } from '../../../middleware';
import { rootReducer, type RootState } from '../../../reducers';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../../reducers/userAuth';
import * as db from '../../../../test/fakes/database';
import * as session from '../../../../test/fakes/databaseAuth';

const SET = 'TEST_SET';
const GLOBAL = 'feature_flags/global_flags';
const userPath = (uuid: string) => `feature_flags/user_flags/${uuid}`;

// The root reducer with one test action that sets the user's uuid and the database state.
const reducer: Reducer<RootState> = (state, action) => {
  if (action.type === SET && state) {
    const { uuid, firebaseEnabled } = (action as unknown as { payload: Record<string, unknown> })
      .payload;
    return {
      ...state,
      userAuth: {
        ...state.userAuth,
        userDetails: { ...state.userAuth.userDetails, uuid: uuid as string | null },
      },
      firebase: { ...state.firebase, firebaseEnabled: firebaseEnabled as boolean },
    };
  }
  return rootReducer(state, action);
};

function renderConfig(uuid: string | null, firebaseEnabled: boolean) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      userAuth: { ...userAuthDefaults, userDetails: { ...DEFAULT_USER_DETAILS, uuid } },
      firebase: { ...initial.firebase, firebaseEnabled },
    } as RootState,
    middleware: () => new Tuple(...(appMiddleware as unknown as Middleware[])),
  });
  const view = render(
    <Provider store={store}>
      <FeatureFlagsConfig />
    </Provider>,
  );
  const set = (next: { uuid: string | null; firebaseEnabled: boolean }) =>
    act(() => {
      store.dispatch({ type: SET, payload: next });
    });
  return { store, view, set };
}

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

beforeEach(() => session.setSessionUser(session.ANONYMOUS_USER));

describe('FeatureFlagsConfig', () => {
  it('opens nothing while the database is not signed in, and every flag reads as off', async () => {
    db.seed(GLOBAL, { maps: { name: 'Maps', value: true } });
    const { store } = renderConfig('u-1', false);
    await settle();
    expect(db.listenerCount(GLOBAL)).toBe(0);
    expect(db.listenerCount(userPath('u-1'))).toBe(0);
    expect(store.getState().featureFlags.flags).toEqual({});
  });

  it('follows both sets and merges them, reading snake-case ids in camelCase', async () => {
    db.seed(GLOBAL, {
      new_pins: { name: 'New Pins', value: false },
      maps: { name: 'Maps', value: true },
    });
    db.seed(userPath('u-1'), { new_pins: { name: 'New Pins', value: true } });
    const { store } = renderConfig('u-1', true);
    await settle();
    expect(store.getState().featureFlags.flags).toEqual({
      newPins: { name: 'New Pins', value: true },
      maps: { name: 'Maps', value: true },
    });
    act(() => db.deliver(GLOBAL, { maps: { name: 'Maps', value: false } }));
    await settle();
    expect(store.getState().featureFlags.flags).toEqual({ maps: { name: 'Maps', value: false } });
  });

  it('opens the global flags alone while the user is not known', async () => {
    renderConfig(null, true);
    await settle();
    expect(db.listenerCount(GLOBAL)).toBe(1);
    expect(db.listenerCount('feature_flags/user_flags')).toBe(0);
  });

  it("closes the former user's subscription before opening the new one", async () => {
    const { set } = renderConfig('u-1', true);
    await settle();
    set({ uuid: 'u-2', firebaseEnabled: true });
    await settle();
    expect(db.listenerCount(userPath('u-1'))).toBe(0);
    expect(db.listenerCount(userPath('u-2'))).toBe(1);
    expect(db.listenerCount(GLOBAL)).toBe(1);
  });

  it('closes both subscriptions when the database signs out, keeping the last flags', async () => {
    db.seed(GLOBAL, { maps: { name: 'Maps', value: true } });
    const { store, set } = renderConfig('u-1', true);
    await settle();
    set({ uuid: 'u-1', firebaseEnabled: false });
    await settle();
    expect(db.listenerCount(GLOBAL)).toBe(0);
    expect(db.listenerCount(userPath('u-1'))).toBe(0);
    expect(store.getState().featureFlags.flags).toEqual({ maps: { name: 'Maps', value: true } });
  });

  it('closes both subscriptions when it goes away', async () => {
    const { view } = renderConfig('u-1', true);
    await settle();
    view.unmount();
    await settle();
    expect(db.listenerCount(GLOBAL)).toBe(0);
    expect(db.listenerCount(userPath('u-1'))).toBe(0);
  });
});
