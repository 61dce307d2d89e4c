/**
 * What the web build's realtime-database client and its server say to each other over one
 * WebSocket, one JSON message per frame. Every request carries an id that its answer repeats; a
 * subscription keeps its request's id for each value it delivers.
 */

export interface WireError {
  code: string;
  message: string;
}

/** The anonymous session: `session` is the secret that resumes it on a new connection. */
export interface WireSession {
  uid: string;
  session: string;
}

export type ClientMessage =
  | { op: 'signIn'; id: number }
  /** Names the person the session is for by the app's sign-in token, once the app holds one. */
  | { op: 'authenticate'; id: number; token: string }
  | { op: 'resume'; id: number; session: string }
  | { op: 'signOut'; id: number }
  | { op: 'get'; id: number; path: string }
  | { op: 'set'; id: number; path: string; value: unknown }
  | { op: 'update'; id: number; path: string; value: Record<string, unknown> }
  | { op: 'subscribe'; id: number; path: string }
  | { op: 'unsubscribe'; id: number };

export type ServerMessage =
  /** signIn: a `WireSession`; resume: {uid}; get: {value}; the others: nothing. */
  | { op: 'reply'; id: number; result?: unknown }
  | { op: 'error'; id: number; error: WireError }
  /** A subscription's value: at once, then after every change under its path. */
  | { op: 'value'; id: number; value: unknown }
  /** The server ended a subscription. */
  | { op: 'cancel'; id: number; error: WireError };
