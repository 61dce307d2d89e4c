import type { SecureStorage } from '../../src/services/secureStorage/types';
import { onReset } from './registry';

export type { SecureStorage } from '../../src/services/secureStorage/types';

type Operation = keyof SecureStorage;

let entries = new Map<string, string>();
let failures = new Map<Operation, Error>();

/** Makes the next call of that operation fail with the given error. */
export function failNext(
  operation: Operation,
  error = new Error('Secure storage is unavailable.'),
): void {
  failures.set(operation, error);
}

/** Stores an entry as if an earlier run of the app had written it. */
export function seedSecure(key: string, value: string): void {
  entries.set(key, value);
}

export function secureEntryAt(key: string): string | undefined {
  return entries.get(key);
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

export const secureStorage: SecureStorage = {
  async set(key, value) {
    await guard('set');
    entries.set(key, value);
  },
  async get(key) {
    await guard('get');
    return entries.get(key) ?? null;
  },
  async remove(key) {
    await guard('remove');
    entries.delete(key);
  },
};
