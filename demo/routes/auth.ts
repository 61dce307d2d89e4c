/** Sign-in by phone code or by e-mail and password, sign-out, tokens and the user record. */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ENDPOINTS } from '../../src/api/endpoints';
import type { Person } from '../data/accounts';
import { callerOf, callerWithAccount } from '../http/credentials';
import { refuse } from '../http/errors';
import { fieldsOf, idOf, requiredText } from '../http/input';
import { digitsOf, personByEmail, personByPhone, personRecord } from '../model/people';
import type { DemoState } from '../state';

export const newToken = () => randomBytes(24).toString('base64url');

/** Equal texts, compared in a time that does not tell how much of a guess was right. */
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Wrong tries a texted code takes; the last one spends it. */
export const CODE_TRIES = 5;

export const CODE_SPENT =
  'That code was entered wrong too many times. Please ask for a new verification code.';

function admitted(person: Person | undefined, unknown: string): Person {
  if (!person) {
    refuse(404, unknown);
  }
  if (person.refusal) {
    refuse(403, person.refusal);
  }
  return person;
}

function signedInReply(state: DemoState, person: Person) {
  const token = newToken();
  state.tokens.set(token, person.id);
  return { user: { ...personRecord(state, person), authentication_token: token } };
}

export function authRoutes(app: FastifyInstance, state: DemoState): void {
  // The code request: nothing is texted, every demo phone "receives" the demo code.
  app.post(`/${ENDPOINTS.usersOld}`, async request => {
    const user = fieldsOf(request.body, 'user');
    const phone = requiredText(user, 'cell_phone');
    admitted(personByPhone(state, phone), 'We could not find a driver with that phone number.');
    // A new code: its wrong tries start again.
    state.codesSent.set(digitsOf(phone), { wrongTries: 0 });
    return { success: true, message: 'We texted you a verification code.' };
  });

  app.post(`/${ENDPOINTS.usersOld}/sign_in`, async request => {
    const user = fieldsOf(request.body, 'user');
    const person = admitted(
      personByPhone(state, user.cell_phone),
      'We could not find a driver with that phone number.',
    );
    const digits = digitsOf(person.cellPhone);
    const sent = state.codesSent.get(digits);
    if (!sent) {
      refuse(401, 'Please ask for a verification code first.');
    }
    if (sent.wrongTries >= CODE_TRIES) {
      refuse(401, CODE_SPENT);
    }
    const code = user.cell_phone_code;
    if (typeof code !== 'string' || !sameSecret(code, state.settings.signInCode)) {
      sent.wrongTries += 1;
      refuse(
        401,
        sent.wrongTries >= CODE_TRIES
          ? CODE_SPENT
          : 'That code does not match. Please check it and try again.',
      );
    }
    state.codesSent.delete(digits);
    return signedInReply(state, person);
  });

  app.post(`/${ENDPOINTS.users}/sign_in`, async request => {
    const login = fieldsOf(request.body, 'user_login');
    const person = personByEmail(state, login.email);
    const password = String(login.password ?? '');
    // One answer for an unknown address and a wrong password: it tells no one who has an account.
    if (!person || !sameSecret(password, state.settings.password)) {
      refuse(401, 'Invalid email or password.');
    }
    return signedInReply(state, admitted(person, ''));
  });

  // Signing out of nothing succeeds too: the session is over either way.
  app.get(`/${ENDPOINTS.users}/sign_out`, async request => {
    const token = request.headers['x-user-token'];
    if (typeof token === 'string') {
      const personId = state.tokens.get(token);
      state.tokens.delete(token);
      // The database sessions opened with the token end with it.
      state.databaseSessions.forEach((held, session) => {
        if (held.token === token) {
          state.databaseSessions.delete(session);
        }
      });
      const accounts = state.people.find(person => person.id === personId)?.accounts ?? [];
      state.locationTokens.forEach((accountId, locationToken) => {
        if (accounts.some(account => account.id === accountId)) {
          state.locationTokens.delete(locationToken);
        }
      });
    }
    return { success: true };
  });

  app.get(`/${ENDPOINTS.jwt_auth}`, async request => {
    const { account } = callerWithAccount(state, request);
    const jwt = newToken();
    state.locationTokens.set(jwt, account.id);
    return { jwt };
  });

  // Whether the address is known is not told: the answer is the same for every address.
  app.post(`/${ENDPOINTS.webUsers}/password`, async request => {
    const fields = fieldsOf(request.body);
    const email = requiredText(fields, 'email');
    if (fields.type !== 'reset_password') {
      refuse(422, '"type" must be "reset_password".');
    }
    if (!EMAIL.test(email)) {
      refuse(422, 'Please enter a valid email address.');
    }
    return { success: true, message: 'If we know the address, a reset link is on its way.' };
  });

  // The push token and the device-status reports land here.
  app.put(`/${ENDPOINTS.users}/:id`, async request => {
    const { person } = callerOf(state, request);
    const id = idOf((request.params as { id: string }).id);
    if (id !== person.id && !person.accounts.some(account => account.id === id)) {
      refuse(403, 'You can change only your own record.');
    }
    const fields = fieldsOf(request.body, 'user');
    return { user: { ...personRecord(state, person), ...fields, id } };
  });
}
