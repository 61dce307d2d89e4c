/*
 * Checks how connection and app-state actions move the realtime database on and offline, and when
 * an extra `ACTIVE` is sent ahead of `BACKGROUND`. `run` wires the link to a replaceable state and
 * a `next` that records action types, while fakes supply the platform and the database's
 * connection state. The link remembers whether it took the database offline, so cases that send
 * several actions must use the same link.
 */
import { setDeviceFacts } from '../../test/fakes/device';
import { appStateMiddleware } from './appStateMiddleware';
import type { AnyAction } from '../actions/types';
import { isOnline } from '../../test/fakes/database';
import { database } from '../services/database';

/**
 * A flag left out counts as false.
 */
interface Situation {
  firebaseEnabled?: boolean;
  isFetching?: boolean;
}

/**
 * Sets the platform and builds one link over a state that can be swapped later. `getState` reads
 * the variable anew each time, so `setState` affects the next action while the link's own memory
 * carries over.
 */
function run(situation: Situation, os: 'android' | 'ios') {
  setDeviceFacts({ os: os });
  let state = {
    firebase: { firebaseEnabled: situation.firebaseEnabled ?? false },
    locations: { isFetching: situation.isFetching ?? false },
  };
  const passed: string[] = [];
  const link = appStateMiddleware({ dispatch: jest.fn(), getState: () => state })(action => {
    passed.push(String(action.type));
    return action;
  });
  return {
    passed,
    send: (action: AnyAction) => link(action),
    setState: (next: Situation) => {
      state = {
        firebase: { firebaseEnabled: next.firebaseEnabled ?? false },
        locations: { isFetching: next.isFetching ?? false },
      };
    },
  };
}

describe('appStateMiddleware', () => {
  it.each([
    // action, database enabled, location request running, platform, passed on, database online
    ['DISCONNECTED', true, false, 'android', ['DISCONNECTED'], false],
    ['DISCONNECTED', false, false, 'android', ['DISCONNECTED'], true],
    ['CONNECTED', true, false, 'ios', ['CONNECTED'], true],
    ['CONNECTED', false, false, 'ios', ['CONNECTED'], false],
    ['BACKGROUND', false, true, 'android', ['ACTIVE', 'BACKGROUND'], true],
    ['BACKGROUND', true, true, 'android', ['ACTIVE', 'BACKGROUND'], true],
    ['BACKGROUND', false, false, 'android', ['BACKGROUND'], true],
    ['BACKGROUND', false, true, 'ios', ['BACKGROUND'], true],
    ['ACTIVE', true, true, 'android', ['ACTIVE'], true],
    ['INACTIVE', true, true, 'android', ['INACTIVE'], true],
    ['SOMETHING_ELSE', true, true, 'android', ['SOMETHING_ELSE'], true],
  ] as const)(
    '%s with database %p, locating %p on %s passes %p',
    (type, firebaseEnabled, isFetching, os, passed, online) => {
      const chain = run({ firebaseEnabled, isFetching }, os);
      // Going offline directly on the database leaves the link unaware of it. `CONNECTED` then
      // brings it back only if the database is enabled: true ends online, false stays offline.
      if (type === 'CONNECTED') {
        // Offline from elsewhere (not this store's doing).
        database.goOffline();
      }
      chain.send({ type });
      expect(chain.passed).toEqual(passed);
      expect(isOnline()).toBe(online);
    },
  );

  // The extra action copies the payload and changes only the type, and it must come first so that
  // `BACKGROUND` is the last state seen.
  it('builds the extra ACTIVE from the BACKGROUND action, keeping its other fields', () => {
    setDeviceFacts({ os: 'android' });
    const seen: AnyAction[] = [];
    const link = appStateMiddleware({
      dispatch: jest.fn(),
      getState: () => ({ locations: { isFetching: true } }),
    })(action => seen.push(action));
    link({ type: 'BACKGROUND', payload: { at: 1 } });
    expect(seen).toEqual([
      { type: 'ACTIVE', payload: { at: 1 } },
      { type: 'BACKGROUND', payload: { at: 1 } },
    ]);
  });

  it('brings the database back online after a sign-out that followed going offline', () => {
    const chain = run({ firebaseEnabled: true }, 'android');
    chain.send({ type: 'DISCONNECTED' });
    expect(isOnline()).toBe(false);
    // With the flag now off, only the link's memory of having gone offline can bring the database
    // back.
    chain.setState({ firebaseEnabled: false });
    chain.send({ type: 'CONNECTED' });
    expect(isOnline()).toBe(true);
  });

  // Missing slices must not throw: `BACKGROUND` gets no extra `ACTIVE`, and `DISCONNECTED` leaves
  // the database online.
  it('reads state without the database and location slices as neither enabled nor locating', () => {
    setDeviceFacts({ os: 'android' });
    const passed: unknown[] = [];
    const link = appStateMiddleware({ dispatch: jest.fn(), getState: () => ({}) })(action =>
      passed.push(action.type),
    );
    link({ type: 'BACKGROUND' });
    link({ type: 'DISCONNECTED' });
    expect(passed).toEqual(['BACKGROUND', 'DISCONNECTED']);
    expect(isOnline()).toBe(true);
  });
});
