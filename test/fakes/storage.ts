import type { KeyValueStorage } from '../../src/services/storage/types';
import { onReset } from './registry';
import { scriptedFailures } from './scriptedFailures';

export type { KeyValueStorage } from '../../src/services/storage/types';

type Operation = keyof KeyValueStorage;

let entries = new Map<string, string>();
const scripted = scriptedFailures<Operation>(new Error('Storage is unavailable.'));
const { attempt } = scripted;

/** Makes the next `times` calls of that operation fail. */
export const failNext = scripted.failNext;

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
  scripted.reset();
});

const nothing = () => undefined;

export const storage: KeyValueStorage = {
  async getItem(key) {
    await attempt('getItem', nothing);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    await attempt('setItem', () => entries.set(key, value));
  },
  async removeItem(key) {
    await attempt('removeItem', () => entries.delete(key));
  },
  async multiGet(keys) {
    await attempt('multiGet', nothing);
    return keys.map(key => [key, entries.get(key) ?? null] as [string, string | null]);
  },
  async multiSet(pairs) {
    await attempt('multiSet', () => pairs.forEach(([key, value]) => entries.set(key, value)));
  },
  async clear() {
    await attempt('clear', () => entries.clear());
  },
};
