/**
 * A carrier with a thousand loads, for the browser roads alone (the roads' demo turns it on):
 * how My Loads fares with a long list. `npm run web` serves the demo's usual data without it.
 */
import type { Carrier, Employee, Person } from './accounts';
import { makeLoad, stop, type DemoLoad, type LoadPlan } from './loads';

export const FLEET_LOADS = 1000;
/** The first load's id; the others follow one by one. */
export const FLEET_FIRST_LOAD = 50001;

export const FLEET_CARRIER: Carrier = {
  id: 7006,
  name: 'Great Plains Fleet',
  mcNumber: '100606',
  dotNumber: '2000606',
  applicationId: 506,
  state: 'activated',
  fmcsaRating: 'Satisfactory',
  insurance: { cargo: 250000, autoLiability: 1000000 },
};

export const FLEET_DISPATCHER: Person = {
  id: 1008,
  firstName: 'Robin',
  lastName: 'Hale',
  cellPhone: '(312) 555-0171',
  email: 'dispatch@greatplainsfleet.example.com',
  userType: 'dispatcher',
  role: 'employee',
  permissions: {
    usersCreate: false,
    canEnableIndividualFlag: false,
    canViewDriverLocations: false,
  },
  accounts: [{ id: 2109, uuid: 'demo-dispatcher-robin', carrierId: 7006, userType: 'dispatcher' }],
};

const DRIVERS = [
  { accountId: 2301, name: 'Ellis Grant' },
  { accountId: 2302, name: 'Marta Vance' },
  { accountId: 2303, name: 'Owen Pike' },
];

export const FLEET_EMPLOYEES: readonly Employee[] = [
  { accountId: 2109, carrierId: 7006, name: 'Robin Hale', userType: 'dispatcher' },
  ...DRIVERS.map(driver => ({ ...driver, carrierId: 7006, userType: 'driver' as const })),
];

const LANES: [from: [string, string], to: [string, string], miles: number][] = [
  [['Chicago', 'IL'], ['Dallas', 'TX'], 967],
  [['Joliet', 'IL'], ['Memphis', 'TN'], 520],
  [['Milwaukee', 'WI'], ['Nashville', 'TN'], 560],
  [['Indianapolis', 'IN'], ['Columbus', 'OH'], 176],
  [['Des Moines', 'IA'], ['Kansas City', 'MO'], 194],
];

/** Half of them coming, half done, a few under way; each a day after the one before. */
export function fleetLoads(now: number): DemoLoad[] {
  return Array.from({ length: FLEET_LOADS }, (_value, index): LoadPlan => {
    const [from, to, miles] = LANES[index % LANES.length];
    const inHours = (index - FLEET_LOADS / 2) * 24;
    const state = index < FLEET_LOADS / 2 ? 'completed' : index < 503 ? 'in_transit' : 'assigned';
    return {
      id: FLEET_FIRST_LOAD + index,
      state,
      pickups: [
        stop(from[0], from[1], inHours, `${from[0]} Shipping Dock`, '100 Commerce Dr', {
          commodity: 'Paper goods',
          pallets: 24,
          weight: 30000,
        }),
      ],
      deliveries: [stop(to[0], to[1], inHours + 12, `${to[0]} Receiving`, '200 Industrial Pkwy')],
      miles,
      rate: 900 + (index % 40) * 25,
      equipment: 'dry_van',
      carrierId: FLEET_CARRIER.id,
      driver: DRIVERS[index % DRIVERS.length],
    };
  }).map(plan => {
    const load = makeLoad(plan, now);
    load.record.carrier = { name: FLEET_CARRIER.name };
    return load;
  });
}
