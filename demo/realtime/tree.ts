/**
 * The realtime database's values, kept by path as one JSON tree, and the listeners of each path.
 * A write anywhere tells every listener at, above or below the written path its new value, and
 * only when that value changed.
 */

export type Listener = (value: unknown) => void;

type Node = Record<string, unknown>;

export class PathError extends Error {
  constructor(path: string) {
    super(`"${path}" is no database path.`);
    this.name = 'PathError';
  }
}

// The database's own rule: keys are not empty and hold none of . # $ [ ]
const KEY = /^[^.#$[\]/]+$/;
const MAX_DEPTH = 32;

/** The path's keys; throws PathError for a path the database would refuse. */
export function keysOf(path: string): string[] {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') {
    return [];
  }
  const keys = trimmed.split('/');
  if (keys.length > MAX_DEPTH || !keys.every(key => KEY.test(key))) {
    throw new PathError(path);
  }
  return keys;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A deep copy that keeps no empty records, as the database stores nothing for them. */
function stored(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(stored);
  }
  if (isNode(value)) {
    const entries = Object.entries(value)
      .map(([key, entry]) => [key, stored(entry)] as const)
      .filter(([, entry]) => entry !== null && entry !== undefined);
    return entries.length > 0 ? Object.fromEntries(entries) : null;
  }
  return value === undefined ? null : value;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const startsWith = (keys: string[], prefix: string[]) =>
  prefix.length <= keys.length && prefix.every((key, index) => keys[index] === key);

export class RealtimeTree {
  private root: unknown = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(seed: unknown = null) {
    this.root = stored(seed);
  }

  /** The value at the path, or null when nothing is stored there. */
  get(path: string): unknown {
    let node: unknown = this.root;
    for (const key of keysOf(path)) {
      if (isNode(node) || Array.isArray(node)) {
        node = (node as Node)[key];
      } else {
        return null;
      }
    }
    return node === undefined ? null : structuredClone(node);
  }

  /** Replaces the value at the path; null removes it. */
  set(path: string, value: unknown): void {
    this.write([[keysOf(path), stored(value)]]);
  }

  /** Sets each field under the path; a field's name may itself be a path below it. */
  update(path: string, fields: Record<string, unknown>): void {
    const base = keysOf(path);
    this.write(
      Object.entries(fields).map(([name, value]) => [[...base, ...keysOf(name)], stored(value)]),
    );
  }

  /** Calls the listener with the path's value at once and after every change of it. */
  subscribe(path: string, listener: Listener): () => void {
    const key = keysOf(path).join('/');
    const forPath = this.listeners.get(key) ?? new Set<Listener>();
    this.listeners.set(key, forPath);
    forPath.add(listener);
    listener(this.get(key));
    return () => {
      forPath.delete(listener);
      if (forPath.size === 0) {
        this.listeners.delete(key);
      }
    };
  }

  private write(changes: Array<[keys: string[], value: unknown]>): void {
    const watched = [...this.listeners.keys()].map(key => ({
      key,
      keys: key === '' ? [] : key.split('/'),
      before: this.get(key),
    }));
    changes.forEach(([keys, value]) => {
      this.root = placed(this.root, keys, value);
    });
    watched
      .filter(({ keys }) =>
        changes.some(([changed]) => startsWith(keys, changed) || startsWith(changed, keys)),
      )
      .forEach(({ key, before }) => {
        const after = this.get(key);
        if (!sameValue(before, after)) {
          this.listeners.get(key)?.forEach(listener => listener(after));
        }
      });
  }
}

/** The node with the value placed at the keys, empty records pruned on the way back up. */
function placed(node: unknown, keys: string[], value: unknown): unknown {
  if (keys.length === 0) {
    return value;
  }
  const [key, ...rest] = keys;
  const copy: Node = Array.isArray(node) ? { ...node } : isNode(node) ? { ...node } : {};
  const child = placed(copy[key], rest, value);
  if (child === null || child === undefined) {
    delete copy[key];
  } else {
    copy[key] = child;
  }
  return Object.keys(copy).length > 0 ? copy : null;
}
