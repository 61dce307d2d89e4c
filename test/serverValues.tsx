import { act, cleanup, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { toggleAppConfigSubscriber } from '../src/actions/appState';
import { getPlaces } from '../src/actions/autocomplete';
import {
  checkCarrierInsurance,
  createBid,
  loadBids,
  toggleBidsListSubscriber,
  updateBid,
} from '../src/actions/bids';
import { createNewDriver } from '../src/actions/driver';
import {
  toggleGlobalFlagsSubscriber,
  toggleUserFlagsSubscriber,
} from '../src/actions/featureFlags';
import { countShipments, findShipments } from '../src/actions/findShipments';
import { signRateConfirmation } from '../src/actions/rateConfirmation';
import {
  getCarrierEmployees,
  getOfferList,
  getShipmentDetails,
  getShipmentList,
  toggleCurrentShipmentSubscriber,
  toggleShipmentListSubscriber,
  updateShipmentStatus,
} from '../src/actions/shipments';
import type { AnyAction, RequestPayload } from '../src/actions/types';
import { emailSignIn, jwtAuth, updateUser } from '../src/actions/userAuth';
import { createFullUrl } from '../src/api/createFullUrl';
import { ErrorBoundary } from '../src/components/organisms/ErrorBoundary';
import AppNavigationContainer from '../src/screens/Navigation';
import type { AppStore } from '../src/store';
import { navigationRef } from '../src/utils/rootNavigation';
import * as db from './fakes/database';
import * as session from './fakes/databaseAuth';
import { resetFakes } from './fakes/registry';
import { routeFetch, type Reply } from './http';
import { renderWithProviders } from './renderWithProviders';
import { createReadyStore } from './store';

/**
 * Server values through the real links into the screens: each request the app makes is answered
 * with the value given for it, each subscription delivers the value given for it, and then the
 * main screens are drawn from the store. Call `useFakeTimers` first.
 */

export const UUID = 'u-1';
export const LOAD_ID = 42;
const APPLICATION_ID = 77;

type Work = AnyAction | null | undefined;

/** Each request: the reply it is answered with, by method and address, and how it is sent. */
export const REQUESTS = {
  signIn: [
    'POST',
    /\/users\/sign_in\?/,
    () => emailSignIn({ email: 'ann@example.com', password: 'pw' }),
  ],
  jwt: ['GET', /\/jwt_auth\?/, jwtAuth],
  updateUser: ['PUT', /\/mobile\/users\/\d+\?/, () => updateUser(5, { pushToken: 'push-1' })],
  newDriver: [
    'POST',
    /\/v1\/users\?/,
    () => createNewDriver({ firstName: 'Ann', lastName: 'Lee', cellPhone: '5555550100' }),
  ],
  shipmentList: ['GET', /\/mobile\/shipments\?/, getShipmentList],
  details: ['GET', /\/mobile\/shipments\/42\?/, () => getShipmentDetails(LOAD_ID)],
  updateShipment: [
    'PUT',
    /\/mobile\/shipments\/42\?/,
    () => updateShipmentStatus(LOAD_ID, { token: 'cta' }),
  ],
  insurance: [
    'GET',
    /carrier_insurance_match/,
    () => checkCarrierInsurance(LOAD_ID, APPLICATION_ID),
  ],
  offers: ['GET', /\/shipment_offers\?/, getOfferList],
  employees: ['GET', /\/carriers\//, () => getCarrierEmployees(APPLICATION_ID)],
  bids: ['GET', /\/mobile\/bids\?/, loadBids],
  createBid: [
    'POST',
    /\/mobile\/bids\?/,
    () => createBid({ amount: 900, note: '', shipmentId: 42 }),
  ],
  updateBid: [
    'PUT',
    /\/mobile\/bids\/7\?/,
    () => updateBid({ amount: 950, note: '', shipmentId: 42 }, 7),
  ],
  findShipments: ['GET', /\/find_shipments\?/, () => findShipments({ pageCount: 0 })],
  countShipments: ['GET', /\/find_shipments\/count\?/, () => countShipments({})],
  places: ['GET', /\/places\//, () => getPlaces('chi')],
  rateConfirmation: [
    'PUT',
    /\/shipment_offers\/\/42\?/,
    () =>
      signRateConfirmation({
        shipmentId: LOAD_ID,
        dispatcherId: 3,
        driverId: 9,
        truckNumber: '1',
        trailerNumber: '2',
        tractorVin: '3',
        isQuickPay: false,
        signature: 'Ann Lee',
      }),
  ],
} satisfies Record<string, [string, RegExp, () => unknown]>;

/** Each subscription: how it is opened. */
export const SUBSCRIPTIONS = {
  shipmentList: () => toggleShipmentListSubscriber(UUID, true),
  currentShipment: () => toggleCurrentShipmentSubscriber(UUID, true),
  bidsList: () => toggleBidsListSubscriber(UUID, true),
  appConfig: () => toggleAppConfigSubscriber(true),
  userFlags: () => toggleUserFlagsSubscriber(UUID, true),
  globalFlags: () => toggleGlobalFlagsSubscriber(true),
};

export type RequestName = keyof typeof REQUESTS;
export type SubscriptionName = keyof typeof SUBSCRIPTIONS;

export const LOAD = {
  id: LOAD_ID,
  state: 'dispatched',
  from: 'chicago il',
  to: 'dallas tx',
  miles: 967,
  driver_name: 'Ann Lee',
  next_stop_id: 11,
  pickups: [{ id: 11, name: 'P1', address: { city: 'chicago', state: 'il' } }],
  deliveries: [{ id: 12, name: 'D1', address: { city: 'dallas', state: 'tx' } }],
  cta_details: { token: 'cta' },
};

/** Well-formed replies, which a run's own values replace. */
export const WELL_FORMED_REPLIES: Record<RequestName, Reply> = {
  signIn: {
    status: 200,
    body: {
      user: {
        first_name: 'Sam',
        last_name: 'Morgan',
        user_type: 'dispatcher',
        email: 'sam@example.com',
        authentication_token: 'token-3',
        user_permissions: { users_create: true },
        children: [
          {
            id: 3,
            uuid: UUID,
            name: 'Carrier 3',
            mc_number: '301',
            dot_number: '302',
            user_type: 'dispatcher',
            carrier_application_id: APPLICATION_ID,
          },
        ],
      },
    },
  },
  jwt: { status: 200, body: { jwt: 'jwt-1' } },
  updateUser: { status: 200, body: { user: { id: 3 } } },
  newDriver: { status: 201, body: { user: { id: 55, first_name: 'Ann', last_name: 'Lee' } } },
  shipmentList: { status: 200, body: { current: { drivers: { list: [LOAD] } } } },
  details: { status: 200, body: LOAD },
  updateShipment: { status: 200, body: LOAD },
  insurance: {
    status: 200,
    body: {
      requirements_match_results: [{ valid: false, shipper_requirement: 'Cargo $100,000' }],
      meets_requirements: true,
      state: 'approved',
      fmcsa_rating: 'SATISFACTORY',
    },
  },
  offers: { status: 200, body: { offers: [{ ...LOAD, id: 43 }] } },
  employees: {
    status: 200,
    body: { dispatchers: [{ id: 3, name: 'Sam Morgan' }], drivers: [{ id: 9, name: 'Lee Park' }] },
  },
  bids: {
    status: 200,
    body: { bids: [{ id: 7, amount: 900, status: 'pending', shipment: LOAD }] },
  },
  createBid: { status: 200, body: { bid: { id: 7, amount: 900 } } },
  updateBid: { status: 200, body: { bid: { id: 7, amount: 950 } } },
  findShipments: { status: 200, body: { shipments: [{ ...LOAD, id: 44, list_rate: 2400 }] } },
  countShipments: { status: 200, body: { count: 1 } },
  places: {
    status: 200,
    body: { features: [{ city: 'Chicago', state: { state_name: 'Illinois', state_code: 'IL' } }] },
  },
  rateConfirmation: { status: 200, body: { id: LOAD_ID } },
};

/** Well-formed database values, which a run's own values replace. */
export const WELL_FORMED_VALUES: Record<SubscriptionName, unknown> = {
  shipmentList: { current: { drivers: { list: [LOAD] } } },
  currentShipment: LOAD,
  bidsList: { bids: [{ id: 7, amount: 900, status: 'pending', shipment: LOAD }] },
  appConfig: { android_latest_app_version: '1', ios_latest_app_version: '1' },
  userFlags: {},
  globalFlags: { bids: { name: 'Bids', value: true } },
};

/** The values of one run; any it leaves out are the well-formed ones. */
export interface ServerValues {
  replies?: Partial<Record<RequestName, Reply>>;
  values?: Partial<Record<SubscriptionName, unknown>>;
}

/** The screens drawn, and how each is reached. */
export const SCREENS: ReadonlyArray<[string, object?]> = [
  ['Shipments'],
  ['Shipment Details', { id: LOAD_ID }],
  ['Settings'],
  ['Select Carrier'],
  ['Bids'],
  ['Rate Confirmation', { id: LOAD_ID }],
  ['Upload POD', { id: LOAD_ID }],
  ['Find Loads', { screen: 'Find Loads' }],
];

const ERROR_VIEW = 'Reload app via the error screen';
const BROKEN_TEXT = /undefined|NaN|\[object Object\]/;

const runTimers = () => act(() => jest.runAllTimersAsync());

function texts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (node === null) {
    return [];
  }
  if (typeof node === 'string') {
    return [node];
  }
  if (Array.isArray(node)) {
    return node.flatMap(texts);
  }
  return (node.children ?? []).flatMap(child => texts(child));
}

/** What one screen showed: whether the error view, and any text that reads as a broken value. */
export interface Drawn {
  screen: string;
  /** The screen the app shows once there. */
  route?: string;
  errorView: boolean;
  broken: string[];
  /** Every text it showed. */
  texts: string[];
}

function pathOf(work: { payload?: unknown }): string {
  return createFullUrl((work.payload as RequestPayload).requestData!, true);
}

/** Sends the requests and opens the subscriptions of the run, all through the store's links. */
export async function feed(appStore: AppStore, run: ServerValues) {
  const replies = { ...WELL_FORMED_REPLIES, ...run.replies };
  const values = { ...WELL_FORMED_VALUES, ...run.values };
  routeFetch(request => {
    const entry = (Object.keys(REQUESTS) as RequestName[]).find(name => {
      const [method, address] = REQUESTS[name];
      return method === request.method && address.test(request.url);
    });
    return entry ? replies[entry] : { status: 200, body: {} };
  });
  session.setSessionUser(session.ANONYMOUS_USER);
  for (const name of Object.keys(REQUESTS) as RequestName[]) {
    const work = REQUESTS[name][2]() as Work;
    if (work) {
      await act(async () => {
        appStore.store.dispatch(work as never);
        await jest.runAllTimersAsync();
      });
    }
  }
  for (const name of Object.keys(SUBSCRIPTIONS) as SubscriptionName[]) {
    const work = SUBSCRIPTIONS[name]();
    db.seed(pathOf(work), values[name]);
    await act(async () => {
      appStore.store.dispatch(work as never);
      await jest.runAllTimersAsync();
    });
  }
}

/** Draws each screen from the store and reports what it showed. */
export async function drawScreens(appStore: AppStore): Promise<Drawn[]> {
  renderWithProviders(
    <ErrorBoundary>
      <AppNavigationContainer />
    </ErrorBoundary>,
    { appStore },
  );
  await runTimers();
  const drawn: Drawn[] = [];
  for (const [name, params] of SCREENS) {
    await act(async () => {
      if (navigationRef.isReady()) {
        (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
      }
      await jest.runAllTimersAsync();
    });
    const shown = texts(screen.toJSON());
    drawn.push({
      screen: name,
      texts: shown,
      route: (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name,
      errorView: screen.queryByTestId(ERROR_VIEW) !== null,
      broken: shown.filter(text => BROKEN_TEXT.test(text)),
    });
  }
  // Unmounts and forgets the tree: across thousands of runs, trees kept for the end of the test
  // would fill the memory.
  cleanup();
  return drawn;
}

/** One run: a fresh store, the values fed through the links, every screen drawn. */
export async function runValues(
  values: ServerValues,
): Promise<{ appStore: AppStore; drawn: Drawn[] }> {
  const appStore = await createReadyStore();
  await feed(appStore, values);
  const drawn = await drawScreens(appStore);
  return { appStore, drawn };
}

/** Ends a run inside one test: the store's persistence stops and every fake starts afresh. */
export async function endRun(appStore: AppStore): Promise<void> {
  appStore.persistor.pause();
  await appStore.persistor.flush();
  resetFakes();
  // The library mocks keep every call, handlers and their screens with them.
  jest.clearAllMocks();
}
