import type { FastifyRequest } from 'fastify';
import type { Account, Person } from '../data/accounts';
import { digitsOf } from '../model/people';
import type { DemoState } from '../state';
import { refuse } from './errors';

/** Who made a request: the signed-in person and the carrier account they act as, if chosen. */
export interface Caller {
  person: Person;
  account: Account | undefined;
  token: string;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** Whether "x-user-email" names the person: their e-mail address or their phone. */
function namesPerson(identity: string, person: Person): boolean {
  const sameEmail = Boolean(person.email) && identity.toLowerCase() === person.email?.toLowerCase();
  const samePhone =
    digitsOf(identity).length === 10 && digitsOf(identity) === digitsOf(person.cellPhone);
  return sameEmail || samePhone;
}

/**
 * The token names a person; "x-user-email", when sent, and "x-user-id" must be that person's.
 * The app leaves "x-user-email" out when it holds no address for the account acted as: a person
 * of several accounts keeps no e-mail after sign-in, also once a dispatcher account is chosen.
 */
export function callerOf(state: DemoState, request: FastifyRequest): Caller {
  const token = header(request, 'x-user-token');
  const personId = token ? state.tokens.get(token) : undefined;
  const person = state.people.find(entry => entry.id === personId);
  if (!token || !person) {
    refuse(401, 'Your session has ended. Please log in again.');
  }
  const identity = header(request, 'x-user-email');
  if (identity !== undefined && !namesPerson(identity, person)) {
    refuse(401, 'Your session does not match this account. Please log in again.');
  }
  const userId = header(request, 'x-user-id');
  if (userId === undefined) {
    return {
      person,
      token,
      account: person.accounts.length === 1 ? person.accounts[0] : undefined,
    };
  }
  if (String(person.id) === userId) {
    return { person, token, account: undefined };
  }
  const account = person.accounts.find(entry => String(entry.id) === userId);
  if (!account) {
    refuse(401, 'Your session does not match this account. Please log in again.');
  }
  return { person, token, account };
}

/** The caller with the carrier account they act as; 422 while none is chosen. */
export function callerWithAccount(
  state: DemoState,
  request: FastifyRequest,
): Caller & { account: Account } {
  const caller = callerOf(state, request);
  if (!caller.account) {
    refuse(422, 'Choose a carrier account first.');
  }
  return { ...caller, account: caller.account };
}
