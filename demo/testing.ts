/** Shared set-up of the demo's tests: a fresh server over fresh state, and signed-in callers. */
import { afterEach, beforeEach } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildDemoServer } from './server';
import type { DemoState } from './state';
import { demoSettings } from './settings';

export const SETTINGS = demoSettings({});

export interface Demo {
  app: FastifyInstance;
  state: DemoState;
}

export const startDemo = (): Promise<Demo> => buildDemoServer({ settings: SETTINGS });

export type RequestHeaders = Record<string, string>;

export const API_HEADERS: RequestHeaders = { 'content-type': 'application/json', 'x-version': '2' };

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  { headers = {}, body }: { headers?: RequestHeaders; body?: unknown } = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method,
    url,
    headers: { ...API_HEADERS, ...headers },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

/** The app's headers after a sign-in: identity, token and the chosen account. */
function credentials(
  user: Record<string, unknown>,
  identity: string,
  accountId?: number,
): RequestHeaders {
  return {
    'x-user-email': identity,
    'x-user-token': String(user.authentication_token),
    ...(accountId === undefined ? {} : { 'x-user-id': String(accountId) }),
  };
}

/** Signs in by phone and code, as Log In and Verify Login do. */
export async function signInByPhone(
  app: FastifyInstance,
  phone: string,
  accountId?: number,
): Promise<RequestHeaders> {
  await call(app, 'POST', '/mobile_api/users', { body: { user: { cell_phone: phone } } });
  const reply = await call(app, 'POST', '/mobile_api/users/sign_in', {
    body: { user: { cell_phone: phone, cell_phone_code: SETTINGS.signInCode } },
  });
  const { user } = reply.json();
  const chosen = accountId ?? (user.children.length === 1 ? user.children[0].id : undefined);
  return credentials(user, phone, chosen);
}

export async function signInByEmail(
  app: FastifyInstance,
  email: string,
  accountId?: number,
): Promise<RequestHeaders> {
  const reply = await call(app, 'POST', '/zorvo/mobile/users/sign_in', {
    body: { user_login: { email, password: SETTINGS.password } },
  });
  const { user } = reply.json();
  const chosen = accountId ?? (user.children.length === 1 ? user.children[0].id : undefined);
  return credentials(user, email, chosen);
}

export const DANA_PHONE = '(312) 555-0142';
export const KAI_PHONE = '(312) 555-0156';
export const TONI_PHONE = '(312) 555-0163';
export const MORGAN_EMAIL = 'dispatch@prairieline.example.com';
export const RILEY_EMAIL = 'riley@owenstrucking.example.com';
/** Ridgeway's dispatcher, whose board alone shows the loads 48401, 48402 and 48404. */
export const JAMIE_EMAIL = 'dispatch@ridgewaytransport.example.com';

export interface FreshDemo extends Demo {
  /** Dana, the driver, signed in by phone. */
  dana: RequestHeaders;
  /** Morgan, the dispatcher, signed in by e-mail. */
  morgan: RequestHeaders;
}

/** A new demo for each test of the file, with its driver and dispatcher signed in. */
export function withFreshDemo(take: (fresh: FreshDemo) => void): void {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    const demo = await startDemo();
    app = demo.app;
    take({
      ...demo,
      dana: await signInByPhone(demo.app, DANA_PHONE),
      morgan: await signInByEmail(demo.app, MORGAN_EMAIL),
    });
  });
  afterEach(() => app?.close());
}
