/**
 * The realtime database's values, kept by path as one JSON tree, and the listeners of each path.
 * A write anywhere tells every listener at, above or below the written path its new value, and
 * only when that value changed.
 *
 * Stored nodes are frozen and never changed: a write copies only the nodes on its own path, so
 * the nodes it leaves alone are shared between the tree before and after it. Listeners get the
 * stored value itself with its JSON text made once, however many listen to the path.
 */

/** A path's value as a write left it, handed to every listener of that path. */
export interface Snapshot {
  /** Frozen: shared by every listener of the path. */
  readonly value: unknown;
  /** The value as JSON text, made at the first call and kept. */
  json(): string;
}

export type Listener = (snapshot: Snapshot) => void;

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

/** A child by its own key only: "__proto__" or "constructor" name a child like any other key. */
function childOf(node: unknown, key: string): unknown {
  return (isNode(node) || Array.isArray(node)) && Object.hasOwn(node, key)
    ? (node as Node)[key]
    : undefined;
}

function nodeAt(root: unknown, keys: readonly string[]): unknown {
  let node = root;
  for (const key of keys) {
    node = childOf(node, key);
    if (node === undefined) {
      return null;
    }
  }
  return node ?? null;
}

const withEntries = (entries: Array<readonly [string, unknown]>): Node =>
  Object.freeze(Object.fromEntries(entries));

/** A frozen deep copy that keeps no empty records, as the database stores nothing for them. */
function stored(value: unknown): unknown {
  if (Array.isArray(value)) {
    return Object.freeze(value.map(stored));
  }
  if (isNode(value)) {
    const entries = Object.entries(value)
      .map(([key, entry]) => [key, stored(entry)] as const)
      .filter(([, entry]) => entry !== null && entry !== undefined);
    return entries.length > 0 ? withEntries(entries) : null;
  }
  return value === undefined ? null : value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, index) => sameValue(entry, b[index]))
    );
  }
  if (!isNode(a) || !isNode(b)) {
    return false;
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
  );
}

const startsWith = (keys: readonly string[], prefix: readonly string[]) =>
  prefix.length <= keys.length && prefix.every((key, index) => keys[index] === key);

function snapshotOf(value: unknown): Snapshot {
  let text: string | undefined;
  return {
    value,
    json: () => (text ??= JSON.stringify(value)),
  };
}

export class RealtimeTree {
  private root: unknown = null;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(seed: unknown = null) {
    this.root = stored(seed);
  }

  /** A copy of the value at the path, or null when nothing is stored there. */
  get(path: string): unknown {
    const node = nodeAt(this.root, keysOf(path));
    return node === null ? null : structuredClone(node);
  }

  /** Whether anything is stored at the path. */
  has(path: string): boolean {
    return nodeAt(this.root, keysOf(path)) !== null;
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
    const keys = keysOf(path);
    const key = keys.join('/');
    const forPath = this.listeners.get(key) ?? new Set<Listener>();
    this.listeners.set(key, forPath);
    forPath.add(listener);
    listener(snapshotOf(nodeAt(this.root, keys)));
    return () => {
      forPath.delete(listener);
      if (forPath.size === 0) {
        this.listeners.delete(key);
      }
    };
  }

  /**
   * The cost of a write is that of the written values and of the listened paths it reaches,
   * never of the number of listeners: each reached path is compared and snapshot once.
   */
  private write(changes: Array<[keys: string[], value: unknown]>): void {
    const before = this.root;
    changes.forEach(([keys, value]) => {
      this.root = placed(this.root, keys, value);
    });
    const after = this.root;
    const changed = changes
      .map(([keys]) => keys)
      .filter(keys => !sameValue(nodeAt(before, keys), nodeAt(after, keys)));
    if (changed.length === 0) {
      return;
    }
    const told: Array<[Set<Listener>, Snapshot]> = [];
    this.listeners.forEach((forPath, key) => {
      const keys = key === '' ? [] : key.split('/');
      // A change at or below the path changes its value; one above it may leave it as it was.
      const reached = changed.some(written => startsWith(written, keys));
      const above = !reached && changed.some(written => startsWith(keys, written));
      if (reached || (above && !sameValue(nodeAt(before, keys), nodeAt(after, keys)))) {
        told.push([forPath, snapshotOf(nodeAt(after, keys))]);
      }
    });
    told.forEach(([forPath, snapshot]) => [...forPath].forEach(listener => listener(snapshot)));
  }
}

/** The node with the value placed at the keys, empty records pruned on the way back up. */
function placed(node: unknown, keys: readonly string[], value: unknown): unknown {
  if (keys.length === 0) {
    return value;
  }
  const [key, ...rest] = keys;
  const child = placed(childOf(node, key), rest, value);
  const kept = child !== null && child !== undefined;
  // The other children stay where they were; a new one comes last.
  const entries: Array<readonly [string, unknown]> = (
    isNode(node) || Array.isArray(node) ? Object.entries(node) : []
  ).flatMap(([name, entry]) =>
    name !== key ? [[name, entry] as const] : kept ? [[key, child] as const] : [],
  );
  if (kept && childOf(node, key) === undefined) {
    entries.push([key, child]);
  }
  return entries.length > 0 ? withEntries(entries) : null;
}
