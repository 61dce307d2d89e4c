/**
 * Sign-ins and sign-outs of the API and of database sessions, in any order: a session reads and
 * writes a person's nodes only while it names that person by a sign-in that still holds.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, test } from 'node:test';
import fc from 'fast-check';
import {
  call,
  DANA_PHONE,
  type Demo,
  MORGAN_EMAIL,
  signInByEmail,
  signInByPhone,
  startDemo,
} from '../testing';

let demo: Demo;
let url: string;
beforeEach(async () => {
  demo = await startDemo();
  await demo.app.listen({ host: '127.0.0.1', port: 0 });
  url = `ws://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}/database`;
});
afterEach(() => demo.app.close());

type Who = 'dana' | 'morgan';
const UUID: Record<Who, string> = { dana: 'demo-driver-dana', morgan: 'demo-dispatcher-morgan' };
const MAY_SWITCH_FLAGS: Record<Who, boolean> = { dana: false, morgan: true };

interface Sign {
  who: Who;
  token: string;
  valid: boolean;
}
interface Session {
  live: boolean;
  named: Sign | null;
}
interface Model {
  signs: Sign[];
  /** Each socket's current session, if it signed in. */
  sessions: Array<Session | null>;
}

class Socket {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: Record<string, unknown>) => void>();
  private constructor(private readonly socket: WebSocket) {
    socket.addEventListener('message', event => {
      const reply = JSON.parse(String(event.data));
      this.waiting.get(reply.id)?.(reply);
      this.waiting.delete(reply.id);
    });
  }
  static async open(): Promise<Socket> {
    const socket = new WebSocket(url);
    await new Promise(resolve => socket.addEventListener('open', resolve, { once: true }));
    return new Socket(socket);
  }
  /** Whether the request was answered with a reply, not an error. */
  async ask(message: Record<string, unknown>): Promise<boolean> {
    const id = this.nextId++;
    const reply = new Promise<Record<string, unknown>>(resolve => this.waiting.set(id, resolve));
    this.socket.send(JSON.stringify({ ...message, id }));
    return (await reply).op === 'reply';
  }
  close() {
    this.socket.close();
  }
}

interface Real {
  sockets: Socket[];
}

type Command = fc.AsyncCommand<Model, Real>;

const named = (session: Session | null): Sign | null =>
  session?.live && session.named?.valid ? session.named : null;

class ApiSignIn implements Command {
  constructor(readonly who: Who) {}
  check = () => true;
  async run(model: Model) {
    const headers =
      this.who === 'dana'
        ? await signInByPhone(demo.app, DANA_PHONE)
        : await signInByEmail(demo.app, MORGAN_EMAIL);
    model.signs.push({ who: this.who, token: headers['x-user-token'], valid: true });
  }
  toString = () => `apiSignIn(${this.who})`;
}

class ApiSignOut implements Command {
  constructor(readonly index: number) {}
  check = (model: Readonly<Model>) => model.signs.length > 0;
  async run(model: Model) {
    const sign = model.signs[this.index % model.signs.length];
    await call(demo.app, 'GET', '/zorvo/mobile/users/sign_out', {
      headers: { 'x-user-token': sign.token },
    });
    sign.valid = false;
    model.sessions.forEach(session => {
      if (session?.named === sign) {
        session.live = false;
      }
    });
  }
  toString = () => `apiSignOut(${this.index})`;
}

class DatabaseSignIn implements Command {
  constructor(readonly socket: number) {}
  check = () => true;
  async run(model: Model, real: Real) {
    assert.equal(await real.sockets[this.socket].ask({ op: 'signIn' }), true);
    model.sessions[this.socket] = { live: true, named: null };
  }
  toString = () => `signIn(${this.socket})`;
}

class DatabaseSignOut implements Command {
  constructor(readonly socket: number) {}
  check = () => true;
  async run(model: Model, real: Real) {
    assert.equal(await real.sockets[this.socket].ask({ op: 'signOut' }), true);
    model.sessions[this.socket] = null;
  }
  toString = () => `signOut(${this.socket})`;
}

class Authenticate implements Command {
  constructor(
    readonly socket: number,
    readonly index: number,
  ) {}
  check = (model: Readonly<Model>) => model.signs.length > 0;
  async run(model: Model, real: Real) {
    const sign = model.signs[this.index % model.signs.length];
    const session = model.sessions[this.socket];
    const taken = await real.sockets[this.socket].ask({ op: 'authenticate', token: sign.token });
    const expected = Boolean(
      session?.live && (session.named === null || session.named.valid) && sign.valid,
    );
    assert.equal(
      taken,
      expected,
      `authenticate with ${sign.who}'s ${sign.valid ? 'live' : 'ended'} sign-in`,
    );
    if (session && expected) {
      session.named = sign;
    }
  }
  toString = () => `authenticate(${this.socket}, ${this.index})`;
}

class Read implements Command {
  constructor(
    readonly socket: number,
    readonly whose: Who | 'config',
  ) {}
  check = () => true;
  async run(model: Model, real: Real) {
    const session = model.sessions[this.socket];
    const path = this.whose === 'config' ? 'app_config' : `users/${UUID[this.whose]}`;
    const readable =
      this.whose === 'config'
        ? Boolean(session?.live && (session.named === null || session.named.valid))
        : named(session)?.who === this.whose;
    assert.equal(await real.sockets[this.socket].ask({ op: 'get', path }), readable, path);
  }
  toString = () => `read(${this.socket}, ${this.whose})`;
}

class WriteFlag implements Command {
  constructor(
    readonly socket: number,
    readonly whose: Who,
  ) {}
  check = () => true;
  async run(model: Model, real: Real) {
    const person = named(model.sessions[this.socket]);
    const path = `feature_flags/user_flags/${UUID[this.whose]}/maps`;
    const written = await real.sockets[this.socket].ask({
      op: 'set',
      path,
      value: { name: 'maps', value: true },
    });
    assert.equal(written, person?.who === this.whose && MAY_SWITCH_FLAGS[this.whose], path);
  }
  toString = () => `writeFlag(${this.socket}, ${this.whose})`;
}

const who = fc.constantFrom<Who>('dana', 'morgan');
const socket = fc.constantFrom(0, 1);
const commands = fc.commands(
  [
    who.map(person => new ApiSignIn(person)),
    fc.nat(8).map(index => new ApiSignOut(index)),
    socket.map(index => new DatabaseSignIn(index)),
    socket.map(index => new DatabaseSignOut(index)),
    fc.tuple(socket, fc.nat(8)).map(([index, sign]) => new Authenticate(index, sign)),
    fc
      .tuple(socket, fc.constantFrom<Who | 'config'>('dana', 'morgan', 'config'))
      .map(([index, whose]) => new Read(index, whose)),
    fc.tuple(socket, who).map(([index, whose]) => new WriteFlag(index, whose)),
  ],
  { maxCommands: 25 },
);

test('a session reads and writes a person’s nodes only while it names them by a sign-in that holds', async () => {
  await fc.assert(
    fc.asyncProperty(commands, async sequence => {
      const sockets = [await Socket.open(), await Socket.open()];
      try {
        await fc.asyncModelRun(
          () => ({ model: { signs: [], sessions: [null, null] }, real: { sockets } }),
          sequence,
        );
      } finally {
        sockets.forEach(entry => entry.close());
      }
    }),
    { numRuns: 40 },
  );
});
