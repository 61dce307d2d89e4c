import {
  get,
  getDatabase,
  goOffline,
  goOnline,
  onValue,
  push,
  ref,
  set,
  update,
} from '@react-native-firebase/database';
import type { DatabaseError, DatabaseService } from './types';

export type { DatabaseError, DatabaseService, Unsubscribe } from './types';

function toDatabaseError(error: unknown): DatabaseError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : 'unknown',
    message: typeof message === 'string' ? message : String(error),
  };
}

const db = () => getDatabase();

// The modular API has no working `off`: listeners are removed through the handles that
// subscribing returns, kept here per path.
const handles = new Map<string, Set<() => void>>();
const keyOf = (path: string) => path.replace(/^\/+|\/+$/g, '');

export const database: DatabaseService = {
  async get(path) {
    const snapshot = await get(ref(db(), path));
    return snapshot.val() ?? null;
  },
  set: (path, value) => set(ref(db(), path), value),
  update: (path, value) => update(ref(db(), path), value),
  async push(path, value) {
    const child = push(ref(db(), path));
    await set(child, value);
    return child.key ?? '';
  },
  subscribe(path, onValueChange, onCancel) {
    const key = keyOf(path);
    const forPath = handles.get(key) ?? new Set<() => void>();
    handles.set(key, forPath);
    const unsubscribe = onValue(
      ref(db(), path),
      snapshot => onValueChange(snapshot.val() ?? null),
      error => {
        forPath.delete(remove);
        onCancel(toDatabaseError(error));
      },
    );
    const remove = () => {
      forPath.delete(remove);
      unsubscribe();
    };
    forPath.add(remove);
    return remove;
  },
  offAll(path) {
    const key = keyOf(path);
    const forPath = handles.get(key);
    handles.delete(key);
    forPath?.forEach(remove => remove());
  },
  goOnline() {
    goOnline(db()).catch(() => undefined);
  },
  goOffline() {
    goOffline(db()).catch(() => undefined);
  },
};
