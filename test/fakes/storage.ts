import type { KeyValueStorage } from '../../src/services/storage/types';
import { onReset } from './registry';
import { scriptedFailures } from './scriptedFailures';

export type { KeyValueStorage } from '../../src/services/storage/types';

type Operation = keyof KeyValueStorage;

let entries = new Map<string, string>();
const scripted = scriptedFailures<Operation>(new Error('Storage is unavailable.'));
const { attempt } = scripted;

export interface StorageLimits {
  /** An entry longer than this is written, but reading it fails. */
  entryChars: number;
  /** A write that would make all entries together longer than this fails, and writes nothing. */
  totalChars: number;
}

/**
 * Android's key-value storage by default: one entry must fit the 2 MB window the database reads
 * a row through, and the whole database is capped at 6 MB. Pictures in base64 are ASCII, so a
 * character is a byte.
 */
export const ANDROID_STORAGE_LIMITS: StorageLimits = {
  entryChars: 2 * 1024 * 1024,
  totalChars: 6 * 1024 * 1024,
};

let limits: StorageLimits | null = null;

/** Holds the fake to a platform's size limits (none when null, as at the start of each test). */
export function setLimits(next: StorageLimits | null): void {
  limits = next;
}

const sizeOf = (key: string, value: string) => key.length + value.length;

function readable(key: string): string | null {
  const value = entries.get(key);
  if (value !== undefined && limits && sizeOf(key, value) > limits.entryChars) {
    throw new Error(`Row too big to fit into CursorWindow: ${key}`);
  }
  return value ?? null;
}

function writeAll(pairs: ReadonlyArray<readonly [string, string]>): void {
  if (limits) {
    const next = new Map(entries);
    pairs.forEach(([key, value]) => next.set(key, value));
    const total = [...next].reduce((sum, [key, value]) => sum + sizeOf(key, value), 0);
    if (total > limits.totalChars) {
      throw new Error('database or disk is full');
    }
  }
  pairs.forEach(([key, value]) => entries.set(key, value));
}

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
  limits = null;
  scripted.reset();
});

const nothing = () => undefined;

export const storage: KeyValueStorage = {
  async getItem(key) {
    await attempt('getItem', nothing);
    return readable(key);
  },
  async setItem(key, value) {
    await attempt('setItem', () => writeAll([[key, value]]));
  },
  async removeItem(key) {
    await attempt('removeItem', () => entries.delete(key));
  },
  async multiGet(keys) {
    await attempt('multiGet', nothing);
    // One query reads them all, so one entry too long fails the whole read.
    return keys.map(key => [key, readable(key)] as [string, string | null]);
  },
  async multiSet(pairs) {
    // One transaction: all pairs are written, or none.
    await attempt('multiSet', () => writeAll(pairs));
  },
  async clear() {
    await attempt('clear', () => entries.clear());
  },
};
