import {
  get,
  getDatabase,
  goOffline,
  goOnline,
  off,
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
    return onValue(
      ref(db(), path),
      snapshot => onValueChange(snapshot.val() ?? null),
      error => onCancel(toDatabaseError(error)),
    );
  },
  offAll(path) {
    off(ref(db(), path), 'value');
  },
  goOnline() {
    goOnline(db()).catch(() => undefined);
  },
  goOffline() {
    goOffline(db()).catch(() => undefined);
  },
};
