/** The only facts of the database session's user that the app keeps. */
export interface SessionUser {
  uid: string;
  isAnonymous: boolean;
}

/** The realtime database's sign-in session (anonymous). */
export interface DatabaseAuthService {
  /**
   * `authToken` is the app's sign-in token: the web build's database opens its session for that
   * person only. The phones' session takes none.
   */
  signInAnonymously(authToken?: string): Promise<void>;
  signOut(): Promise<void>;
  /** Reports the session's user, first its current state shortly after, then each change. */
  onAuthStateChanged(listener: (user: SessionUser | null) => void): () => void;
}
