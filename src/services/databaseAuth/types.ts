/** The only facts of the database session's user that the app keeps. */
export interface SessionUser {
  uid: string;
  isAnonymous: boolean;
}

/** The realtime database's sign-in session (anonymous). */
export interface DatabaseAuthService {
  /**
   * `authToken` reads the app's sign-in token, none before the user is verified: the web build's
   * database opens a person's own nodes to the session once it names that person. The phones'
   * session takes none.
   */
  signInAnonymously(authToken?: () => string | undefined): Promise<void>;
  signOut(): Promise<void>;
  /** Reports the session's user, first its current state shortly after, then each change. */
  onAuthStateChanged(listener: (user: SessionUser | null) => void): () => void;
}
