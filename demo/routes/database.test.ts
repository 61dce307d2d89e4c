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
import {
  call,
  DANA_PHONE,
  type Demo,
  MORGAN_EMAIL,
  RILEY_EMAIL,
  signInByEmail,
  signInByPhone,
  startDemo,
} from '../testing';
import { MAX_SUBSCRIPTIONS } from './database';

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

const codeOf = (error: unknown) => (error as { code?: string }).code;

/** A database client whose session names the person signed in through the API. */
async function signedInClient(
  signIn: () => Promise<Record<string, string>>,
  sessions: SessionStore = memorySessions(),
) {
  const headers = await signIn();
  const made = client(sessions);
  await made.auth.signInAnonymously(() => headers['x-user-token']);
  return { ...made, headers };
}

const dana = () => signInByPhone(demo.app, DANA_PHONE);
const morgan = () => signInByEmail(demo.app, MORGAN_EMAIL);

/** One raw socket, to send what the app's client never would. */
async function rawSocket() {
  const socket = new WebSocket(url);
  await new Promise(resolve => socket.addEventListener('open', resolve, { once: true }));
  const replies: Array<Record<string, unknown>> = [];
  socket.addEventListener('message', event => replies.push(JSON.parse(String(event.data))));
  return {
    socket,
    replies,
    async ask(message: Record<string, unknown>) {
      const count = replies.length;
      socket.send(JSON.stringify(message));
      while (replies.length === count) {
        await settle(5);
      }
      return replies[replies.length - 1];
    },
  };
}

