import { setDeviceFacts } from '../../test/fakes/device';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import { inDispatchOrder } from './keepAppStateOrder';
import { appStateMiddleware } from './appStateMiddleware';
import { appState } from '../reducers/appState';
import type { AnyAction, Link } from '../actions/types';
import { createAppStore, type RootState } from '../store';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../reducers/userAuth';
import { storage } from '../services/storage';

/** Holds ACTIVE until the test lets it go, as the storage mirror does while it writes. */
function slowLink() {
  const releases: Array<() => void> = [];
  const link: Link = () => next => action => {
    if (action.type !== 'ACTIVE') {
      return next(action);
    }
    return new Promise(resolve => {
      releases.push(() => resolve(next(action)));
    });
  };
  return { link, releaseNext: () => releases.shift()?.() };
}

function storeWith(links: Link[]) {
  const reduced: string[] = [];
  const recorder = (state: string[] = [], action: AnyAction) => {
    if (typeof action.type === 'string' && !action.type.startsWith('@@')) {
      reduced.push(action.type);
    }
    return state;
  };
  const locations = () => ({ isFetching: true });
  const store = createStore(
    combineReducers({ appState, recorder, locations }),
    applyMiddleware(...(inDispatchOrder(links) as unknown as Middleware[])),
  );
  return { store, reduced };
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('app-state actions in dispatch order', () => {
  it('keeps a BACKGROUND behind an ACTIVE that a later link holds', async () => {
    const slow = slowLink();
    const { store, reduced } = storeWith([slow.link]);
    store.dispatch({ type: 'ACTIVE' });
    store.dispatch({ type: 'BACKGROUND' });
    store.dispatch({ type: 'UNRELATED' });
    expect(reduced).toEqual(['UNRELATED']);
    expect(store.getState().appState.activeState).toBe('active');

    slow.releaseNext();
    await flush();
    expect(reduced).toEqual(['UNRELATED', 'ACTIVE', 'BACKGROUND']);
    expect(store.getState().appState.activeState).toBe('background');
  });

  it('keeps the order through several holding links and a third app-state action', async () => {
    const first = slowLink();
    const second = slowLink();
    const { store, reduced } = storeWith([first.link, second.link]);
    store.dispatch({ type: 'ACTIVE' });
    store.dispatch({ type: 'INACTIVE' });
    store.dispatch({ type: 'ACTIVE' });
    store.dispatch({ type: 'BACKGROUND' });

    first.releaseNext();
    await flush();
    second.releaseNext();
    await flush();
    expect(reduced).toEqual(['ACTIVE', 'INACTIVE']);
    first.releaseNext();
    await flush();
    second.releaseNext();
    await flush();
    expect(reduced).toEqual(['ACTIVE', 'INACTIVE', 'ACTIVE', 'BACKGROUND']);
    expect(store.getState().appState.activeState).toBe('background');
  });

  it('ends in the background on Android when the extra ACTIVE is held by the mirror', async () => {
    setDeviceFacts({ os: 'android' });
    const mirror = slowLink();
    const { store, reduced } = storeWith([appStateMiddleware, mirror.link]);
    store.dispatch({ type: 'BACKGROUND' });
    expect(reduced).toEqual([]);
    mirror.releaseNext();
    await flush();
    expect(reduced).toEqual(['ACTIVE', 'BACKGROUND']);
    expect(store.getState().appState.activeState).toBe('background');
  });

  it('keeps an action object dispatched twice in its place', async () => {
    const slow = slowLink();
    const { store, reduced } = storeWith([slow.link]);
    const active = { type: 'ACTIVE' };
    store.dispatch(active);
    store.dispatch(active);
    store.dispatch({ type: 'BACKGROUND' });

    slow.releaseNext();
    await flush();
    expect(reduced).toEqual(['ACTIVE']);
    slow.releaseNext();
    await flush();
    expect(reduced).toEqual(['ACTIVE', 'ACTIVE', 'BACKGROUND']);
    expect(store.getState().appState.activeState).toBe('background');
  });

  it('fails the completion of a held-back action that throws, not of the one before it', async () => {
    const slow = slowLink();
    const throwing: Link = () => next => action => {
      if (action.type === 'BACKGROUND') {
        throw new Error('boom');
      }
      return next(action);
    };
    const { store } = storeWith([slow.link, throwing]);
    const first = store.dispatch({ type: 'ACTIVE' }) as unknown as Promise<unknown>;
    const second = store.dispatch({ type: 'BACKGROUND' }) as unknown as Promise<unknown>;

    slow.releaseNext();
    await expect(first).resolves.toEqual({ type: 'ACTIVE' });
    await expect(second).rejects.toThrow('boom');
    expect(store.getState().appState.activeState).toBe('active');
  });

  it('hands back what the chain returns for every other action', () => {
    const completion = Promise.resolve('done');
    const work: Link = () => next => action => (action.type === 'WORK' ? completion : next(action));
    const { store } = storeWith([work]);
    expect(store.dispatch({ type: 'WORK' })).toBe(completion);
  });

  it('lets the next one through when a link swallows an app-state action', () => {
    const swallowFirst: Link = () => {
      let swallowed = false;
      return next => action => {
        if (action.type === 'ACTIVE' && !swallowed) {
          swallowed = true;
          return undefined;
        }
        return next(action);
      };
    };
    const { store, reduced } = storeWith([swallowFirst]);
    store.dispatch({ type: 'ACTIVE' });
    store.dispatch({ type: 'BACKGROUND' });
    expect(reduced).toEqual(['BACKGROUND']);
  });

  it('opens the door again when a link throws on an app-state action', () => {
    let fail = true;
    const throwing: Link = () => next => action => {
      if (fail && action.type === 'INACTIVE') {
        fail = false;
        throw new Error('boom');
      }
      return next(action);
    };
    const { store, reduced } = storeWith([throwing]);
    expect(() => store.dispatch({ type: 'INACTIVE' })).toThrow('boom');
    store.dispatch({ type: 'BACKGROUND' });
    expect(reduced).toEqual(['BACKGROUND']);
  });
});

describe('app-state actions through the app chain', () => {
  it('ends in the background while the storage mirror still writes for the ACTIVE before it', async () => {
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(storage, 'multiSet')
      .mockImplementation(() => new Promise<void>(resolve => (finishWrite = resolve)));
    const { store } = createAppStore({
      preloadedState: {
        userAuth: {
          ...userAuthDefaults,
          userDetails: { ...DEFAULT_USER_DETAILS, id: 5 },
        } as RootState['userAuth'],
      },
    });
    store.dispatch({ type: 'INACTIVE' });
    store.dispatch({ type: 'ACTIVE' });
    store.dispatch({ type: 'BACKGROUND' });
    await flush();
    expect(store.getState().appState.activeState).toBe('inactive');

    finishWrite();
    await flush();
    expect(store.getState().appState.activeState).toBe('background');
    jest.restoreAllMocks();
  });
});
