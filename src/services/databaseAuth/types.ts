/** The only facts of the database session's user that the app keeps. */
export interface SessionUser {
  uid: string;
  isAnonymous: boolean;
}

/** The realtime database's sign-in session (anonymous). */
export interface DatabaseAuthService {
  signInAnonymously(): Promise<void>;
  signOut(): Promise<void>;
  /** Reports the session's user, first its current state shortly after, then each change. */
  onAuthStateChanged(listener: (user: SessionUser | null) => void): () => void;
}
