import { localStorage } from './localStorage';
import type { AnyAction } from '../actions/types';
import * as kv from '../../test/fakes/storage';
import * as secure from '../../test/fakes/secureStorage';

function run(action: AnyAction, state: unknown = {}) {
  const next = jest.fn((passed: AnyAction) => passed);
  const result = localStorage({ dispatch: jest.fn(), getState: () => state })(next)(action);
  return { next, result };
}

const signedIn = {
  userAuth: { userDetails: { id: 17, authenticationToken: 'auth-1' } },
  shipments: { currentShipment: { id: 501 } },
};

describe('storage mirror', () => {
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'passes an action typed "%s" on at once and writes nothing',
    type => {
      const action = { type, payload: {} };
      const { next, result } = run(action);
      expect(next).toHaveBeenCalledWith(action);
      expect(result).toBe(action);
    },
  );

  it.each<[string, AnyAction, unknown, Record<string, string>, Record<string, string>]>([
    [
      'a new location-service token',
      { type: 'JWT_AUTH_SUCCESS', payload: { response: { jwt: 'jwt-1' } } },
      {},
      {},
      { dlsvcJwt: 'jwt-1' },
    ],
    [
      // Both ids of the new account: no load of the previous one is left paired with it.
      'a carrier choice',
      { type: 'UPDATE_USER_DATA', payload: { id: 33, dlsvcJwt: '' } },
      {},
      { driverId: '33', shipmentId: '""' },
      {},
    ],
    [
      'a return to the foreground',
      { type: 'ACTIVE' },
      signedIn,
      { driverId: '17', shipmentId: '501' },
      { authToken: 'auth-1' },
    ],
    [
      'a sign-in',
      { type: 'SIGN_IN_SUCCESS', payload: { response: { user: { authenticationToken: 'a-2' } } } },
      {},
      {},
      { authToken: 'a-2' },
    ],
    [
      'a sign-in reply without a user record',
      { type: 'SIGN_IN_SUCCESS', payload: { response: { authenticationToken: 'a-3' } } },
      {},
      {},
      { authToken: 'a-3' },
    ],
    [
      'a current-load value',
      { type: 'SHIPMENT_DETAILS_SUBSCRIBE', payload: { response: { id: 502 } } },
      {},
      { shipmentId: '502' },
      {},
    ],
    [
      'a current-load value without an id',
      { type: 'SHIPMENT_DETAILS_SUBSCRIBE', payload: { response: {} } },
      {},
      { shipmentId: '""' },
      {},
    ],
  ])('writes for %s before passing it on', async (_name, action, state, entries, secrets) => {
    const { next, result } = run(action, state);
    expect(next).not.toHaveBeenCalled();
    await result;
    expect(next).toHaveBeenCalledWith(action);
    Object.entries(entries).forEach(([key, text]) => expect(kv.entryAt(key)).toBe(text));
    Object.entries(secrets).forEach(([key, text]) => expect(secure.secureEntryAt(key)).toBe(text));
  });

  it("a carrier choice drops the previous account's load id until the new one has a load", async () => {
    kv.seed('driverId', '17');
    kv.seed('shipmentId', '501');
    await run({ type: 'UPDATE_USER_DATA', payload: { id: 33, uuid: 'u-33', dlsvcJwt: '' } }).result;
    expect([kv.entryAt('driverId'), kv.entryAt('shipmentId')]).toEqual(['33', '""']);
    await run({ type: 'SHIPMENT_DETAILS_SUBSCRIBE', payload: { response: { id: 777 } } }).result;
    expect(kv.entryAt('shipmentId')).toBe('777');
  });

  it('removes the previous account token when a carrier choice empties it', async () => {
    secure.seedSecure('dlsvcJwt', 'old-account-jwt');
    await run({ type: 'UPDATE_USER_DATA', payload: { id: 33, dlsvcJwt: '' } }).result;
    expect(secure.secureEntryAt('dlsvcJwt')).toBeUndefined();
  });

  it('removes the location-service token when the reply has none', async () => {
    secure.seedSecure('dlsvcJwt', 'old-jwt');
    await run({ type: 'JWT_AUTH_SUCCESS', payload: { response: {} } }).result;
    expect(secure.secureEntryAt('dlsvcJwt')).toBeUndefined();
  });

  it('leaves the earlier entries when the state has no values', async () => {
    kv.seed('shipmentId', '"500"');
    secure.seedSecure('authToken', 'kept');
    await run({ type: 'ACTIVE' }, { userAuth: { userDetails: { id: 17 } } }).result;
    expect(kv.entryAt('driverId')).toBe('17');
    expect(kv.entryAt('shipmentId')).toBe('"500"');
    expect(secure.secureEntryAt('authToken')).toBe('kept');
  });

  it('writes no driver id for a merge without an id', async () => {
    await run({ type: 'UPDATE_USER_DATA', payload: { email: 'a@example.com' } }).result;
    expect(kv.storedKeys()).toEqual([]);
  });

  it('still passes the action on when the write fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    kv.failNext('setItem');
    const action = { type: 'SHIPMENT_DETAILS_SUBSCRIBE', payload: { response: { id: 1 } } };
    const { next, result } = run(action);
    await result;
    expect(next).toHaveBeenCalledWith(action);
  });

  it('passes other actions on at once', () => {
    const action = { type: 'BACKGROUND' };
    expect(run(action).next).toHaveBeenCalledWith(action);
  });
});
