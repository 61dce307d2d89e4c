import {
  endRun,
  LOAD,
  runValues,
  SCREENS,
  type Drawn,
  type ServerValues,
} from '../../test/serverValues';
import type { AppStore } from '../store';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const EDGE = '+275760-09-12T23:00:00Z';

const EDGE_WITH_OFFSET = '+275760-09-13T03:00:00+05:00';

const ok = (body: unknown) => ({ status: 200, body });

/** A sign-in reply of a dispatcher with one carrier account, with `fields` over its record. */
const signIn = (fields: Record<string, unknown> = {}, account: Record<string, unknown> = {}) =>
  ok({
    user: {
      id: 3,
      uuid: 'u-3',
      first_name: 'Sam',
      last_name: 'Morgan',
      email: 'sam@example.com',
      user_type: 'dispatcher',
      authentication_token: 'token-3',
      user_permissions: { users_create: true },
      children: [
        {
          id: 3,
          uuid: 'u-1',
          name: 'Carrier 3',
          mc_number: '301',
          dot_number: '302',
          user_type: 'dispatcher',
          carrier_application_id: 77,
          ...account,
        },
      ],
      ...fields,
    },
  });

const load = (fields: Record<string, unknown> = {}) => ({ ...LOAD, ...fields });

const listOf = (...loads: unknown[]) => ({ current: { drivers: { list: loads } } });

type Check = (appStore: AppStore, drawn: Drawn[]) => void;

/** The load in every reply and value that carries loads, beside a well-formed one in the lists. */
function everywhere(odd: Record<string, unknown>): ServerValues {
  const list = listOf(odd, load({ id: 43 }));
  return {
    replies: { details: ok(odd), updateShipment: ok(odd), shipmentList: ok(list) },
    values: { shipmentList: list, currentShipment: odd },
  };
}

/** Neither the load nor the rest of its list was lost. */
const keptEverywhere: Check = appStore => {
  const { details, list, currentShipment } = appStore.store.getState().shipments;
  expect(Object.keys(details)).toContain('42');
  expect(list[0].data.map(shipment => shipment.id)).toEqual([42, 43]);
  expect(currentShipment.id).toBe(42);
};

const shownOn = (drawn: Drawn[], screen: string) =>
  drawn.find(entry => entry.screen === screen)?.texts ?? [];

const CASES: Array<[string, ServerValues, Check?]> = [
  ['well-formed values', { replies: { signIn: signIn(), details: ok(load()) } }],
  [
    'an account without MC and DOT numbers',
    { replies: { signIn: signIn({}, { mc_number: undefined, dot_number: null }) } },
  ],
  ['"children": "x"', { replies: { signIn: signIn({ children: 'x' }) } }],
  ['"children": {}', { replies: { signIn: signIn({ children: {} }) } }],
  ['"children": [null, null]', { replies: { signIn: signIn({ children: [null, null] }) } }],
  ['a first name that is a record', { replies: { signIn: signIn({ first_name: { a: 1 } }) } }],
  ['an account user type that is no text', { replies: { signIn: signIn({}, { user_type: 5 }) } }],
  [
    'an account uuid {"toString": 0}',
    { replies: { signIn: signIn({}, { uuid: { toString: 0 } }) } },
  ],
  [
    'a last name whose toString is no function',
    { replies: { signIn: signIn({ last_name: { toString: 0 } }) } },
  ],
  ['a dispatcher last name that is a record', { replies: { signIn: signIn({ last_name: {} }) } }],
  ...(['constructor', 'to_string', 'has_own_property'] as const).map(
    (type): [string, ServerValues, Check] => [
      `user type "${type}"`,
      { replies: { signIn: signIn({ user_type: type }, { user_type: type }) } },
      (appStore, drawn) => {
        expect(appStore.store.getState().userAuth.userDetails.userTypeLabel).toBeNull();
        expect(shownOn(drawn, 'Settings')).not.toEqual(
          expect.arrayContaining([expect.stringMatching(/Object|toString|hasOwnProperty/)]),
        );
      },
    ],
  ),
  ...([null, 'x', [null]] as const).map((requirements): [string, ServerValues] => [
    `"requirements": ${JSON.stringify(requirements)}`,
    { replies: { details: ok(load({ requirements })) } },
  ]),
  ['"equipment": {"name": {}}', { replies: { details: ok(load({ equipment: { name: {} } })) } }],
  ['"carrier": {"name": {}}', { replies: { details: ok(load({ carrier: { name: {} } })) } }],
  [
    'a compliance result whose shipper requirement is a record',
    {
      replies: {
        details: ok(load()),
        insurance: ok({
          requirements_match_results: [{ valid: false, shipper_requirement: { a: 1 } }],
          meets_requirements: false,
        }),
      },
    },
    // The modal that lists them opens on a press; what it is handed is the slice's list.
    appStore =>
      expect(appStore.store.getState().shipments.complianceCheckResults).toEqual([
        { valid: false },
      ]),
  ],
  [
    'a next stop whose appointment details are a record',
    { replies: { details: ok(load({ next_stop: { appt_details: { a: 1 } } })) } },
  ],
  [
    'a bid amount that is a record',
    {
      values: {
        bidsList: { bids: [{ id: 7, amount: { a: 1 }, status: 'pending', shipment: load() }] },
      },
      replies: {
        bids: ok({ bids: [{ id: 7, amount: { a: 1 }, status: 'pending', shipment: load() }] }),
        details: ok(load({ state: 'tendered', bids: [{ id: 7, amount: { a: 1 } }] })),
      },
    },
  ],
  [
    'an arrival at the edge of the date range',
    everywhere(load({ state: 'at_pickup', current_stop_arrived_at: EDGE })),
    keptEverywhere,
  ],
  [
    'a stop appointment at the edge of the date range, with an offset',
    everywhere(load({ pickups: [{ id: 11, appointment: { start_at: EDGE_WITH_OFFSET } }] })),
    keptEverywhere,
  ],
  [
    'a new driver answered 201 with no body',
    { replies: { newDriver: { status: 201 } } },
    // Added, but with no id to preselect.
    appStore =>
      expect(appStore.store.getState().driver).toMatchObject({
        createError: null,
        createdDriver: null,
      }),
  ],
];

describe('server values through the links into the screens', () => {
  it.each(CASES.map(([name, values, check]) => [name, values, check ?? null] as const))(
    '%s: no screen shows the error view or a broken value',
    async (_name, values, check) => {
      const { appStore, drawn } = await runValues({
        ...values,
        replies: { signIn: signIn(), ...values.replies },
      });
      expect(drawn.filter(entry => entry.errorView || entry.broken.length > 0)).toEqual([]);
      expect(drawn.map(entry => entry.route)).toEqual(SCREENS.map(([name]) => name));
      const { userAuth, driver } = appStore.store.getState();
      // The sign-in ended: no spinner left, and the person is signed in.
      expect(userAuth).toMatchObject({ isFetching: false, signedIn: true, verified: true });
      expect(driver.createdDriver?.name ?? '').not.toMatch(/undefined/);
      check?.(appStore, drawn);
      await endRun(appStore);
    },
  );
});
