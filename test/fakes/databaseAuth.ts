import type { DatabaseAuthService, SessionUser } from '../../src/services/databaseAuth/types';
import { onReset } from './registry';

export type { DatabaseAuthService, SessionUser } from '../../src/services/databaseAuth/types';

type Operation = 'signInAnonymously' | 'signOut';
type Listener = (user: SessionUser | null) => void;

export const ANONYMOUS_USER: SessionUser = { uid: 'anonymous-uid-1', isAnonymous: true };

let user: SessionUser | null = null;
let listeners = new Set<Listener>();
let failures = new Map<Operation, Error>();
let noUserAfterSignIn = false;
let tokenReader: (() => string | undefined) | undefined;

/** Makes the next call of the operation fail. */
export function failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
  failures.set(operation, error);
}

/** The next sign-in succeeds but the session then reports no user. */
export function signInWithoutUser(): void {
  noUserAfterSignIn = true;
}

/** Sets the session's user as if the database had changed it, and reports it. */
export function setSessionUser(next: SessionUser | null): void {
  user = next;
  listeners.forEach(listener => listener(user));
}

export const sessionUser = () => user;
/** The sign-in token as the last sign-in's reader of it gives it now. */
export const sessionToken = () => tokenReader?.();
export const authListenerCount = () => listeners.size;

onReset(() => {
  user = null;
  listeners = new Set();
  failures = new Map();
  noUserAfterSignIn = false;
  tokenReader = undefined;
});

function takeFailure(operation: Operation): Error | undefined {
  const failure = failures.get(operation);
  failures.delete(operation);
  return failure;
}

export const databaseAuth: DatabaseAuthService = {
  async signInAnonymously(authToken) {
    tokenReader = authToken;
    const failure = takeFailure('signInAnonymously');
    if (failure) {
      throw failure;
    }
    user = noUserAfterSignIn ? null : ANONYMOUS_USER;
    noUserAfterSignIn = false;
  },
  async signOut() {
    const failure = takeFailure('signOut');
    if (failure) {
      throw failure;
    }
    user = null;
  },
  onAuthStateChanged(listener) {
    listeners.add(listener);
    // Like the real session, the current state is reported shortly after, not during the call.
    Promise.resolve().then(() => {
      if (listeners.has(listener)) {
        listener(user);
      }
    });
    return () => {
      listeners.delete(listener);
    };
  },
};
