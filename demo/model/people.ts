import type { Account, Carrier, Person, UserType } from '../data/accounts';
import type { DemoState } from '../state';

export const digitsOf = (phone: unknown): string => String(phone ?? '').replace(/\D/g, '');

export function personByPhone(state: DemoState, phone: unknown): Person | undefined {
  const digits = digitsOf(phone);
  return digits.length === 10
    ? state.people.find(person => digitsOf(person.cellPhone) === digits)
    : undefined;
}

export function personByEmail(state: DemoState, email: unknown): Person | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return state.people.find(person => person.email?.toLowerCase() === wanted);
}

export function carrierOf(state: DemoState, id: number): Carrier {
  const carrier = state.carriers.find(entry => entry.id === id);
  if (!carrier) {
    throw new Error(`No carrier ${id}.`);
  }
  return carrier;
}

/** Every account that anyone signs in for. */
export const allAccounts = (state: DemoState): Account[] =>
  state.people.flatMap(person => person.accounts);

/** Where the account's loads and bids live in the realtime database. */
export const accountPath = (account: Account) => `users/${account.uuid}/shipments/v1`;

export const isDispatching = (type: UserType) => type === 'dispatcher' || type === 'owner_operator';
export const isDriving = (type: UserType) => type === 'driver' || type === 'owner_operator';

/** The person's record as the sign-in reply and the user update carry it. */
export function personRecord(state: DemoState, person: Person): Record<string, unknown> {
  return {
    id: person.id,
    uuid: `person-${person.id}`,
    cell_phone: person.cellPhone,
    email: person.email,
    first_name: person.firstName,
    last_name: person.lastName,
    user_type: person.userType,
    role: person.role,
    mc_number: person.accounts[0] ? carrierOf(state, person.accounts[0].carrierId).mcNumber : null,
    dot_number: person.accounts[0]
      ? carrierOf(state, person.accounts[0].carrierId).dotNumber
      : null,
    approved: !person.refusal,
    is_in_review: Boolean(person.refusal),
    is_rejected: false,
    user_permissions: {
      users_create: person.permissions.usersCreate,
      can_enable_individual_flag: person.permissions.canEnableIndividualFlag,
      can_view_driver_locations: person.permissions.canViewDriverLocations,
    },
    children: person.accounts.map(account => {
      const carrier = carrierOf(state, account.carrierId);
      return {
        id: account.id,
        uuid: account.uuid,
        name: carrier.name,
        mc_number: carrier.mcNumber,
        dot_number: carrier.dotNumber,
        user_type: account.userType,
        carrier_application_id: carrier.applicationId,
      };
    }),
  };
}
