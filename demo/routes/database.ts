/**
 * The realtime database over a WebSocket: anonymous sessions, reads, writes and subscriptions
 * pushed on every change. The messages are those of src/services/database/webWire.ts.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import type { ClientMessage, ServerMessage, WireError } from '../../src/services/database/webWire';
import { isFields } from '../http/input';
import { keysOf, PathError } from '../realtime/tree';
import type { DemoState } from '../state';

export const DATABASE_PATH = '/database';

const MAX_MESSAGE_BYTES = 1024 * 1024;

// What a signed-in session may write: the positions kept while offline and the flags.
const WRITABLE = ['driver_locations', 'feature_flags'];

class Refusal extends Error {
  constructor(readonly error: WireError) {
    super(error.message);
  }
}

const denied = (message: string) => new Refusal({ code: 'database/permission-denied', message });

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

/** Keys of the path, turned into the database's refusal for one it would not take. */
function checkedKeys(path: unknown): string[] {
  try {
    return keysOf(String(path ?? ''));
  } catch (error) {
    if (error instanceof PathError) {
      throw new Refusal({ code: 'database/invalid-path', message: error.message });
    }
    throw error;
  }
}

function writable(path: unknown): string {
  const keys = checkedKeys(path);
  if (!WRITABLE.includes(keys[0]) || keys.length < 2) {
    throw denied(`Writing to "${String(path)}" is not allowed.`);
  }
  return keys.join('/');
}

export function databaseRoutes(app: FastifyInstance, state: DemoState): void {
  // Session secret to the session's uid; ends with the server or the session's sign-out.
  const sessions = new Map<string, string>();

  app.get(DATABASE_PATH, { websocket: true }, (socket: WebSocket) => {
    let uid: string | null = null;
    const subscriptions = new Map<number, () => void>();
    const send = (message: ServerMessage) => socket.send(JSON.stringify(message));

    const closeSubscriptions = (error?: WireError) => {
      subscriptions.forEach((unsubscribe, id) => {
        unsubscribe();
        if (error) {
          send({ op: 'cancel', id, error });
        }
      });
      subscriptions.clear();
    };

    const signedIn = () => {
      if (!uid) {
        throw denied('Sign in to the database first.');
      }
    };

    const answer = (message: ClientMessage): unknown => {
      switch (message.op) {
        case 'signIn': {
          uid = randomUUID();
          const session = randomBytes(24).toString('base64url');
          sessions.set(session, uid);
          return { uid, session };
        }
        case 'resume': {
          const known = sessions.get(String(message.session));
          if (!known) {
            throw new Refusal({
              code: 'auth/user-token-expired',
              message: 'The session has ended.',
            });
          }
          uid = known;
          return { uid };
        }
        case 'signOut':
          sessions.forEach((owner, session) => owner === uid && sessions.delete(session));
          uid = null;
          closeSubscriptions({ code: 'database/permission-denied', message: 'Signed out.' });
          return undefined;
        case 'get':
          signedIn();
          return { value: state.tree.get(checkedKeys(message.path).join('/')) };
        case 'set':
          signedIn();
          state.tree.set(writable(message.path), message.value);
          return undefined;
        case 'update': {
          signedIn();
          if (!isFields(message.value)) {
            throw new Refusal({
              code: 'database/invalid-value',
              message: 'An update takes a record.',
            });
          }
          const base = checkedKeys(message.path).join('/');
          Object.keys(message.value).forEach(name => writable(`${base}/${name}`));
          state.tree.update(base, message.value);
          return undefined;
        }
        default:
          throw new Refusal({ code: 'database/invalid-request', message: 'No such operation.' });
      }
    };

    const subscribe = (id: number, path: unknown) => {
      signedIn();
      const key = checkedKeys(path).join('/');
      subscriptions.get(id)?.();
      subscriptions.set(
        id,
        state.tree.subscribe(key, value => send({ op: 'value', id, value })),
      );
    };

    const handle = (message: ClientMessage) => {
      switch (message.op) {
        case 'subscribe':
          subscribe(message.id, message.path);
          return;
        case 'unsubscribe':
          subscriptions.get(message.id)?.();
          subscriptions.delete(message.id);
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
