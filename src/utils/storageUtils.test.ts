/*
 * Exercises the storage helpers over in-memory fakes of the key-value and the secure storage.
 * Tests seed or arm a fake, call a helper, then look at the fake's entries and at the reported
 * messages. The failure tables check two promises together: the returned promise resolves to a
 * harmless result, and the report describes the failure without the stored value.
 */
import {
  clearAll,
  getData,
  getSecureData,
  multiGetData,
  multiSetData,
  removeSecureData,
  setData,
  setSecureData,
} from './storageUtils';
import * as kv from '../../test/fakes/storage';
import * as secure from '../../test/fakes/secureStorage';
import { reportedMessages } from '../../test/fakes/errorReports';

// `log` writes every failure to the console as well, so the failures provoked here would otherwise
// fill the test output.
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const TOKEN = 'secret-token-abc';
/**
 * The whole report list becomes one text, so a leaked token is found in a message or at any depth
 * of the extras.
 */
const logged = () => JSON.stringify(reportedMessages());

describe('key-value data', () => {
  it('stores values as JSON and reads them back parsed', async () => {
    await setData('driverId', 17);
    await setData('user', { id: 17 });
    expect(kv.entryAt('driverId')).toBe('17');
    expect(await getData('user')).toEqual({ id: 17 });
  });

  it('gives nothing for a key never written, and logs nothing', async () => {
    expect(await getData('shipmentId')).toBeUndefined();
    // An absent key and a failed read both give `undefined`; only the empty report list tells them
    // apart.
    expect(reportedMessages()).toEqual([]);
  });

  it('multi-sets only the entries with a value and leaves the others in place', async () => {
    // Seeds take the raw stored text, so the inner quotes make this the JSON text of the string
    // "501".
    kv.seed('shipmentId', '"501"');
    // Only `driverId` passes the filter. The null for `shipmentId` neither overwrites nor removes
    // the seeded entry, and the empty text, false and zero create no keys.
    await multiSetData({ driverId: 17, shipmentId: null, empty: '', off: false, zero: 0 });
    expect(kv.entryAt('driverId')).toBe('17');
    expect(kv.entryAt('shipmentId')).toBe('"501"');
    expect(kv.storedKeys().sort()).toEqual(['driverId', 'shipmentId']);
  });

  it('multi-gets the parsed values of the keys present', async () => {
    kv.seed('driverId', '17');
    expect(await multiGetData(['driverId', 'shipmentId'])).toEqual({ driverId: 17 });
  });

  it('treats a stored text that is not JSON as a read failure', async () => {
    kv.seed('driverId', '17');
    kv.seed('shipmentId', '{broken');
    expect(await getData('shipmentId')).toBeUndefined();
    // One broken text discards the whole batch: 17 is parsed first, but the parse error on
    // `shipmentId` leads to the empty record.
    expect(await multiGetData(['driverId', 'shipmentId'])).toEqual({});
    expect(reportedMessages().map(entry => entry.extras.function)).toEqual([
      'getData',
      'multiGetData',
    ]);
  });

  it('clears every entry', async () => {
    kv.seed('persist:details', '{}');
    await clearAll();
    expect(kv.storedKeys()).toEqual([]);
  });
});

describe('failures never throw and never log the value', () => {
  // Each call is wrapped in a function so that it starts only after the fake has been told to
  // fail.
  it.each([
    ['setData', 'setItem', () => setData('user', { token: TOKEN }), undefined],
    ['getData', 'getItem', () => getData('user'), undefined],
    ['multiSetData', 'multiSet', () => multiSetData({ user: { token: TOKEN } }), undefined],
    ['multiGetData', 'multiGet', () => multiGetData(['user']), {}],
    ['clearAll', 'clear', () => clearAll(), undefined],
  ] as const)('%s logs and gives a harmless result', async (name, operation, call, result) => {
    kv.failNext(operation);
    await expect(call()).resolves.toEqual(result);
    expect(reportedMessages()).toHaveLength(1);
    // The match is partial because the other extras differ: some helpers add `key`, `multiSetData`
    // and `multiGetData` add `keys`, and `clearAll` adds neither.
    expect(reportedMessages()[0].extras).toEqual(
      expect.objectContaining({
        function: name,
        error: expect.objectContaining({ message: 'Storage is unavailable.' }),
      }),
    );
    expect(logged()).not.toContain(TOKEN);
  });

  it.each([
    ['setData', (value: unknown) => setData('user', value)],
    ['multiSetData', (value: unknown) => multiSetData({ user: value })],
  ])('%s logs a value without JSON text instead of throwing', async (name, call) => {
    const circular: Record<string, unknown> = { token: TOKEN };
    // The self-reference makes `JSON.stringify` throw before the storage is called, so this
    // failure comes from the value and nothing gets stored.
    circular.self = circular;
    await expect(call(circular)).resolves.toBeUndefined();
    expect(reportedMessages().map(entry => entry.extras.function)).toEqual([name]);
    expect(kv.storedKeys()).toEqual([]);
  });

  it('names the storage in the message', async () => {
    kv.failNext('setItem');
    await setData('driverId', 17);
    expect(reportedMessages()[0].message).toBe('Unable to set data to key-value storage');
  });

  it.each([
    ['setSecureData', 'set', () => setSecureData('authToken', TOKEN), undefined],
    ['getSecureData', 'get', () => getSecureData('authToken'), undefined],
    ['removeSecureData', 'remove', () => removeSecureData('authToken'), undefined],
  ] as const)('%s logs the key, never the token', async (name, operation, call, result) => {
    // Seeding the token first means that reading and removing also have a real secret that could
    // leak into the report.
    secure.seedSecure('authToken', TOKEN);
    secure.failNext(operation);
    await expect(call()).resolves.toEqual(result);
    expect(reportedMessages()[0].extras).toEqual(
      expect.objectContaining({ function: name, key: 'authToken' }),
    );
    expect(logged()).not.toContain(TOKEN);
  });
});

describe('secure data', () => {
  it('sets, reads and removes a token', async () => {
    await setSecureData('dlsvcJwt', TOKEN);
    expect(await getSecureData('dlsvcJwt')).toBe(TOKEN);
    await removeSecureData('dlsvcJwt');
    expect(await getSecureData('dlsvcJwt')).toBeUndefined();
  });
});
