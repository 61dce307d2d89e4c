import type { SecureStorage } from './types';
import { createVault, type SealedEntries } from './vault.web';

export type { SecureStorage } from './types';

const DATABASE = 'kestrova-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const VAULT_KEY = 'vault';

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
}

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  if (!opened) {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(KEYS);
      opening.result.createObjectStore(ENTRIES);
    };
    opened = request(opening);
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}

async function inStore<T>(
  store: string,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return request(work(db.transaction(store, mode).objectStore(store)));
}

let vaultKey: Promise<CryptoKey> | null = null;

/** The one key of the vault: made once, kept in the browser as a key that cannot be read out. */
function storedKey(): Promise<CryptoKey> {
  if (!vaultKey) {
    vaultKey = (async () => {
      const found = await inStore<CryptoKey | undefined>(KEYS, 'readonly', keys =>
        keys.get(VAULT_KEY),
      );
      if (found) {
        return found;
      }
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await inStore(KEYS, 'readwrite', keys => keys.put(made, VAULT_KEY));
      return made;
    })();
    vaultKey.catch(() => {
      vaultKey = null;
    });
  }
  return vaultKey;
}

const storedEntries: SealedEntries = {
  read: key => inStore<Uint8Array | undefined>(ENTRIES, 'readonly', entries => entries.get(key)),
  write: async (key, sealed) => {
    await inStore(ENTRIES, 'readwrite', entries => entries.put(sealed, key));
  },
  remove: async key => {
    await inStore(ENTRIES, 'readwrite', entries => entries.delete(key));
  },
};

function browserVault(): SecureStorage {
  if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) {
    return createVault(storedKey, storedEntries);
  }
  // Without them (a page served over plain http from another host) the tokens live as long as
  // the page only.
  console.warn('Secure storage: this page keeps the sign-in tokens until it is closed only.');
  const held = new Map<string, string>();
  return {
    set: async (key, value) => {
      held.set(key, value);
    },
    get: async key => held.get(key) ?? null,
    remove: async key => {
      held.delete(key);
    },
  };
}

export const secureStorage: SecureStorage = browserVault();
