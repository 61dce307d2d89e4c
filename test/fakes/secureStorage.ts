import type { SecureStorage } from '../../src/services/secureStorage/types';
import { onReset } from './registry';
import { scriptedFailures } from './scriptedFailures';

export type { SecureStorage } from '../../src/services/secureStorage/types';

type Operation = keyof SecureStorage;

let entries = new Map<string, string>();
const scripted = scriptedFailures<Operation>(new Error('Secure storage is unavailable.'));
const { attempt } = scripted;

/** Makes the next `times` calls of that operation fail. */
export const failNext = scripted.failNext;

/** Makes the next call of that operation take `ms` milliseconds. */
export const delayNext = scripted.delayNext;

/** Stores an entry as if an earlier run of the app had written it. */
export function seedSecure(key: string, value: string): void {
  entries.set(key, value);
}

export function secureEntryAt(key: string): string | undefined {
  return entries.get(key);
}

onReset(() => {
  entries = new Map();
  scripted.reset();
});

export const secureStorage: SecureStorage = {
  async set(key, value) {
    await attempt('set', () => entries.set(key, value));
  },
  async get(key) {
    await attempt('get', () => undefined);
    return entries.get(key) ?? null;
  },
  async remove(key) {
    await attempt('remove', () => entries.delete(key));
  },
};
