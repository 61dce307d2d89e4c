/**
 * What a database session may read and write: every session reads the app's configuration and
 * the global flags; once it names its person, their own users' nodes (their loads and their
 * carrier's bids) too, and it writes only where the app writes, as that person.
 */
import type { Person } from '../data/accounts';
import { isFields } from '../http/input';

/** The person a session was opened for, as the rules need them. */
export interface Reader {
  /** Whether the session has named its person: an anonymous one writes nothing. */
  named: boolean;
  /** The database ids of the person and of each of their carrier accounts. */
  uuids: ReadonlySet<string>;
  /** The user ids a position of theirs may name: the person's and their accounts'. */
  userIds: ReadonlySet<string>;
  mayEnableFlags: boolean;
}

/** The person's own database id, the one the user record carries before an account is chosen. */
export const personUuid = (person: Person) => `person-${person.id}`;

/** A session no person is named for yet: the user has asked for a code, not yet entered it. */
export const ANONYMOUS_READER: Reader = {
  named: false,
  uuids: new Set(),
  userIds: new Set(),
  mayEnableFlags: false,
};

export function readerOf(person: Person): Reader {
  return {
    named: true,
    uuids: new Set([personUuid(person), ...person.accounts.map(account => account.uuid)]),
    userIds: new Set([String(person.id), ...person.accounts.map(account => String(account.id))]),
    mayEnableFlags: person.permissions.canEnableIndividualFlag,
  };
}

/** Whether the reader may read the node at the keys (and so everything below it). */
export function mayRead(reader: Reader, keys: readonly string[]): boolean {
  const [root, group, id] = keys;
  switch (root) {
    case 'app_config':
      return true;
    case 'feature_flags':
      return group === 'global_flags' || (group === 'user_flags' && reader.uuids.has(id ?? ''));
    case 'users':
      return reader.uuids.has(group ?? '');
    default:
      return false;
  }
}

const isFlagRecord = (value: unknown): value is { name: string; value: boolean } =>
  isFields(value) &&
  Object.keys(value).length === 2 &&
  typeof value.name === 'string' &&
  value.name.trim() !== '' &&
  typeof value.value === 'boolean';

/** A position as the app writes it: its own driver, if it names one. */
function isOwnPosition(reader: Reader, value: unknown): boolean {
  return (
    isFields(value) &&
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number' &&
    (value.impersonate === undefined || value.impersonate === false) &&
    (value.driverId === undefined || reader.userIds.has(String(value.driverId)))
  );
}

/**
 * Why the reader may not write the value at the keys, or null when they may. `exists` tells
 * whether something is stored there now.
 */
export function writeRefusal(
  reader: Reader,
  keys: readonly string[],
  value: unknown,
  exists: boolean,
): string | null {
  const [root, group, id, flagId] = keys;
  const path = keys.join('/');
  if (!reader.named) {
    return 'Log in first: the database takes writes from a signed-in person only.';
  }
  if (root === 'driver_locations' && keys.length === 2) {
    if (exists) {
      return 'A position is written once, as a new child of "driver_locations".';
    }
    return isOwnPosition(reader, value)
      ? null
      : 'A position needs "latitude" and "longitude" and names no other driver.';
  }
  if (root === 'feature_flags' && (group === 'user_flags' || group === 'global_flags')) {
    if (!reader.mayEnableFlags) {
      return 'Only a person allowed to switch flags may write them.';
    }
    if (!isFlagRecord(value)) {
      return 'A flag is written as {name, value}.';
    }
    if (group === 'user_flags' && keys.length === 4 && flagId !== undefined) {
      return reader.uuids.has(id) ? null : 'You can switch only your own flags.';
    }
    if (group === 'global_flags' && keys.length === 3) {
      // Global flags are read-only: a new one may be added, switched off, and never changed.
      if (exists) {
        return 'A global flag cannot be changed from the app.';
      }
      return value.value === false ? null : 'A new global flag starts switched off.';
    }
  }
  return `Writing to "${path}" is not allowed.`;
}
