/**
 * The realtime database over a WebSocket: sessions, reads, writes and subscriptions pushed on
 * every change. The messages are those of src/services/database/webWire.ts.
 *
 * A session is signed in anonymously, as the app does once a code is asked for, and reads then
 * what everyone may: the app's configuration and the global flags. Once the app holds the
 * user's sign-in token it names the person with it (`authenticate`), and the session reads and
 * writes what that person may (realtime/rules.ts), until its own sign-out or that person's
 * sign-out from the API. The rights are checked at every request and every pushed value.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { ClientMessage, ServerMessage, WireError } from '../../src/services/database/webWire';
import { isFields } from '../http/input';
import { ANONYMOUS_READER, mayRead, readerOf, writeRefusal, type Reader } from '../realtime/rules';
import { keysOf, PathError, type Snapshot } from '../realtime/tree';
import type { DemoState } from '../state';

export const DATABASE_PATH = '/database';

const MAX_MESSAGE_BYTES = 1024 * 1024;

/** Subscriptions one connection may hold at once; the app holds six. */
export const MAX_SUBSCRIPTIONS = 50;

class Refusal extends Error {
  constructor(readonly error: WireError) {
    super(error.message);
  }
}

const denied = (message: string) => new Refusal({ code: 'database/permission-denied', message });

const invalid = (message: string) => new Refusal({ code: 'database/invalid-request', message });

function parsed(data: unknown): ClientMessage | null {
  try {
    const message: unknown = JSON.parse(String(data));
    if (!isFields(message) || typeof message.op !== 'string' || !Number.isSafeInteger(message.id)) {
      return null;
    }
    return message as unknown as ClientMessage;
  } catch {
    return null;
  }
}

/** A text field of a request; the database's refusal for anything else. */
function textOf(message: ClientMessage, key: 'path' | 'session' | 'token'): string {
  const value = (message as unknown as Record<string, unknown>)[key];
  if (typeof value !== 'string') {
    throw invalid(`"${key}" must be text.`);
  }
  return value;
}

/** Keys of the request's path, turned into the database's refusal for one it would not take. */
function keysOfPath(message: ClientMessage): string[] {
  const path = textOf(message, 'path');
  try {
    return keysOf(path);
  } catch (error) {
    if (error instanceof PathError) {
      throw new Refusal({ code: 'database/invalid-path', message: error.message });
    }
    throw error;
  }
}

const valueMessage = (id: number, snapshot: Snapshot) =>
  `{"op":"value","id":${id},"value":${snapshot.json()}}`;

