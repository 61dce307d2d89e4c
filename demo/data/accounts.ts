/** The demo's carriers and the people who sign in for them. */

export type UserType = 'driver' | 'dispatcher' | 'owner_operator';

export interface Insurance {
  /** Coverage in dollars by kind. */
  cargo: number;
  autoLiability: number;
}

export interface Carrier {
  id: number;
  name: string;
  mcNumber: string;
  dotNumber: string;
  applicationId: number;
  /** Approval state as the compliance check names it. */
  state: 'activated' | 'unapproved' | 'expired_insurance';
  fmcsaRating: string;
  insurance: Insurance;
}

/** One carrier account a person may act as: its own user id and database id. */
export interface Account {
  id: number;
  uuid: string;
  carrierId: number;
  userType: UserType;
}

export interface Person {
  id: number;
  firstName: string;
  lastName: string;
  /** As the person typed it when they joined; compared by its digits. */
  cellPhone: string | null;
  email: string | null;
  userType: UserType;
  role: 'employee' | 'admin';
  /** A person whose sign-in is refused with this text (status 403). */
  refusal?: string;
  permissions: {
    usersCreate: boolean;
    canEnableIndividualFlag: boolean;
    canViewDriverLocations: boolean;
  };
  accounts: Account[];
}

/** A carrier's employee as the rate confirmation's pickers offer them. */
export interface Employee {
  accountId: number;
  carrierId: number;
  name: string;
  userType: UserType;
  cellPhone?: string;
}

export const CARRIERS: readonly Carrier[] = [
  {
    id: 7001,
    name: 'Prairie Line Freight',
    mcNumber: '100101',
    dotNumber: '2000101',
    applicationId: 501,
    state: 'activated',
    fmcsaRating: 'Satisfactory',
    insurance: { cargo: 250000, autoLiability: 1000000 },
  },
  {
    id: 7002,
    name: 'Riley Owner Trucking',
    mcNumber: '100202',
    dotNumber: '2000202',
    applicationId: 502,
    state: 'activated',
    fmcsaRating: 'Not Rated',
    insurance: { cargo: 100000, autoLiability: 1000000 },
  },
  {
    id: 7003,
    name: 'Lakeshore Haulers',
    mcNumber: '100303',
    dotNumber: '2000303',
    applicationId: 503,
    state: 'expired_insurance',
    fmcsaRating: 'Satisfactory',
    insurance: { cargo: 100000, autoLiability: 750000 },
  },
  {
    id: 7004,
    name: 'Northwind Carriers',
    mcNumber: '100404',
    dotNumber: '2000404',
    applicationId: 504,
    state: 'activated',
    fmcsaRating: 'Satisfactory',
    insurance: { cargo: 250000, autoLiability: 1000000 },
  },
  {
    id: 7005,
    name: 'Ridgeway Transport',
    mcNumber: '100505',
    dotNumber: '2000505',
    applicationId: 505,
    state: 'activated',
    fmcsaRating: 'Satisfactory',
    insurance: { cargo: 100000, autoLiability: 1000000 },
  },
];

const EMPLOYEE_ONLY = {
  usersCreate: false,
  canEnableIndividualFlag: false,
  canViewDriverLocations: false,
};

