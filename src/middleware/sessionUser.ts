import { databaseAuth, type SessionUser } from '../services/databaseAuth';

/**
 * The session's first report after now (its current state), listening no longer than that, so
 * later sign-ins and sign-outs never replay an earlier request.
 */
export function firstSessionReport(): Promise<SessionUser | null> {
  return new Promise(resolve => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    unsubscribe = databaseAuth.onAuthStateChanged(user => {
      if (done) {
        return;
      }
      done = true;
      unsubscribe?.();
      resolve(user);
    });
    if (done) {
      unsubscribe();
    }
  });
}