export function databaseRoutes(app: FastifyInstance, state: DemoState): void {
  /** What the session may do; none once it, or the sign-in of its person, has ended. */
  const readerFor = (session: string | null): Reader | undefined => {
    const held = session === null ? undefined : state.databaseSessions.get(session);
    if (!held) {
      return undefined;
    }
    if (held.token === null) {
      return ANONYMOUS_READER;
    }
    const personId = state.tokens.get(held.token);
    const person = state.people.find(entry => entry.id === personId && !entry.refusal);
    return person ? readerOf(person) : undefined;
  };

  app.get(DATABASE_PATH, { websocket: true }, (socket: WebSocket) => {
    let session: string | null = null;
    const subscriptions = new Map<number, () => void>();
    const send = (message: ServerMessage) => socket.send(JSON.stringify(message));

    const closeSubscription = (id: number, error?: WireError) => {
      subscriptions.get(id)?.();
      subscriptions.delete(id);
      if (error) {
        send({ op: 'cancel', id, error });
      }
    };
    const closeSubscriptions = (error?: WireError) =>
      [...subscriptions.keys()].forEach(id => closeSubscription(id, error));

    const reader = (): Reader => {
      const rights = readerFor(session);
      if (!rights) {
        throw denied(session ? 'The session has ended.' : 'Sign in to the database first.');
      }
      return rights;
    };

    const readable = (keys: string[]): string => {
      if (!mayRead(reader(), keys)) {
        throw denied(`Reading "${keys.join('/')}" is not allowed.`);
      }
      return keys.join('/');
    };

    /** Refuses the whole request when any of its writes is refused: nothing is half-written. */
    const checkWrites = (writes: Array<[keys: string[], value: unknown]>) => {
      const who = reader();
      writes.forEach(([keys, value]) => {
        const refusal = writeRefusal(who, keys, value, state.tree.has(keys.join('/')));
        if (refusal) {
          throw denied(refusal);
        }
      });
    };

    const answer = (message: ClientMessage): unknown => {
      switch (message.op) {
        case 'signIn': {
          const uid = randomUUID();
          session = randomBytes(24).toString('base64url');
          state.databaseSessions.set(session, { uid, token: null });
          return { uid, session };
        }
        case 'authenticate': {
          const token = textOf(message, 'token');
          const held = session === null ? undefined : state.databaseSessions.get(session);
          if (!held || !readerFor(session)) {
            throw denied(session ? 'The session has ended.' : 'Sign in to the database first.');
          }
          if (!state.tokens.has(token)) {
            throw new Refusal({
              code: 'auth/invalid-credential',
              message: 'That sign-in has ended. Please log in again.',
            });
          }
          held.token = token;
          return undefined;
        }
        case 'resume': {
          const resumed = textOf(message, 'session');
          const held = state.databaseSessions.get(resumed);
          if (!held || !readerFor(resumed)) {
            throw new Refusal({
              code: 'auth/user-token-expired',
              message: 'The session has ended.',
            });
          }
          session = resumed;
          return { uid: held.uid };
        }
        case 'signOut':
          if (session) {
            state.databaseSessions.delete(session);
          }
          session = null;
          closeSubscriptions({ code: 'database/permission-denied', message: 'Signed out.' });
          return undefined;
        case 'get':
          return { value: state.tree.get(readable(keysOfPath(message))) };
        case 'set': {
          const keys = keysOfPath(message);
          checkWrites([[keys, message.value]]);
          state.tree.set(keys.join('/'), message.value);
          return undefined;
        }
        case 'update': {
          const base = keysOfPath(message);
          if (!isFields(message.value)) {
            throw new Refusal({
              code: 'database/invalid-value',
              message: 'An update takes a record.',
            });
          }
          const fields = message.value;
          checkWrites(
            Object.entries(fields).map(([name, value]) => {
              try {
                return [[...base, ...keysOf(name)], value];
              } catch {
                throw new Refusal({
                  code: 'database/invalid-path',
                  message: `"${name}" is no database path.`,
                });
              }
            }),
          );
          state.tree.update(base.join('/'), fields);
          return undefined;
        }
        default:
          throw invalid('No such operation.');
      }
    };

    const subscribe = (id: number, message: ClientMessage) => {
      const keys = keysOfPath(message);
      const key = readable(keys);
      closeSubscription(id);
      if (subscriptions.size >= MAX_SUBSCRIPTIONS) {
        throw new Refusal({
          code: 'database/limit-exceeded',
          message: `A connection holds at most ${MAX_SUBSCRIPTIONS} subscriptions.`,
        });
      }
      const opened = session;
      subscriptions.set(id, () => undefined);
      const unsubscribe = state.tree.subscribe(key, snapshot => {
        // The right to read is checked again at each value: a sign-out ends it at once.
        const rights = opened === session ? readerFor(session) : undefined;
        if (!rights || !mayRead(rights, keys)) {
          closeSubscription(id, { code: 'database/permission-denied', message: 'Signed out.' });
          return;
        }
        socket.send(valueMessage(id, snapshot));
      });
      if (subscriptions.has(id)) {
        subscriptions.set(id, unsubscribe);
      } else {
        unsubscribe();
      }
    };

    const handle = (message: ClientMessage) => {
      switch (message.op) {
        case 'subscribe':
          subscribe(message.id, message);
          return;
        case 'unsubscribe':
          closeSubscription(message.id);
          return;
        default:
          send({ op: 'reply', id: message.id, result: answer(message) });
      }
    };

    socket.on('message', (data, isBinary) => {
      const message = isBinary ? null : parsed(data);
      if (!message) {
        socket.close(1003, 'Each message is one JSON request.');
        return;
      }
      try {
        handle(message);
      } catch (caught) {
        const error =
          caught instanceof Refusal
            ? caught.error
            : { code: 'database/internal', message: 'The database failed on this request.' };
        if (!(caught instanceof Refusal)) {
          app.log.error(caught);
        }
        send({ op: message.op === 'subscribe' ? 'cancel' : 'error', id: message.id, error });
      }
    });
    socket.on('close', () => closeSubscriptions());
  });
}

export const DATABASE_SOCKET_OPTIONS = { maxPayload: MAX_MESSAGE_BYTES };
