import {
  getAuth,
  onAuthStateChanged,
  signInAnonymously,
  signOut,
} from '@react-native-firebase/auth';
import type { DatabaseAuthService, SessionUser } from './types';

export type { DatabaseAuthService, SessionUser } from './types';

// Only these two fields leave the service: the SDK's user object carries tokens.
function toSessionUser(user: { uid: string; isAnonymous: boolean } | null): SessionUser | null {
  return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
}

export const databaseAuth: DatabaseAuthService = {
  async signInAnonymously() {
    await signInAnonymously(getAuth());
  },
  async signOut() {
    try {
      await signOut(getAuth());
    } catch (error) {
      // The library fails when nobody is signed in; the session is signed out all the same.
      if ((error as { code?: unknown } | null)?.code !== 'auth/no-current-user') {
        throw error;
      }
    }
  },
  onAuthStateChanged: listener =>
    onAuthStateChanged(getAuth(), user => listener(toSessionUser(user))),
};
