import type { KeyValueStorage } from '../../src/services/storage/types';
import { onReset } from './registry';

export type { KeyValueStorage } from '../../src/services/storage/types';

type Operation = keyof KeyValueStorage;

let entries = new Map<string, string>();
let failures = new Map<Operation, Error>();

/** Makes the next call of that operation fail with the given error. */
export function failNext(operation: Operation, error = new Error('Storage is unavailable.')): void {
  failures.set(operation, error);
}

/** Stores an entry as if an earlier run of the app had written it. */
export function seed(key: string, value: string): void {
  entries.set(key, value);
}

/** The stored text, or undefined when nothing is stored under the key. */
export function entryAt(key: string): string | undefined {
  return entries.get(key);
}

export function storedKeys(): string[] {
  return [...entries.keys()];
}

onReset(() => {
  entries = new Map();
  failures = new Map();
});

async function guard(operation: Operation): Promise<void> {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    await guard('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    await guard('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    await guard('removeItem');
    entries.delete(key);
  },
  async multiGet(keys) {
    await guard('multiGet');
    return keys.map(key => [key, entries.get(key) ?? null] as [string, string | null]);
  },
  async multiSet(pairs) {
    await guard('multiSet');
    pairs.forEach(([key, value]) => entries.set(key, value));
  },
  async clear() {
    await guard('clear');
    entries.clear();
  },
};
