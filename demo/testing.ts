/** Shared set-up of the demo's tests: a fresh server over fresh state, and signed-in callers. */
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

export type Headers = Record<string, string>;

export const API_HEADERS: Headers = { 'content-type': 'application/json', 'x-version': '2' };

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  { headers = {}, body }: { headers?: Headers; body?: unknown } = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method,
    url,
    headers: { ...API_HEADERS, ...headers },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

/** The app's headers after a sign-in: identity, token and the chosen account. */
function credentials(user: Record<string, unknown>, identity: string, accountId?: number): Headers {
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
): Promise<Headers> {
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
): Promise<Headers> {
  const reply = await call(app, 'POST', '/zorvo/mobile/users/sign_in', {
    body: { user_login: { email, password: SETTINGS.password } },
  });
  const { user } = reply.json();
  const chosen = accountId ?? (user.children.length === 1 ? user.children[0].id : undefined);
  return credentials(user, email, chosen);
}

export const DANA_PHONE = '(312) 555-0142';
export const MORGAN_EMAIL = 'dispatch@prairieline.example.com';
export const RILEY_EMAIL = 'riley@owenstrucking.example.com';
