import type { DatabaseAuthService, SessionUser } from '../databaseAuth/types';
import type { DatabaseError, DatabaseService } from './types';
import type { ClientMessage, ServerMessage, WireError, WireSession } from './webWire';

/** The part of a WebSocket the client uses. */
export type SocketLike = Pick<
  WebSocket,
  'onopen' | 'onclose' | 'onerror' | 'onmessage' | 'send' | 'close'
>;

/** Where the session's secret is kept between page loads. */
export interface SessionStore {
  read(): WireSession | null;
  write(session: WireSession | null): void;
}

export interface DatabaseClientOptions {
  url: string;
  openSocket: (url: string) => SocketLike;
  sessions: SessionStore;
  /** First wait before connecting again after a lost connection; it doubles up to 8 s. */
  retryMs?: number;
  /** How long a sign-in waits for the server. */
  signInTimeoutMs?: number;
}

export interface DatabaseClient {
  database: DatabaseService;
  auth: DatabaseAuthService;
  /** Ends the connection for good (tests). */
  close(): void;
}

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<ClientMessage>;

interface Waiter {
  resolve: (result: unknown) => void;
  reject: (error: DatabaseError) => void;
}

interface Subscription {
  path: string;
  onValue: (value: unknown) => void;
  onCancel: (error: DatabaseError) => void;
  /** The last value delivered, as JSON: a new connection sends it again, the SDK would not. */
  last?: string;
}

const MAX_RETRY_MS = 8000;

const pathKey = (path: string) => path.replace(/^\/+|\/+$/g, '');

// Push keys as the realtime database makes them: 8 characters of time, then 12 random ones,
// from an alphabet in ASCII order, so that keys sort in the order they were made.
const PUSH_ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

function pushKey(now: number = Date.now()): string {
  let time = '';
  let rest = now;
  for (let index = 0; index < 8; index += 1) {
    time = PUSH_ALPHABET.charAt(rest % 64) + time;
    rest = Math.floor(rest / 64);
  }
  const random = Array.from(crypto.getRandomValues(new Uint8Array(12)), byte =>
    PUSH_ALPHABET.charAt(byte % 64),
  ).join('');
  return time + random;
}

function asDatabaseError(error: WireError | undefined): DatabaseError {
  return {
    code: typeof error?.code === 'string' ? error.code : 'unknown',
    message: typeof error?.message === 'string' ? error.message : 'The database refused.',
  };
}

function parseMessage(data: unknown): ServerMessage | null {
  try {
    const message: unknown = JSON.parse(String(data));
    const { op, id } = (message ?? {}) as { op?: unknown; id?: unknown };
    return typeof op === 'string' && typeof id === 'number' ? (message as ServerMessage) : null;
  } catch {
    return null;
  }
}

function isSession(value: unknown): value is WireSession {
  const { uid, session } = (value ?? {}) as Partial<WireSession>;
  return typeof uid === 'string' && typeof session === 'string';
}

/**
 * The realtime database and its anonymous session over one WebSocket. Like the native SDK it
 * keeps working through a lost connection: requests wait until the connection is back, and every
 * subscription is opened again on each new connection.
 */
