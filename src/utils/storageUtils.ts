import { secureStorage } from '../services/secureStorage';
import { storage } from '../services/storage';
import { log } from './log';

/** Secure-storage entries of the tokens that the persisted user record never holds. */
export const SECURE_TOKEN_KEYS = { authToken: 'authToken', dlsvcJwt: 'dlsvcJwt' } as const;

// These functions never throw: a failure is logged (never with the stored value, which may be a
// token or a user record) and the caller gets a harmless result.

const STORAGE_NAME = 'key-value storage';
const SECURE_STORAGE_NAME = 'secure storage';

// Writes under way, so that a sign-out clears storage only after them and no token written by
// one of them outlives the session.
const pendingWrites = new Set<Promise<void>>();

function tracked(write: () => Promise<void>): Promise<void> {
  const running = write();
  pendingWrites.add(running);
  running.then(() => pendingWrites.delete(running));
  return running;
}

/** Settles once every write started before the call has ended. */
export async function storageWritesSettled(): Promise<void> {
  await Promise.all([...pendingWrites]);
}

/** Set: not null, not false, not zero, not the empty text. */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function setData(key: string, value: unknown): Promise<void> {
  return tracked(async () => {
    try {
      await storage.setItem(key, JSON.stringify(value));
    } catch (error) {
      log(`Unable to set data to ${STORAGE_NAME}`, { function: 'setData', error, key });
    }
  });
}

/** The parsed value, or nothing when the key is absent or its text does not parse. */
export async function getData<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await storage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  } catch (error) {
    log(`Unable to read data from ${STORAGE_NAME}`, { function: 'getData', error, key });
    return undefined;
  }
}

/** Stores each entry that has a value in one batch; entries without one are left as they are. */
export function multiSetData(items: Record<string, unknown>): Promise<void> {
  return tracked(async () => {
    try {
      const pairs = Object.entries(items)
        .filter(([, value]) => hasValue(value))
        .map(([key, value]) => [key, JSON.stringify(value)] as const);
      if (pairs.length === 0) {
        return;
      }
      await storage.multiSet(pairs);
    } catch (error) {
      log(`Unable to multi-set data from ${STORAGE_NAME}`, {
        function: 'multiSetData',
        error,
        keys: Object.keys(items),
      });
    }
  });
}

/** The parsed values of the keys present; an empty record when reading or parsing fails. */
export async function multiGetData(keys: readonly string[]): Promise<Record<string, unknown>> {
  try {
    const pairs = await storage.multiGet(keys);
    const values: Record<string, unknown> = {};
    pairs.forEach(([key, text]) => {
      if (text !== null) {
        values[key] = JSON.parse(text);
      }
    });
    return values;
  } catch (error) {
    log(`Unable to read data from ${STORAGE_NAME}`, { function: 'multiGetData', error, keys });
    return {};
  }
}

/** Removes every key-value entry, the persisted slices included. */
export async function clearAll(): Promise<void> {
  try {
    await storage.clear();
  } catch (error) {
    log(`Unable to clear data from ${STORAGE_NAME}`, { function: 'clearAll', error });
  }
}

export function setSecureData(key: string, value: string): Promise<void> {
  return tracked(async () => {
    try {
      await secureStorage.set(key, value);
    } catch (error) {
      log(`Unable to set data to ${SECURE_STORAGE_NAME}`, {
        function: 'setSecureData',
        error,
        key,
      });
    }
  });
}

/** The stored text, or nothing when absent or unreadable. */
export async function getSecureData(key: string): Promise<string | undefined> {
  try {
    return (await secureStorage.get(key)) ?? undefined;
  } catch (error) {
    log(`Unable to read data from ${SECURE_STORAGE_NAME}`, {
      function: 'getSecureData',
      error,
      key,
    });
    return undefined;
  }
}

export function removeSecureData(key: string): Promise<void> {
  return tracked(async () => {
    try {
      await secureStorage.remove(key);
    } catch (error) {
      log(`Unable to remove data from ${SECURE_STORAGE_NAME}`, {
        function: 'removeSecureData',
        error,
        key,
      });
    }
  });
}

export const storageUtils = {
  setData,
  getData,
  multiSetData,
  multiGetData,
  clearAll,
  setSecureData,
  getSecureData,
  removeSecureData,
  storageWritesSettled,
};
