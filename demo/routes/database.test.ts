import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, test } from 'node:test';
import {
  createDatabaseClient,
  type DatabaseClient,
  type SessionStore,
  type SocketLike,
} from '../../src/services/database/databaseClient.web';
import type { WireSession } from '../../src/services/database/webWire';
import { call, DANA_PHONE, type Demo, signInByPhone, startDemo } from '../testing';

// The web build's own client over the WHATWG WebSocket, which this runner turns on in Node 20
// (--experimental-websocket; built in from Node 22).
let demo: Demo;
let url: string;
const clients: DatabaseClient[] = [];

beforeEach(async () => {
  demo = await startDemo();
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  url = `ws://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}/database`;
});
afterEach(async () => {
  clients.splice(0).forEach(client => client.close());
  await demo.app.close();
});

function memorySessions(): SessionStore & { held: WireSession | null } {
  return {
    held: null,
    read() {
      return this.held;
    },
    write(session) {
      this.held = session;
    },
  };
}

function client(sessions: SessionStore = memorySessions(), address = url): DatabaseClient {
  const made = createDatabaseClient({
    url: address,
    openSocket: (to): SocketLike => new WebSocket(to),
    sessions,
    retryMs: 20,
    signInTimeoutMs: 2000,
  });
  clients.push(made);
  return made;
}

/** Values of a subscription as they come, and a way to wait for the next one. */
function listen(database: DatabaseClient['database'], path: string) {
  const values: unknown[] = [];
  const waiting: Array<(value: unknown) => void> = [];
  const cancels: unknown[] = [];
  database.subscribe(
    path,
    value => {
      values.push(value);
      waiting.shift()?.(value);
    },
    error => cancels.push(error),
  );
  return {
    values,
    cancels,
    next: () => new Promise<unknown>(resolve => waiting.push(resolve)),
  };
}

const settle = (ms = 50) => new Promise(resolve => setTimeout(resolve, ms));

describe('the realtime database over its socket', () => {
  test('refuses everything before the session signs in', async () => {
    const { database } = client();
    const current = listen(database, 'app_config');
    await assert.rejects(database.get('app_config'), { code: 'database/permission-denied' });
    assert.deepEqual(
      current.cancels.map(error => (error as { code: string }).code),
      ['database/permission-denied'],
    );
  });

  test("pushes a status update made through the API to the driver's current load", async () => {
    const { database, auth } = client();
    await auth.signInAnonymously();
    const current = listen(database, 'users/demo-driver-dana/shipments/v1/current_shipment');
    const first = (await current.next()) as { id: number; state: string; cta_details: unknown };
    assert.deepEqual([first.id, first.state], [48101, 'dispatched']);
    const updated = current.next();
    const dana = await signInByPhone(demo.app, DANA_PHONE);
    await call(demo.app, 'PUT', '/zorvo/v9/mobile/shipments/48101', {
      headers: dana,
      body: { shipment_id: 48101, shipment: { cta_details: first.cta_details, no_geofence: true } },
    });
    assert.equal(((await updated) as { state: string }).state, 'arrived_for_pickup');
  });

  test('writes only where the app writes: new positions and flags', async () => {
    const { database, auth } = client();
    await auth.signInAnonymously();
    const key = await database.push('driver_locations', { latitude: 1, longitude: 2 });
    assert.deepEqual(await database.get(`driver_locations/${key}`), { latitude: 1, longitude: 2 });
    await database.update('feature_flags/user_flags/demo-driver-dana', {
      f1: { name: 'maps', value: true },
    });
    assert.deepEqual(await database.get('feature_flags/user_flags/demo-driver-dana/f1'), {
      name: 'maps',
      value: true,
    });
    await assert.rejects(database.set('users/demo-driver-dana', null), {
      code: 'database/permission-denied',
    });
    await assert.rejects(database.get('a/b#c'), { code: 'database/invalid-path' });
  });

  test('push keys sort in the order they were made', async () => {
    const { database, auth } = client();
    await auth.signInAnonymously();
    const keys = [];
    for (let index = 0; index < 3; index += 1) {
      keys.push(await database.push('driver_locations', { index }));
      await settle(2);
    }
    assert.deepEqual([...keys].sort(), keys);
  });

  test('a session resumes on a new connection, and ends with its sign-out', async () => {
    const sessions = memorySessions();
    const first = client(sessions);
    await first.auth.signInAnonymously();
    const uid = sessions.held?.uid;
    const second = client(sessions);
    const reports: unknown[] = [];
    second.auth.onAuthStateChanged(user => reports.push(user));
    assert.deepEqual(await second.database.get('app_config/ios_latest_app_build'), '1');
    assert.deepEqual(reports, [{ uid, isAnonymous: true }]);
    await second.auth.signOut();
    await settle();
    assert.deepEqual(reports, [{ uid, isAnonymous: true }, null]);
    const third = client(sessions);
    await assert.rejects(third.database.get('app_config'), { code: 'database/permission-denied' });
  });

  test('a session the server no longer knows is reported signed out', async () => {
    const sessions = memorySessions();
    sessions.write({ uid: 'gone', session: 'from-an-earlier-start' });
    const { auth, database } = client(sessions);
    const reports: unknown[] = [];
    auth.onAuthStateChanged(user => reports.push(user));
    database.goOnline();
    await settle(150);
    assert.deepEqual(reports, [{ uid: 'gone', isAnonymous: true }, null]);
  });

  test('while offline, writes wait for the connection and subscriptions open again on it', async () => {
    const { database, auth } = client();
    await auth.signInAnonymously();
    const flags = listen(database, 'feature_flags/global_flags/maps');
    await flags.next();
    database.goOffline();
    let written = false;
    const write = database.set('feature_flags/global_flags/maps/value', true).then(() => {
      written = true;
    });
    await settle();
    assert.equal(written, false);
    const changed = flags.next();
    database.goOnline();
    await write;
    assert.deepEqual(await changed, { name: 'maps', value: true });
  });

  test('a message that is no request closes that socket only', async () => {
    const socket = new WebSocket(url);
    await new Promise(resolve => socket.addEventListener('open', resolve, { once: true }));
    const closed = new Promise<number>(resolve =>
      socket.addEventListener('close', event => resolve(event.code), { once: true }),
    );
    socket.send('{"op": 7');
    assert.equal(await closed, 1003);
    const { database, auth } = client();
    await auth.signInAnonymously();
    assert.equal(await database.get('app_config/android_latest_app_version'), '1.0');
  });
});