describe('the realtime database over its socket', () => {
  test('refuses everything before the session signs in', async () => {
    const { database } = client();
    const current = listen(database, 'app_config');
    await assert.rejects(database.get('app_config'), { code: 'database/permission-denied' });
    assert.deepEqual(current.cancels.map(codeOf), ['database/permission-denied']);
  });

  test("a session that names no person, or one whose sign-in ended, reads what everyone may and no one's nodes", async () => {
    // The app signs in once a code is asked for, before the user is verified.
    let token: string | undefined;
    const { database, auth } = client();
    await auth.signInAnonymously(() => token);
    assert.equal(await database.get('app_config/android_latest_app_version'), '1.0');
    await database.get('feature_flags/global_flags');
    await assert.rejects(database.get('users/demo-driver-dana'), {
      code: 'database/permission-denied',
    });
    await assert.rejects(database.push('driver_locations', { latitude: 1, longitude: 2 }), {
      code: 'database/permission-denied',
    });
    token = 'no-such-token';
    await assert.rejects(database.get('users/demo-driver-dana'), {
      code: 'database/permission-denied',
    });
    // Once verified, the same session reads the person's nodes.
    token = (await dana())['x-user-token'];
    await database.get('users/demo-driver-dana');
  });

  test("pushes a status update made through the API to the driver's current load", async () => {
    const { database, headers } = await signedInClient(dana);
    const current = listen(database, 'users/demo-driver-dana/shipments/v1/current_shipment');
    const first = (await current.next()) as { id: number; state: string; cta_details: unknown };
    assert.deepEqual([first.id, first.state], [48101, 'dispatched']);
    const updated = current.next();
    await call(demo.app, 'PUT', '/zorvo/v9/mobile/shipments/48101', {
      headers,
      body: { shipment_id: 48101, shipment: { cta_details: first.cta_details, no_geofence: true } },
    });
    assert.equal(((await updated) as { state: string }).state, 'arrived_for_pickup');
  });

  test("reads the configuration, the global flags and the person's own nodes, and nothing else", async () => {
    const { database } = await signedInClient(dana);
    const readable = [
      'app_config',
      'feature_flags/global_flags',
      'feature_flags/user_flags/demo-driver-dana',
      'users/demo-driver-dana/shipments/v1/bids_list',
    ];
    for (const path of readable) {
      await database.get(path);
    }
    // The whole tree, every user, another carrier's driver and dispatcher, the positions.
    const refused = [
      '',
      'users',
      'feature_flags',
      'feature_flags/user_flags',
      'users/demo-driver-kai',
      'users/demo-dispatcher-morgan/shipments/v1/bids_list',
      'feature_flags/user_flags/demo-dispatcher-morgan',
      'driver_locations',
    ];
    for (const path of refused) {
      await assert.rejects(database.get(path), { code: 'database/permission-denied' }, path);
    }
    const other = listen(database, 'users/demo-driver-kai/shipments/v1/current_shipment');
    const whole = listen(database, '');
    await settle();
    assert.deepEqual([...other.cancels, ...whole.cancels].map(codeOf), [
      'database/permission-denied',
      'database/permission-denied',
    ]);
    assert.deepEqual([...other.values, ...whole.values], []);
  });

  test('a person of several accounts reads the nodes of each of them', async () => {
    const { database } = await signedInClient(() => signInByEmail(demo.app, RILEY_EMAIL));
    for (const uuid of ['demo-owner-riley', 'demo-owner-riley-lakeshore', 'person-1003']) {
      await database.get(`users/${uuid}`);
    }
  });

  test("writes the person's own new positions only", async () => {
    const { database } = await signedInClient(dana);
    const own = { driverId: 2101, impersonate: false, latitude: 1, longitude: 2 };
    const key = await database.push('driver_locations', own);
    const unnamed = await database.push('driver_locations', { latitude: 3, longitude: 4 });
    assert.notEqual(key, unnamed);
    const refused: Array<[string, unknown]> = [
      // Another driver's, an impersonated one, no position, an existing one overwritten.
      ['driver_locations/forged-1', { ...own, driverId: 2106 }],
      ['driver_locations/forged-2', { ...own, impersonate: true }],
      ['driver_locations/forged-3', { driverId: 2101 }],
      [`driver_locations/${key}`, { ...own, latitude: 5 }],
      [`driver_locations/${key}/latitude`, 5],
      ['driver_locations', null],
      ['users/demo-driver-dana', null],
      ['app_config/android_location_update_interval', '0'],
    ];
    for (const [path, value] of refused) {
      await assert.rejects(database.set(path, value), { code: 'database/permission-denied' }, path);
    }
    await assert.rejects(
      database.update('driver_locations', { good: own, bad: { ...own, driverId: 2106 } }),
      { code: 'database/permission-denied' },
    );
    // The refused update wrote nothing, not even its good half.
    assert.equal(demo.state.tree.has('driver_locations/good'), false);
    await assert.rejects(database.get('a/b#c'), { code: 'database/invalid-path' });
  });

  test('flags: switched only by a person with the right, on their own node; a global one only added, off', async () => {
    const { database } = await signedInClient(morgan);
    await database.set('feature_flags/user_flags/demo-dispatcher-morgan/maps', {
      name: 'maps',
      value: true,
    });
    assert.deepEqual(demo.state.tree.get('feature_flags/user_flags/demo-dispatcher-morgan'), {
      maps: { name: 'maps', value: true },
    });
    await database.set('feature_flags/global_flags/newPins', { name: 'New Pins', value: false });
    assert.deepEqual(demo.state.tree.get('feature_flags/global_flags/newPins'), {
      name: 'New Pins',
      value: false,
    });
    const refused: Array<[string, unknown]> = [
      ['feature_flags/global_flags/bookingReleaseV1', { name: 'Find Loads', value: false }],
      ['feature_flags/global_flags/bookingReleaseV1/value', false],
      ['feature_flags/global_flags/newPins', null],
      ['feature_flags/global_flags/other', { name: 'other', value: true }],
      ['feature_flags/user_flags/demo-driver-dana/maps', { name: 'maps', value: true }],
      ['feature_flags/user_flags/demo-dispatcher-morgan/maps', { name: 'maps', value: 'yes' }],
      ['feature_flags', null],
    ];
    for (const [path, value] of refused) {
      await assert.rejects(database.set(path, value), { code: 'database/permission-denied' }, path);
    }
    assert.deepEqual(demo.state.tree.get('feature_flags/global_flags/bookingReleaseV1'), {
      name: 'Find Loads',
      value: true,
    });

    const driver = await signedInClient(dana);
    await assert.rejects(
      driver.database.set('feature_flags/user_flags/demo-driver-dana/maps', {
        name: 'maps',
        value: true,
      }),
      { code: 'database/permission-denied', message: /right to switch flags|allowed to switch/ },
    );
  });

  test('push keys sort in the order they were made', async () => {
    const { database } = await signedInClient(dana);
    const keys = [];
    for (let index = 0; index < 3; index += 1) {
      keys.push(await database.push('driver_locations', { latitude: index, longitude: 0 }));
      await settle(2);
    }
    assert.deepEqual([...keys].sort(), keys);
  });

  test('a session resumes on a new connection, and ends with its sign-out', async () => {
    const sessions = memorySessions();
    await signedInClient(dana, sessions);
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

  test("ends with the person's sign-out from the API: reads, resumes and pushed values stop", async () => {
    const sessions = memorySessions();
    const { database, headers } = await signedInClient(dana, sessions);
    const flags = listen(database, 'feature_flags/global_flags');
    await flags.next();
    await call(demo.app, 'GET', '/zorvo/mobile/users/sign_out', { headers });
    await assert.rejects(database.get('app_config'), { code: 'database/permission-denied' });
    demo.state.tree.set('feature_flags/global_flags/maps/value', true);
    await settle();
    assert.equal(flags.values.length, 1);
    assert.deepEqual(flags.cancels.map(codeOf), ['database/permission-denied']);
    const later = client(sessions);
    const reports: unknown[] = [];
    later.auth.onAuthStateChanged(user => reports.push(user));
    later.database.goOnline();
    await settle(150);
    assert.equal(reports.at(-1), null);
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
    const { database } = await signedInClient(morgan);
    const path = 'feature_flags/user_flags/demo-dispatcher-morgan/maps';
    const flags = listen(database, path);
    await flags.next();
    database.goOffline();
    let written = false;
    const write = database.set(path, { name: 'maps', value: true }).then(() => {
      written = true;
    });
    await settle();
    assert.equal(written, false);
    const changed = flags.next();
    database.goOnline();
    await write;
    assert.deepEqual(await changed, { name: 'maps', value: true });
  });

  test(`a connection holds at most ${MAX_SUBSCRIPTIONS} subscriptions`, async () => {
    const { database } = await signedInClient(dana);
    const all = Array.from({ length: MAX_SUBSCRIPTIONS + 1 }, () =>
      listen(database, 'app_config/android_location_update_interval'),
    );
    await settle(150);
    assert.deepEqual(
      all.map(subscription => subscription.values.length),
      [...Array(MAX_SUBSCRIPTIONS).fill(1), 0],
    );
    assert.deepEqual(all.at(-1)?.cancels.map(codeOf), ['database/limit-exceeded']);
  });

  test('requests of the wrong shape get a refusal, not a failure', async () => {
    const raw = await rawSocket();
    const refusals = [
      { op: 'authenticate', id: 1, token: 'no session yet' },
      { op: 'signIn', id: 6 },
      { op: 'authenticate', id: 7, token: { toString: 1 } },
      { op: 'resume', id: 2, session: { toString: 1 } },
      { op: 'resume', id: 3 },
      { op: 'get', id: 4, path: { toString: 1 } },
      { op: 'fly', id: 5 },
    ];
    for (const message of refusals) {
      const reply = await raw.ask(message);
      if (message.op === 'signIn') {
        continue;
      }
      assert.equal(reply.op, 'error');
      assert.match(String((reply.error as { code: string }).code), /^(database|auth)\//);
      assert.notEqual((reply.error as { code: string }).code, 'database/internal');
    }
    raw.socket.close();
  });

  test('a message that is no request closes that socket only', async () => {
    const raw = await rawSocket();
    const closed = new Promise<number>(resolve =>
      raw.socket.addEventListener('close', event => resolve(event.code), { once: true }),
    );
    raw.socket.send('{"op": 7');
    assert.equal(await closed, 1003);
    const { database } = await signedInClient(dana);
    assert.equal(await database.get('app_config/android_latest_app_version'), '1.0');
  });
});
