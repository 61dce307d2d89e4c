import { analytics, IDENTIFY_TIMEOUT_MS } from './analytics';
import type { AnyAction } from '../actions/types';
import { initializeAnalytics } from '../utils/analytics';
import * as fa from '../../test/fakes/firebaseAnalytics';
import * as mp from '../../test/fakes/mixpanel';
import { reportedMessages } from '../../test/fakes/errorReports';

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

function run(action: AnyAction) {
  const next = jest.fn((passed: AnyAction) => passed);
  const result = analytics({ dispatch: jest.fn(), getState: () => ({}) })(next)(action);
  return { next, result };
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const sent = () => fa.loggedEvents().map(event => [event.name, event.properties]);

beforeEach(() => initializeAnalytics());

describe('analytics link', () => {
  it.each([
    ['SIGN_IN_FAILURE', {}, 'Failed_Login', {}],
    ['SIGN_OUT_SUCCESS', {}, 'Logged_Out', {}],
    ['SIGN_OUT_FAILURE', { response: { error: 'Nope' } }, 'Failed_Logout', { error: 'Nope' }],
    ['ENABLE_LOCATION_SUCCESS', {}, 'Enabled_Location_Success', {}],
    ['ENABLE_LOCATION_ERROR', { error: 'Denied' }, 'Enabled_Location_Error', { error: 'Denied' }],
    ['GET_LOCATION_SUCCESS', {}, 'Send_Ping_Success', {}],
    ['GET_LOCATION_ERROR', { error: 'Timeout' }, 'Send_Ping_Error', { error: 'Timeout' }],
    ['CONNECTED', undefined, 'Phone_Connected', {}],
    ['DISCONNECTED', undefined, 'Phone_Disconnected', {}],
    ['ACTIVE', undefined, 'App_is_in_the_foreground', {}],
    ['BACKGROUND', undefined, 'App_is_in_the_background', {}],
    ['INACTIVE', undefined, 'App_is_inactive', {}],
    [
      'UPDATE_SHIPMENT_SUCCESS',
      { response: { id: 901, state: 'in_transit' } },
      'Update_Status_Success',
      { newStatus: 'In Transit', shipmentId: '901' },
    ],
    [
      'UPDATE_SHIPMENT_SUCCESS',
      { response: { id: 901, state: 'reserved' } },
      'Update_Status_Success',
      { newStatus: '', shipmentId: '901' },
    ],
    [
      'UPDATE_SHIPMENT_FAILURE',
      { response: { error: 'Too far' } },
      'Update_Status_Error',
      { error: 'Too far' },
    ],
    [
      'FIND_SHIPMENTS_REQUEST',
      { requestData: { endpoint: 'findShipments', params: { page: 1 } } },
      'Searched_for_load',
      { endpoint: 'findShipments', params: '{"page":1}' },
    ],
  ])('sends the event of %s and passes it on at once', async (type, payload, name, properties) => {
    const action = { type, payload };
    const { next } = run(action);
    expect(next).toHaveBeenCalledWith(action);
    await flush();
    expect(sent()).toEqual([[name, properties]]);
  });

  it.each(['SELECT_SHIPMENT', 'toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'passes %s on unchanged and sends nothing',
    async type => {
      const action = { type, payload: { id: 1 } };
      expect(run(action).next).toHaveBeenCalledWith(action);
      await flush();
      expect(sent()).toEqual([]);
    },
  );
});

describe('the sign-in', () => {
  const signIn = (response: Record<string, unknown>) => ({
    type: 'SIGN_IN_SUCCESS',
    payload: { response },
  });

  it('identifies the user before passing the sign-in on, with "Logged In" before and after', async () => {
    const { next, result } = run(signIn({ user: { id: 17, firstName: 'Pat', lastName: 'Lee' } }));
    expect(next).not.toHaveBeenCalled();
    await result;
    expect(next).toHaveBeenCalledTimes(1);
    expect(mp.identifiedIds()).toEqual(['17']);
    expect(mp.peopleSet()).toHaveLength(1);
    await flush();
    expect(sent().map(([name]) => name)).toEqual(['Logged_In', 'Logged_In']);
  });

  it('identifies by the reply itself when it has no user record', async () => {
    await run(signIn({ id: 23 })).result;
    expect(mp.identifiedIds()).toEqual(['23']);
  });

  it('logs a failed identification, skips the rest and still lets the sign-in through', async () => {
    mp.failNext('identify');
    const { next, result } = run(signIn({ user: { id: 17 } }));
    await result;
    expect(next).toHaveBeenCalledTimes(1);
    expect(mp.peopleSet()).toEqual([]);
    expect(reportedMessages().map(entry => entry.message)).toEqual([
      'Error identifying user for analytics',
    ]);
    await flush();
    expect(sent().map(([name]) => name)).toEqual(['Logged_In']);
  });

  it('lets the sign-in through after a few seconds when analytics never answers', async () => {
    jest.useFakeTimers();
    try {
      mp.hang('identify');
      const { next, result } = run(signIn({ user: { id: 17 } }));
      await jest.advanceTimersByTimeAsync(IDENTIFY_TIMEOUT_MS - 1);
      expect(next).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await result;
      expect(next).toHaveBeenCalledTimes(1);
      expect(reportedMessages().map(entry => entry.message)).toEqual([
        'Error identifying user for analytics',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not hold actions that come while a sign-in waits', async () => {
    mp.hang('identify');
    jest.useFakeTimers();
    try {
      const held = run(signIn({ user: { id: 17 } }));
      const later = run({ type: 'CONNECTED' });
      expect(later.next).toHaveBeenCalledTimes(1);
      expect(held.next).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(IDENTIFY_TIMEOUT_MS);
      await held.result;
    } finally {
      jest.useRealTimers();
    }
  });
});
