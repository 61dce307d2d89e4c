import { WEB_ADDRESSES } from '../../constants/webAddresses.web';
import { createDatabaseClient, type SessionStore } from './databaseClient.web';
import type { WireSession } from './webWire';

const SESSION_ENTRY = 'kestrova.databaseSession';

// The anonymous session is kept across page loads, as the native SDK keeps its user.
const sessions: SessionStore = {
  read() {
    try {
      const stored: unknown = JSON.parse(window.localStorage.getItem(SESSION_ENTRY) ?? 'null');
      const { uid, session } = (stored ?? {}) as Partial<WireSession>;
      return typeof uid === 'string' && typeof session === 'string' ? { uid, session } : null;
    } catch {
      return null;
    }
  },
  write(session) {
    try {
      if (session) {
        window.localStorage.setItem(SESSION_ENTRY, JSON.stringify(session));
      } else {
        window.localStorage.removeItem(SESSION_ENTRY);
      }
    } catch {
      // Storage refused (private mode): the session lasts as long as the page.
    }
  },
};

/** The one connection of the page, shared by the database and its session. */
export const databaseClient = createDatabaseClient({
  url: WEB_ADDRESSES.databaseUrl,
  openSocket: address => new WebSocket(address),
  sessions,
});
