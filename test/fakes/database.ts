import type { DatabaseError, DatabaseService } from '../../src/services/database/types';
import { isRecord } from '../../src/utils/isRecord';
import { onReset } from './registry';

export type { DatabaseError, DatabaseService } from '../../src/services/database/types';

type Operation = 'get' | 'set' | 'update' | 'push';

interface Listener {
  onValue: (value: unknown) => void;
  onCancel: (error: DatabaseError) => void;
}

/**
 * An in-memory database: one tree of nodes, with value listeners per path. As in the real
 * database, a write reaches the listeners of the path, of the nodes above it and of those below
 * it whose value changed, an empty record counts as an empty node, and reading a node gives its
 * whole subtree.
 */
let root: unknown = null;
let listeners = new Map<string, Set<Listener>>();
let failures = new Map<Operation, DatabaseError>();
let online = true;
let waitingForOnline: Array<() => void> = [];
let pushCount = 0;
const writes: Array<{ operation: Operation; path: string; value: unknown }> = [];

const normalise = (path: string) => path.replace(/^\/+|\/+$/g, '');
const segmentsOf = (path: string) => normalise(path).split('/').filter(Boolean);

function read(path: string): unknown {
  let node = root;
  for (const segment of segmentsOf(path)) {
    if (!isRecord(node) || !(segment in node)) {
      return null;
    }
    node = node[segment];
  }
  return node ?? null;
}

/** The tree with `value` at the path (removed when empty), copied along the path only. */
function put(node: unknown, segments: string[], value: unknown): unknown {
  if (segments.length === 0) {
    const stored = value === undefined ? null : JSON.parse(JSON.stringify(value));
    return isRecord(stored) && Object.keys(stored).length === 0 ? null : stored;
  }
  const [head, ...rest] = segments;
  const children = isRecord(node) ? { ...node } : {};
  const child = put(children[head], rest, value);
  if (child === null) {
    delete children[head];
  } else {
    children[head] = child;
  }
  return Object.keys(children).length === 0 ? null : children;
}

/** Applies the writes, then reports to every listener whose node changed (and to `always`'s). */
function change(entries: Array<[string, unknown]>, always?: string): void {
  const before = new Map([...listeners.keys()].map(key => [key, JSON.stringify(read(key))]));
  entries.forEach(([path, value]) => {
    root = put(root, segmentsOf(path), value);
  });
  listeners.forEach((forPath, key) => {
    const value = read(key);
    if (key === always || JSON.stringify(value) !== before.get(key)) {
      forPath.forEach(listener => listener.onValue(value));
    }
  });
}

function takeFailure(operation: Operation): DatabaseError | undefined {
  const failure = failures.get(operation);
  failures.delete(operation);
  return failure;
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
  root = put(root, segmentsOf(path), value);
}

/** Delivers a value to the listeners of the path, as the database does on a change. */
export function deliver(path: string, value: unknown): void {
  change([[path, value]], normalise(path));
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

/** The node's value with everything below it; undefined for an empty node. */
export function valueAt(path: string): unknown {
  return read(path) ?? undefined;
}

export function isOnline(): boolean {
  return online;
}

/** Writes made while offline that wait for the connection. */
export function heldWrites(): number {
  return waitingForOnline.length;
}

/** Every write made so far, in order. */
export function writeLog(): ReadonlyArray<{ operation: Operation; path: string; value: unknown }> {
  return writes;
}

onReset(() => {
  root = null;
  listeners = new Map();
  failures = new Map();
  online = true;
  waitingForOnline = [];
  pushCount = 0;
  writes.length = 0;
});

async function write(
  operation: Operation,
  path: string,
  value: unknown,
  entries: () => Array<[string, unknown]>,
) {
  // As the real database does, a write made offline is confirmed once the connection is back.
  if (!online) {
    await new Promise<void>(resolve => waitingForOnline.push(resolve));
  }
  const failure = takeFailure(operation);
  if (failure) {
    throw failure;
  }
  writes.push({ operation, path, value });
  change(entries());
}

export const database: DatabaseService = {
  async get(path) {
    const failure = takeFailure('get');
    if (failure) {
      throw failure;
    }
    return read(path);
  },
  set(path, value) {
    const key = normalise(path);
    return write('set', key, value, () => [[key, value]]);
  },
  update(path, value) {
    const key = normalise(path);
    return write('update', key, value, () =>
      Object.entries(value).map(([child, childValue]) => [`${key}/${child}`, childValue]),
    );
  },
  async push(path, value) {
    pushCount += 1;
    const child = `-fake${String(pushCount).padStart(4, '0')}`;
    const key = `${normalise(path)}/${child}`;
    await write('push', key, value, () => [[key, value]]);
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
        onValue(read(key));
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
    const waiting = waitingForOnline;
    waitingForOnline = [];
    waiting.forEach(resume => resume());
  },
  goOffline() {
    online = false;
  },
};
