import type { DatabaseError, DatabaseService } from '../../src/services/database/types';
import { onReset } from './registry';

export type { DatabaseError, DatabaseService } from '../../src/services/database/types';

type Operation = 'get' | 'set' | 'update' | 'push';

interface Listener {
  onValue: (value: unknown) => void;
  onCancel: (error: DatabaseError) => void;
}

/** An in-memory database: a flat map of path to value, with value listeners per path. */
let nodes = new Map<string, unknown>();
let listeners = new Map<string, Set<Listener>>();
let failures = new Map<Operation, DatabaseError>();
let online = true;
let pushCount = 0;
const writes: Array<{ operation: Operation; path: string; value: unknown }> = [];

const normalise = (path: string) => path.replace(/^\/+|\/+$/g, '');

function takeFailure(operation: Operation): DatabaseError | undefined {
  const failure = failures.get(operation);
  failures.delete(operation);
  return failure;
}

function notify(path: string): void {
  const value = nodes.has(path) ? nodes.get(path) : null;
  listeners.get(path)?.forEach(listener => listener.onValue(value));
}

/** Makes the next call of that operation fail with the given error. */
export function failNext(operation: Operation, error: Partial<DatabaseError> = {}): void {
  failures.set(operation, {
    code: 'unavailable',
    message: 'The database is unavailable.',
    ...error,
  });
}

/** Stores a value without notifying listeners (a node that exists before the test starts). */
export function seed(path: string, value: unknown): void {
  nodes.set(normalise(path), value);
}

/** Delivers a value to the listeners of the path, as the database does on a change. */
export function deliver(path: string, value: unknown): void {
  const key = normalise(path);
  if (value === null || value === undefined) {
    nodes.delete(key);
  } else {
    nodes.set(key, value);
  }
  notify(key);
}

/** Ends every listener of the path with the database's error code, as a denied read does. */
export function cancel(path: string, code = 'PERMISSION_DENIED'): void {
  const key = normalise(path);
  const ended = listeners.get(key);
  listeners.delete(key);
  ended?.forEach(listener => listener.onCancel({ code, message: `Cancelled: ${code}` }));
}

export function listenerCount(path: string): number {
  return listeners.get(normalise(path))?.size ?? 0;
}

export function valueAt(path: string): unknown {
  return nodes.get(normalise(path));
}

export function isOnline(): boolean {
  return online;
}

/** Every write made so far, in order. */
export function writeLog(): ReadonlyArray<{ operation: Operation; path: string; value: unknown }> {
  return writes;
}

onReset(() => {
  nodes = new Map();
  listeners = new Map();
  failures = new Map();
  online = true;
  pushCount = 0;
  writes.length = 0;
});

async function write(operation: Operation, path: string, value: unknown, apply: () => void) {
  const failure = takeFailure(operation);
  if (failure) {
    throw failure;
  }
  writes.push({ operation, path, value });
  apply();
  notify(path);
}

export const database: DatabaseService = {
  async get(path) {
    const failure = takeFailure('get');
    if (failure) {
      throw failure;
    }
    const key = normalise(path);
    return nodes.has(key) ? nodes.get(key) : null;
  },
  set(path, value) {
    const key = normalise(path);
    return write('set', key, value, () => nodes.set(key, value));
  },
  update(path, value) {
    const key = normalise(path);
    return write('update', key, value, () => {
      const current = nodes.get(key);
      const base = current && typeof current === 'object' ? current : {};
      nodes.set(key, { ...base, ...value });
    });
  },
  async push(path, value) {
    pushCount += 1;
    const child = `-fake${String(pushCount).padStart(4, '0')}`;
    const key = `${normalise(path)}/${child}`;
    await write('push', key, value, () => nodes.set(key, value));
    return child;
  },
  subscribe(path, onValue, onCancel) {
    const key = normalise(path);
    const listener: Listener = { onValue, onCancel };
    const forPath = listeners.get(key) ?? new Set<Listener>();
    forPath.add(listener);
    listeners.set(key, forPath);
    // The real database reports the current value soon after a listener is added.
    Promise.resolve().then(() => {
      if (listeners.get(key)?.has(listener)) {
        onValue(nodes.has(key) ? nodes.get(key) : null);
      }
    });
    return () => {
      listeners.get(key)?.delete(listener);
    };
  },
  offAll(path) {
    listeners.delete(normalise(path));
  },
  goOnline() {
    online = true;
  },
  goOffline() {
    online = false;
  },
};