export const PEOPLE: readonly Person[] = [
  {
    id: 1001,
    firstName: 'Dana',
    lastName: 'Reyes',
    cellPhone: '(312) 555-0142',
    email: null,
    userType: 'driver',
    role: 'employee',
    permissions: EMPLOYEE_ONLY,
    accounts: [{ id: 2101, uuid: 'demo-driver-dana', carrierId: 7001, userType: 'driver' }],
  },
  {
    id: 1002,
    firstName: 'Morgan',
    lastName: 'Blake',
    cellPhone: '(312) 555-0188',
    email: 'dispatch@prairieline.example.com',
    userType: 'dispatcher',
    role: 'admin',
    permissions: { usersCreate: true, canEnableIndividualFlag: true, canViewDriverLocations: true },
    accounts: [
      { id: 2102, uuid: 'demo-dispatcher-morgan', carrierId: 7001, userType: 'dispatcher' },
    ],
  },
  {
    id: 1003,
    firstName: 'Riley',
    lastName: 'Owens',
    cellPhone: '(312) 555-0177',
    email: 'riley@owenstrucking.example.com',
    userType: 'owner_operator',
    role: 'admin',
    permissions: {
      usersCreate: true,
      canEnableIndividualFlag: false,
      canViewDriverLocations: true,
    },
    accounts: [
      { id: 2103, uuid: 'demo-owner-riley', carrierId: 7002, userType: 'owner_operator' },
      { id: 2104, uuid: 'demo-owner-riley-lakeshore', carrierId: 7003, userType: 'dispatcher' },
      { id: 2105, uuid: 'demo-owner-riley-northwind', carrierId: 7004, userType: 'driver' },
    ],
  },
  // Drivers of their own for the browser tests that move loads on, so no test sees another's
  // changes: Kai reports a stage, Toni uploads a POD.
  {
    id: 1005,
    firstName: 'Kai',
    lastName: 'Turner',
    cellPhone: '(312) 555-0156',
    email: null,
    userType: 'driver',
    role: 'employee',
    permissions: EMPLOYEE_ONLY,
    accounts: [{ id: 2106, uuid: 'demo-driver-kai', carrierId: 7004, userType: 'driver' }],
  },
  {
    id: 1006,
    firstName: 'Toni',
    lastName: 'Marsh',
    cellPhone: '(312) 555-0163',
    email: null,
    userType: 'driver',
    role: 'employee',
    permissions: EMPLOYEE_ONLY,
    accounts: [{ id: 2107, uuid: 'demo-driver-toni', carrierId: 7004, userType: 'driver' }],
  },
  {
    // Bids, books and signs in the browser roads: a carrier of its own, so no other road sees it.
    id: 1007,
    firstName: 'Jamie',
    lastName: 'Cole',
    cellPhone: '(312) 555-0166',
    email: 'dispatch@ridgewaytransport.example.com',
    userType: 'dispatcher',
    role: 'admin',
    permissions: {
      usersCreate: true,
      canEnableIndividualFlag: false,
      canViewDriverLocations: true,
    },
    accounts: [
      { id: 2108, uuid: 'demo-dispatcher-jamie', carrierId: 7005, userType: 'dispatcher' },
    ],
  },
  {
    id: 1004,
    firstName: 'Sam',
    lastName: 'Pending',
    cellPhone: '(312) 555-0199',
    email: 'pending@example.com',
    userType: 'driver',
    role: 'employee',
    refusal: 'Your carrier account is still being reviewed. We will text you once it is approved.',
    permissions: EMPLOYEE_ONLY,
    accounts: [],
  },
];

/** The drivers and dispatchers of each carrier, beside those who sign in. */
export const EMPLOYEES: readonly Employee[] = [
  { accountId: 2101, carrierId: 7001, name: 'Dana Reyes', userType: 'driver' },
  { accountId: 2102, carrierId: 7001, name: 'Morgan Blake', userType: 'dispatcher' },
  { accountId: 2201, carrierId: 7001, name: 'Luis Ortega', userType: 'driver' },
  { accountId: 2202, carrierId: 7001, name: 'Priya Nair', userType: 'driver' },
  { accountId: 2103, carrierId: 7002, name: 'Riley Owens', userType: 'owner_operator' },
  { accountId: 2203, carrierId: 7002, name: 'Jordan Owens', userType: 'driver' },
  { accountId: 2104, carrierId: 7003, name: 'Riley Owens', userType: 'dispatcher' },
  { accountId: 2204, carrierId: 7003, name: 'Casey Lind', userType: 'driver' },
  { accountId: 2105, carrierId: 7004, name: 'Riley Owens', userType: 'driver' },
  { accountId: 2205, carrierId: 7004, name: 'Avery Stone', userType: 'dispatcher' },
  { accountId: 2106, carrierId: 7004, name: 'Kai Turner', userType: 'driver' },
  { accountId: 2107, carrierId: 7004, name: 'Toni Marsh', userType: 'driver' },
  { accountId: 2108, carrierId: 7005, name: 'Jamie Cole', userType: 'dispatcher' },
  { accountId: 2206, carrierId: 7005, name: 'Theo Marsh', userType: 'driver' },
  { accountId: 2207, carrierId: 7005, name: 'Nina Park', userType: 'driver' },
];
