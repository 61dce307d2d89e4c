import { ownEntry } from '../utils/ownEntry';

export interface UserTypeRow {
  value: string;
  name: string;
}

/** The user types by group, in display order. */
export const userTypes = {
  carrier: [
    { value: 'dispatcher', name: 'Dispatcher' },
    { value: 'owner_operator', name: 'Owner Operator' },
    { value: 'driver', name: 'Driver' },
  ],
  shipper: [
    { value: 'shipper', name: 'Shipper' },
    { value: 'sales_rep', name: 'Sales Rep' },
  ],
  admin: [
    { value: 'admin', name: 'Admin' },
    { value: 'bot', name: 'Bot' },
  ],
  system: [],
} as const satisfies Record<string, readonly UserTypeRow[]>;

/** The group names of the user-type table. */
export const USER_TYPE = {
  carrier: 'carrier',
  shipper: 'shipper',
  admin: 'admin',
  system: 'system',
} as const;

export type UserGroup = keyof typeof USER_TYPE;

/** The shipper, carrier and admin rows in one list, each tagged with its group; no bot. */
export const userTypesList: ReadonlyArray<UserTypeRow & { group: UserGroup }> = [
  ...userTypes.shipper.map(row => ({ ...row, group: USER_TYPE.shipper })),
  ...userTypes.carrier.map(row => ({ ...row, group: USER_TYPE.carrier })),
  ...userTypes.admin
    .filter(row => row.value !== 'bot')
    .map(row => ({ ...row, group: USER_TYPE.admin })),
];

export const roles: readonly UserTypeRow[] = [
  { value: 'employee', name: 'Employee' },
  { value: 'admin', name: 'Admin' },
];

const inGroup = (group: readonly UserTypeRow[], type: string | null | undefined) =>
  group.some(row => row.value === type);

/** Which group a user type belongs to. */
export function userGroupBooleans(type: string | null | undefined) {
  return {
    isAdmin: inGroup(userTypes.admin, type),
    isCarrier: inGroup(userTypes.carrier, type),
    isShipper: inGroup(userTypes.shipper, type),
  };
}

const camelOf = (value: string) =>
  value.replace(/_+(.)?/g, (_match, letter: string | undefined) =>
    letter ? letter.toUpperCase() : '',
  );

const ROWS: readonly UserTypeRow[] = Object.values(userTypes).flat();

/** The same rows keyed by the camel-cased value: `dispatcher`, `ownerOperator` ... */
export const keyedUserTypes: Readonly<Record<string, UserTypeRow>> = Object.fromEntries(
  ROWS.map(row => [camelOf(row.value), row]),
);

export type UserTypeFlags = Partial<
  Record<
    | 'isDispatcher'
    | 'isOwnerOperator'
    | 'isDriver'
    | 'isShipper'
    | 'isSalesRep'
    | 'isAdmin'
    | 'isBot',
    boolean
  >
>;

const flagOf = (value: string) => {
  const key = camelOf(value);
  return `is${key.charAt(0).toUpperCase()}${key.slice(1)}` as keyof UserTypeFlags;
};

/** All seven flags, each true when `type` is that row's value; no flags for an empty type. */
export function userTypeBooleans(type: string | null | undefined): UserTypeFlags {
  if (typeof type !== 'string' || type === '') {
    return {};
  }
  const flags: UserTypeFlags = {};
  ROWS.forEach(row => {
    flags[flagOf(row.value)] = row.value === type;
  });
  return flags;
}

/** The display label of a user type, or undefined for a type the table does not hold. */
export function userTypeLabel(type: string | null | undefined): string | undefined {
  return typeof type === 'string' && type !== ''
    ? ownEntry(keyedUserTypes, camelOf(type))?.name
    : undefined;
}