export function createDatabaseClient({
  url,
  openSocket,
  sessions,
  retryMs = 500,
  signInTimeoutMs = 10000,
}: DatabaseClientOptions): DatabaseClient {
  let socket: SocketLike | null = null;
  let connected = false;
  let online = true;
  let closed = false;
  let retryIn = retryMs;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  let session = sessions.read();
  let signingIn: Promise<void> | null = null;
  // Reads the app's sign-in token; the last one named to the server on this connection.
  let ownerToken: (() => string | undefined) | null = null;
  let namedToken: string | undefined;

  // Requests not yet answered, in the order they were made: sent again on a new connection.
  const outbox = new Map<number, ClientMessage>();
  const waiters = new Map<number, Waiter>();
  const subscriptions = new Map<number, Subscription>();
  const authListeners = new Set<(user: SessionUser | null) => void>();

  const currentUser = (): SessionUser | null =>
    session ? { uid: session.uid, isAnonymous: true } : null;

  function setSession(next: WireSession | null): void {
    session = next;
    namedToken = undefined;
    sessions.write(next);
    authListeners.forEach(listener => listener(currentUser()));
  }

  function transmit(message: ClientMessage): void {
    if (connected && socket) {
      socket.send(JSON.stringify(message));
    }
  }

  /**
   * Names the session's person to the server before a request that may read or write their
   * nodes, once the app holds their token: the session is signed in before the user is verified.
   */
  function nameOwner(): void {
    const token = ownerToken?.();
    if (!session || !connected || !token || token === namedToken) {
      return;
    }
    namedToken = token;
    const id = nextId++;
    waiters.set(id, {
      resolve: () => undefined,
      // Refused (the sign-in ended): named again with the next token.
      reject: () => {
        if (namedToken === token) {
          namedToken = undefined;
        }
      },
    });
    transmit({ op: 'authenticate', id, token });
  }

  /** A request that may need the person: sent after their name. */
  function transmitForOwner(message: ClientMessage): void {
    nameOwner();
    transmit(message);
  }

  function onOpen(): void {
    connected = true;
    retryIn = retryMs;
    if (session) {
      const id = nextId++;
      waiters.set(id, {
        resolve: () => undefined,
        // The server no longer knows the session (it started anew): nobody is signed in.
        reject: () => setSession(null),
      });
      transmit({ op: 'resume', id, session: session.session });
    }
    namedToken = undefined;
    subscriptions.forEach(({ path }, id) => transmitForOwner({ op: 'subscribe', id, path }));
    outbox.forEach(transmitForOwner);
  }

  function onClose(): void {
    socket = null;
    connected = false;
    if (online && !closed) {
      retryTimer = setTimeout(connect, retryIn);
      retryIn = Math.min(retryIn * 2, MAX_RETRY_MS);
    }
  }

  function onMessage(message: ServerMessage): void {
    switch (message.op) {
      case 'reply':
      case 'error': {
        const waiter = waiters.get(message.id);
        waiters.delete(message.id);
        outbox.delete(message.id);
        if (message.op === 'reply') {
          waiter?.resolve(message.result);
        } else {
          waiter?.reject(asDatabaseError(message.error));
        }
        return;
      }
      case 'value': {
        const subscription = subscriptions.get(message.id);
        const value = message.value ?? null;
        const text = JSON.stringify(value);
        if (subscription && subscription.last !== text) {
          subscription.last = text;
          subscription.onValue(value);
        }
        return;
      }
      case 'cancel': {
        const subscription = subscriptions.get(message.id);
        subscriptions.delete(message.id);
        subscription?.onCancel(asDatabaseError(message.error));
      }
    }
  }

  function connect(): void {
    retryTimer = null;
    if (socket || !online || closed) {
      return;
    }
    const opened = openSocket(url);
    socket = opened;
    opened.onopen = onOpen;
    opened.onclose = () => {
      if (socket === opened) {
        onClose();
      }
    };
    opened.onerror = () => opened.close();
    opened.onmessage = event => {
      const message = parseMessage(event.data);
      if (message) {
        onMessage(message);
      }
    };
  }

  function request(fields: Request): { id: number; answer: Promise<unknown> } {
    const id = nextId++;
    const message = { ...fields, id } as ClientMessage;
    const answer = new Promise<unknown>((resolve, reject) => {
      waiters.set(id, { resolve, reject });
    });
    outbox.set(id, message);
    transmitForOwner(message);
    connect();
    return { id, answer };
  }

  /** Gives up on a request that has no answer in time. */
  function withTimeLimit(id: number, answer: Promise<unknown>, ms: number): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        waiters.delete(id);
        outbox.delete(id);
        reject({ code: 'auth/network-request-failed', message: 'The database did not answer.' });
      }, ms);
    });
    return Promise.race([answer, late]).finally(() => clearTimeout(timer));
  }

  const database: DatabaseService = {
    async get(path) {
      const result = await request({ op: 'get', path: pathKey(path) }).answer;
      return (result as { value?: unknown } | undefined)?.value ?? null;
    },
    async set(path, value) {
      await request({ op: 'set', path: pathKey(path), value }).answer;
    },
    async update(path, value) {
      await request({ op: 'update', path: pathKey(path), value }).answer;
    },
    async push(path, value) {
      const key = pushKey();
      await request({ op: 'set', path: `${pathKey(path)}/${key}`, value }).answer;
      return key;
    },
    subscribe(path, onValue, onCancel) {
      const id = nextId++;
      const key = pathKey(path);
      subscriptions.set(id, { path: key, onValue, onCancel });
      transmitForOwner({ op: 'subscribe', id, path: key });
      connect();
      return () => {
        if (subscriptions.delete(id)) {
          transmit({ op: 'unsubscribe', id });
        }
      };
    },
    offAll(path) {
      const key = pathKey(path);
      subscriptions.forEach((subscription, id) => {
        if (subscription.path === key) {
          subscriptions.delete(id);
          transmit({ op: 'unsubscribe', id });
        }
      });
    },
    goOnline() {
      online = true;
      connect();
    },
    goOffline() {
      online = false;
      if (retryTimer) {
        clearTimeout(retryTimer);
        retryTimer = null;
      }
      socket?.close();
    },
  };

  const auth: DatabaseAuthService = {
    signInAnonymously(authToken) {
      ownerToken = authToken ?? null;
      if (session) {
        return Promise.resolve();
      }
      if (!signingIn) {
        const { id, answer } = request({ op: 'signIn' });
        signingIn = withTimeLimit(id, answer, signInTimeoutMs)
          .then(result => {
            if (!isSession(result)) {
              throw { code: 'auth/internal-error', message: 'The sign-in reply holds no session.' };
            }
            setSession(result);
          })
          .finally(() => {
            signingIn = null;
          });
      }
      return signingIn;
    },
    async signOut() {
      if (!session) {
        return;
      }
      ownerToken = null;
      setSession(null);
      // The server ends the session on this connection; a later one never resumes it.
      request({ op: 'signOut' }).answer.catch(() => undefined);
    },
    onAuthStateChanged(listener) {
      authListeners.add(listener);
      // Like the SDK: the current state comes shortly after, never during the call.
      const timer = setTimeout(() => {
        if (authListeners.has(listener)) {
          listener(currentUser());
        }
      }, 0);
      return () => {
        clearTimeout(timer);
        authListeners.delete(listener);
      };
    },
  };

  return {
    database,
    auth,
    close() {
      closed = true;
      database.goOffline();
    },
  };
}
