import { firebaseSubscriber } from './firebaseSubscriber';
import { toggleCurrentShipmentSubscriber } from '../actions/shipments';
import type { AnyAction, WorkAction } from '../actions/types';
import * as db from '../../test/fakes/database';
import * as session from '../../test/fakes/databaseAuth';

const UUID = 'u-1';
const PATH = `users/${UUID}/shipments/v1/current_shipment`;

function link() {
  const passed: AnyAction[] = [];
  const next = jest.fn((action: AnyAction) => {
    passed.push(action);
    return action;
  });
  const handle = firebaseSubscriber({ dispatch: jest.fn(), getState: () => ({}) })(next);
  const run = (action: AnyAction | WorkAction) => handle(action as AnyAction) as Promise<void>;
  return { run, passed, next };
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const open = () => toggleCurrentShipmentSubscriber(UUID, true);
const close = () => toggleCurrentShipmentSubscriber(UUID, false);
const requestData = { endpoint: 'users', id: UUID, group: 'shipments/v1/current_shipment' };

beforeEach(() => session.setSessionUser(session.ANONYMOUS_USER));

describe('subscription outcomes', () => {
  it.each<[string, () => void, WorkAction, (passed: AnyAction[]) => void]>([
    [
      'a value',
      () => db.seed(PATH, { id: 501, keep_awake: true }),
      open(),
      passed =>
        expect(passed[1]).toEqual({
          type: 'SHIPMENT_DETAILS_SUBSCRIBE',
          payload: { response: { id: 501, keepAwake: true }, requestData },
        }),
    ],
    [
      'an empty node',
      () => undefined,
      open(),
      passed =>
        expect(passed[1]).toEqual({
          type: 'SHIPMENT_DETAILS_SUBSCRIBE',
          payload: { response: {}, requestData },
        }),
    ],
    [
      'a cancel by the database',
      () => undefined,
      open(),
      passed => {
        db.cancel(PATH, 'PERMISSION_DENIED');
        expect(passed[passed.length - 1]).toEqual({
          type: 'SHIPMENT_DETAILS_FAILURE',
          payload: { error: 'PERMISSION_DENIED' },
        });
      },
    ],
    [
      'a close',
      () => undefined,
      close(),
      passed =>
        expect(passed[1]).toEqual({ type: 'SHIPMENT_DETAILS_DISPOSE', payload: close().payload }),
    ],
    [
      'no session user',
      () => session.setSessionUser(null),
      open(),
      passed => {
        expect(passed[1]).toEqual({ type: 'SHIPMENT_DETAILS_DISPOSE', payload: {} });
        expect(db.listenerCount(PATH)).toBe(0);
      },
    ],
    [
      'a path that cannot be built',
      () => undefined,
      toggleCurrentShipmentSubscriber(undefined, true),
      passed => {
        expect(passed[1]).toEqual({ type: 'SHIPMENT_DETAILS_FAILURE', payload: {} });
        expect(db.listenerCount('users/shipments/v1/current_shipment')).toBe(0);
      },
    ],
    [
      'a path that cannot be built, without a session user',
      () => session.setSessionUser(null),
      toggleCurrentShipmentSubscriber(undefined, true),
      passed => expect(passed[1]).toEqual({ type: 'SHIPMENT_DETAILS_DISPOSE', payload: {} }),
    ],
  ])('%s', async (_name, arrange, work, check) => {
    arrange();
    const { run, passed } = link();
    await run(work);
    await flush();
    expect(passed[0]).toEqual({ type: 'SHIPMENT_DETAILS_REQUEST', payload: work.payload });
    check(passed);
  });
});

describe('a subscription over time', () => {
  it('passes on one value action per change, the current value first', async () => {
    db.seed(PATH, { id: 1 });
    const { run, passed } = link();
    await run(open());
    await flush();
    db.deliver(PATH, { id: 2 });
    expect(passed.map(action => (action.payload as { response?: unknown }).response)).toEqual([
      undefined,
      { id: 1 },
      { id: 2 },
    ]);
  });

  it.each([
    ['signed in', session.ANONYMOUS_USER],
    ['after the session signed out', null],
  ])('closing %s removes the listeners, so no later value arrives', async (_name, user) => {
    const { run, passed } = link();
    await run(open());
    await flush();
    session.setSessionUser(user);
    await run(close());
    expect(db.listenerCount(PATH)).toBe(0);
    const count = passed.length;
    db.deliver(PATH, { id: 9 });
    expect(passed).toHaveLength(count);
  });

  it('keeps no session listener per request', async () => {
    await link().run(open());
    expect(session.authListenerCount()).toBe(0);
  });
});

it('passes other actions on at once', () => {
  const { run, next } = link();
  run({ type: 'ACTIVE' });
  expect(next).toHaveBeenCalledWith({ type: 'ACTIVE' });
});
