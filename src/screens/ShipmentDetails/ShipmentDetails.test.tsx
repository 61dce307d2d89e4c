import { Alert, Modal, RefreshControl, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  currentRoute,
  focusedStack,
  navigateTo,
  renderSignedInApp,
  runTransitions,
  watchAlerts,
  type ShownAlert,
} from '../../../test/appNavigation';
import { carrierAccount } from '../../../test/accounts';
import { clipboardText } from '../../../test/fakes/clipboard';
import { byRoutes, routeFetch, type Route, type SentRequest } from '../../../test/http';
import { deliverCurrentLoad, deliverDetails, loadRecord } from '../../../test/loads';
import { DISPATCHER, DRIVER, OWNER_OPERATOR, signedInAs } from '../../../test/store';
import { takePhoto } from '../../actions/photos';
import { ALERT_TEXT } from '../../constants/shipmentStatuses';
import {
  STATUS_CHANGE_BUTTON,
  UPLOAD_POD_BUTTON,
} from '../../components/molecules/ShipmentDetailDrawer';
import { defaultState as appStateDefaults } from '../../reducers/appState';
import type { UserDetails } from '../../reducers/userAuth';
import type { RootState } from '../../store';
import type { ShipmentRecord } from '../../utils/shipmentRecords';
import { MAP_TEST_ID, SCROLL_VIEW_TEST_ID, podQuestion, statusQuestion } from '.';
import { formatShipment, shipmentDetailsString } from '../../utils/shipmentFormatters';
import { defaultState as locationsDefaults } from '../../reducers/locations';

const BID_FORM_QUESTION = 'How much would you like to be paid?';

const NBSP = '\u00A0';
const DETAILS = /\/mobile\/shipments\/42\?/;

let alerts: ShownAlert[];

beforeEach(() => {
  jest.useFakeTimers();
  alerts = watchAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Opening {
  user?: UserDetails;
  state?: Partial<RootState>;
  routes?: Route[];
}

/** The app on the details of load 42, whose fetch answers with `load` (or fails without one). */
async function openDetails(
  load: ShipmentRecord | null,
  { user = DRIVER, state = {}, routes = [] }: Opening = {},
) {
  const sent = routeFetch(
    byRoutes([
      ...routes,
      [
        'GET',
        DETAILS,
        load ? { status: 200, body: load } : { status: 404, body: { error: 'Load not found.' } },
      ],
    ]),
  );
  const app = await renderSignedInApp(undefined, { ...state, ...signedInAs(user) });
  await navigateTo('Shipment Details', { id: 42 });
  return { ...app, sent };
}

const requestsTo = (sent: SentRequest[], method: string, address: RegExp) =>
  sent.filter(request => request.method === method && address.test(request.url));

const pressIn = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  await runTransitions();
};

/** Answers an alert and lets the request end, well within a banner's time. */
async function answerBriefly(index: number, text: string) {
  const buttons: AlertButton[] = (Alert.alert as jest.Mock).mock.calls[index][2];
  await act(async () => {
    buttons.find(button => button.text === text)?.onPress?.();
    await jest.advanceTimersByTimeAsync(100);
  });
}

const offline = { appState: { ...appStateDefaults, connected: false } } as Partial<RootState>;

describe('the load details', () => {
  it('are titled by the load and show its facts, stops and https documents', async () => {
    await openDetails(
      loadRecord({
        id: 42,
        rateInfo: { total: '$2,400' },
        equipment: { name: "53' Dry Van" },
        carrier: { name: 'Lakeside Freight' },
        podFiles: [
          { fileUrl: 'https://files.example.com/pod-1.jpg', position: 1 },
          { fileUrl: 'http://files.example.com/pod-2.jpg', position: 2 },
        ],
      }),
    );
    expect(screen.getByText('Load #42')).toBeTruthy();
    [
      'Chicago IL to Dallas TX',
      'Driver: Ann Lee',
      'Pickup 1: Mar 5 08:00',
      'ID: #42',
      'Rate: $2,400',
      'Lakeside Freight',
      "53' Dry Van",
      'Stops',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('POD image 1')).toBeTruthy();
    expect(screen.queryByText('POD image 2')).toBeNull();
    fireEvent.press(screen.getByLabelText('Viewed document: POD image 1'));
    await runTransitions();
    expect(currentRoute()).toMatchObject({
      name: 'View Image',
      params: { uri: 'https://files.example.com/pod-1.jpg' },
    });
  });

  it('copy the load as text on a long press of its block, and say so', async () => {
    const { store } = await openDetails(loadRecord({ id: 42 }));
    fireEvent(screen.getByText('Chicago IL to Dallas TX'), 'longPress', {
      stopPropagation: jest.fn(),
    });
    await runTransitions();
    const copied = shipmentDetailsString(store.getState().shipments.details['42']);
    expect(copied).toMatch(/^Chicago, IL: Mar 5 08:00/);
    expect(clipboardText()).toBe(copied);
    expect(alerts[0]).toMatchObject({ title: 'Copied!', message: copied });
  });

  it.each([
    ['the maps flag off', false, 0],
    ['the maps flag on', true, 1],
  ])('shows the map picture only with %s', async (_case, on, count) => {
    await openDetails(loadRecord({ id: 42, mapImage: 'https://maps.example.com/42.png' }), {
      state: {
        featureFlags: {
          flags: { maps: { name: 'maps', value: on } },
          userFlags: {},
          globalFlags: {},
        },
      } as Partial<RootState>,
    });
    expect(screen.queryAllByTestId(MAP_TEST_ID)).toHaveLength(count);
  });

  it.each<[string, boolean, UserDetails, ShipmentRecord]>([
    ['its own driver, without a name on the load', false, DRIVER, { driverName: '' }],
    ['a dispatcher', true, DISPATCHER, { driverName: '' }],
    [
      'a user before choosing an account, on a load without a driver',
      true,
      { ...DRIVER, id: null },
      { driverName: '', driverId: null as never },
    ],
  ])('to %s, "No driver assigned" shows: %p', async (_case, shown, user, fields) => {
    await openDetails(loadRecord({ id: 42, ...fields }), { user });
    expect(screen.queryByText('No driver assigned') !== null).toBe(shown);
  });

  it('offer no status button to a user without an id on a load without a driver', async () => {
    await openDetails(loadRecord({ id: 42, driverId: null as never }), {
      user: { ...DRIVER, id: null },
    });
    expect(screen.queryByTestId(STATUS_CHANGE_BUTTON)).toBeNull();
  });

  it('show a booking load without tracking, driver, stop or references, and its bid when it has one', async () => {
    await openDetails(
      loadRecord({
        id: 42,
        state: 'tendered',
        bids: [{ id: 3, amount: 2300, createdAt: new Date().toISOString() }],
      }),
      { user: DISPATCHER },
    );
    expect(screen.getByTestId('bid-banner')).toHaveTextContent(
      `$2,300 \u00B7 Bid a few seconds ago${NBSP}`,
    );
    ['Driver: Ann Lee', 'Pickup 1: Mar 5 08:00', 'ID: #42', 'Tendered'].forEach(text =>
      expect(screen.queryByText(text)).toBeNull(),
    );
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('while offline and without the load, show an empty view, no drawer, and send nothing', async () => {
    const { sent } = await openDetails(null, { state: offline });
    expect(requestsTo(sent, 'GET', DETAILS)).toHaveLength(0);
    expect(screen.getByTestId(SCROLL_VIEW_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Stops')).toBeNull();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await runTransitions();
    expect(requestsTo(sent, 'GET', DETAILS)).toHaveLength(0);
  });

  it('while offline, keep the load they hold and disable the status button', async () => {
    const { store } = await renderSignedInApp(undefined, offline);
    act(() => deliverDetails(store, loadRecord({ id: 42 })));
    await navigateTo('Shipment Details', { id: 42 });
    expect(screen.getByTestId(STATUS_CHANGE_BUTTON)).toBeDisabled();
  });

  it('go back when the load cannot be fetched and its error is tapped', async () => {
    await openDetails(null);
    expect(focusedStack()).toEqual(['Shipments', 'Shipment Details']);
    fireEvent.press(screen.getByText(`Load not found.${NBSP}`));
    await runTransitions();
    expect(focusedStack()).toEqual(['Shipments']);
  });
});

/** Bidding and booking released for everyone. */
const released = {
  bidsReleaseV1: { name: 'bidsReleaseV1', value: true },
  bookLoadReleaseV1: { name: 'bookLoadReleaseV1', value: true },
};
const flagsOn = {
  featureFlags: { flags: released, userFlags: {}, globalFlags: released },
} as Partial<RootState>;

describe('the action at the bottom, by status and viewer', () => {
  const OTHER_DRIVER: UserDetails = { ...DRIVER, id: 6, authenticationToken: 'token-6' };

  /** What the drawer offers: its buttons by test id, the status button by its title. */
  function offered(): string {
    if (screen.queryByTestId('bid-button')) {
      return screen.queryByTestId('book-now-button') ? 'bid, book' : 'bid';
    }
    if (screen.queryByTestId('shipment-detail-learn-more')) {
      return 'permission';
    }
    if (screen.queryByTestId(UPLOAD_POD_BUTTON)) {
      return 'Upload POD';
    }
    if (screen.queryByTestId('driver-location-button')) {
      return 'driver location';
    }
    const status = screen.queryByTestId(STATUS_CHANGE_BUTTON);
    // The status button is named by its title.
    return status ? String(status.props.accessibilityLabel) : 'none';
  }

  const STATES = [
    'tendered',
    'assigned',
    'dispatched',
    'in_transit',
    'delivered',
    'pod_rejected',
    'completed',
    'canceled',
  ];

  // The load is the viewer's own for its driver (id 5) and for the owner-operator (id 22).
  it.each<[string, UserDetails, number, string[]]>([
    [
      'its own driver',
      DRIVER,
      5,
      [
        'permission',
        'I am leaving for pickup',
        'I arrived at pickup',
        'I arrived at delivery',
        'Upload POD',
        'Upload POD',
        'View POD',
        'none',
      ],
    ],
    [
      'another driver',
      OTHER_DRIVER,
      5,
      ['permission', 'none', 'none', 'none', 'Upload POD', 'Upload POD', 'none', 'none'],
    ],
    [
      'a dispatcher who may see the driver',
      DISPATCHER,
      21,
      [
        'bid, book',
        'driver location',
        'driver location',
        'driver location',
        'Upload POD',
        'Upload POD',
        'none',
        'none',
      ],
    ],
    [
      'a dispatcher who may not see the driver',
      { ...DISPATCHER, userPermissions: { canViewDriverLocations: false } },
      21,
      ['bid, book', 'none', 'none', 'none', 'Upload POD', 'Upload POD', 'none', 'none'],
    ],
    [
      'the owner-operator who drives it',
      OWNER_OPERATOR,
      22,
      [
        'bid, book',
        'I am leaving for pickup',
        'I arrived at pickup',
        'I arrived at delivery',
        'Upload POD',
        'Upload POD',
        'View POD',
        'none',
      ],
    ],
  ])('to %s', async (_case, user, driverId, expected) => {
    const load = (state: string) =>
      loadRecord({
        id: 42,
        state,
        driverId,
        listRate: 2400,
        lastLocation: { latitude: 41.8, longitude: -87.6 },
        podFiles: [{ fileUrl: 'https://files.example.com/pod.jpg' }],
      });
    const { store } = await openDetails(load(STATES[0]), { user, state: flagsOn });
    const seen: string[] = [];
    for (const state of STATES) {
      act(() => deliverDetails(store, load(state)));
      seen.push(offered());
    }
    expect(seen).toEqual(expected);
  });
});

describe('the status button', () => {
  const dispatched = () =>
    loadRecord({ id: 42, state: 'dispatched', ctaDetails: { step: 'arrive' } });
  const updated = { status: 200, body: { id: 42, state: 'arrived_for_pickup' } };

  it('asks first, sends nothing on "Not yet", and on "Yes" the load\'s step as it was at the press', async () => {
    const { sent, store } = await openDetails(dispatched(), {
      routes: [['PUT', DETAILS, updated]],
    });
    await pressIn(STATUS_CHANGE_BUTTON);
    expect(alerts[0]).toMatchObject({
      title: ALERT_TEXT.checkedIn,
      message: '',
      buttons: ['Yes', 'Not yet'],
    });
    await alerts[0].press('Not yet');
    expect(requestsTo(sent, 'PUT', DETAILS)).toHaveLength(0);

    await pressIn(STATUS_CHANGE_BUTTON);
    // The load changes while the question is open; the step of the press is what goes out.
    act(() => deliverDetails(store, { ...dispatched(), ctaDetails: { step: 'later' } }));
    await answerBriefly(1, 'Yes');

    const [update] = requestsTo(sent, 'PUT', DETAILS);
    expect(JSON.parse(update.body ?? '{}')).toMatchObject({
      shipment_id: 42,
      shipment: { cta_details: { step: 'arrive' } },
    });
    expect(screen.getByText(`Your shipment status has been updated.${NBSP}`)).toBeTruthy();
    expect(screen.getByText('I am leaving pickup')).toBeTruthy();
  });

  it('follows the status the current load subscription brings next', async () => {
    const { store } = await openDetails(dispatched(), { routes: [['PUT', DETAILS, updated]] });
    await pressIn(STATUS_CHANGE_BUTTON);
    await alerts[0].press('Yes');
    act(() => deliverCurrentLoad(store, { ...dispatched(), state: 'in_transit' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('I arrived at delivery')).toBeTruthy();
  });

  it('shows a failed update over the unchanged load until it is tapped', async () => {
    await openDetails(dispatched(), {
      routes: [['PUT', DETAILS, { status: 422, body: { error: 'Too far from the pickup.' } }]],
    });
    await pressIn(STATUS_CHANGE_BUTTON);
    await alerts[0].press('Yes');
    const banner = screen.getByText(`Too far from the pickup.${NBSP}`);
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(screen.getByText('I arrived at pickup')).toBeTruthy();
    fireEvent.press(banner);
    expect(screen.queryByText(`Too far from the pickup.${NBSP}`)).toBeNull();
    expect(focusedStack()).toEqual(['Shipments', 'Shipment Details']);
  });

  it('"View POD" opens the first POD and sends nothing', async () => {
    const { sent } = await openDetails(
      loadRecord({
        id: 42,
        state: 'completed',
        podFiles: [{ fileUrl: 'https://files.example.com/pod.jpg' }],
      }),
    );
    await pressIn(STATUS_CHANGE_BUTTON);
    expect(alerts).toHaveLength(0);
    expect(requestsTo(sent, 'PUT', DETAILS)).toHaveLength(0);
    expect(currentRoute()).toMatchObject({
      name: 'View Image',
      params: { uri: 'https://files.example.com/pod.jpg' },
    });
  });
});

describe('the POD', () => {
  const delivered = () =>
    loadRecord({ id: 42, state: 'delivered', nextStop: { name: 'D1', poReference: 'PO-7' } });

  it.each([
    ['no photo of this load is stored', [] as Array<number | string>, 'Camera'],
    ['photos of another load only', [7], 'Camera'],
    ['a photo of this load waits', ['42'], 'Upload POD'],
  ])('when %s, "Items match" opens %s', async (_case, photoLoads, route) => {
    const { store } = await openDetails(delivered());
    act(() =>
      photoLoads.forEach(id =>
        store.dispatch(takePhoto({ base64: 'cGhvdG8=', width: 1, height: 1 }, id)),
      ),
    );
    await pressIn(UPLOAD_POD_BUTTON);
    expect(alerts[0]).toMatchObject({
      title: ALERT_TEXT.podUpload,
      message: `PO: PO-7\nP1: Chicago${NBSP}IL\nD1: Dallas${NBSP}TX`,
      buttons: ['Items match', "No, I'll try later"],
    });
    await alerts[0].press('Items match');
    expect(currentRoute()).toMatchObject({ name: route, params: { id: 42 } });
  });
});

describe('the POD upload', () => {
  it('comes back to the load with its outcome, and the load no longer asks for a POD', async () => {
    const { store } = await openDetails(
      loadRecord({ id: 42, state: 'delivered', nextStop: { name: 'D1' } }),
      {
        routes: [
          [
            'PUT',
            /\/shipments\/42\/upload_pod\?/,
            { status: 200, body: { id: 42, state: 'documents_received' } },
          ],
        ],
      },
    );
    act(() => {
      store.dispatch(takePhoto({ base64: 'cGhvdG8=', width: 1, height: 1 }, 42));
    });
    await pressIn(UPLOAD_POD_BUTTON);
    await alerts[0].press('Items match');
    fireEvent(screen.getByLabelText('POD Submission: Submit'), 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: 42 } });
    expect(screen.getByText(`Your POD has been added to the shipment.${NBSP}`)).toBeTruthy();
    expect(screen.queryByTestId(UPLOAD_POD_BUTTON)).toBeNull();
  });
});

describe('the questions', () => {
  it.each([
    ['assigned', false, { title: '', instructions: ALERT_TEXT.empty }],
    ['assigned', true, { title: ALERT_TEXT.empty, instructions: '' }],
    ['tendered', false, { title: '', instructions: '' }],
    // fireAlert titles a dialog without a title "Alert!".
    ['completed', true, { title: undefined, instructions: '' }],
  ])('for %s on iOS %p', (state, isIOS, asked) => {
    expect(statusQuestion(state, isIOS)).toEqual({
      okButton: 'Yes',
      cancelButton: 'Not yet',
      ...asked,
    });
  });

  it('lists the POD facts under the question on Android', () => {
    const load = formatShipment(
      loadRecord({
        nextStop: { name: 'D2', poReference: 'PO-7' },
        deliveries: [
          { id: 12, name: 'D1' },
          { id: 13, name: 'D2' },
        ],
      }),
    );
    expect(podQuestion(load, false)).toEqual({
      title: '',
      instructions: `${ALERT_TEXT.podUpload}\n\nPO: PO-7\nP1: Chicago${NBSP}IL\nD2: Dallas${NBSP}TX`,
      okButton: 'Items match',
      cancelButton: "No, I'll try later",
    });
  });
});

describe('the tracking row', () => {
  it.each([
    ['its own driver', DRIVER, true],
    ['a dispatcher', DISPATCHER, false],
  ])('asks %s for location only when it is their load', async (_case, user, asks) => {
    const { store } = await openDetails(
      loadRecord({ id: 42, state: 'in_transit', trackingRequired: true, driverTracked: false }),
      {
        user,
        state: {
          locations: { ...locationsDefaults, locationEnabled: false },
        } as Partial<RootState>,
      },
    );
    const link = screen.queryByText('Turn on location.');
    if (link) {
      fireEvent.press(link);
    }
    expect(store.getState().locations.isFetching).toBe(asks);
    await runTransitions();
  });
});

describe('bidding and booking', () => {
  const tendered = (fields: ShipmentRecord = {}) =>
    loadRecord({ id: 42, state: 'tendered', listRate: 2400, ratePerMile: 2.48, ...fields });
  const BIDS = /\/mobile\/bids(\/\d+)?\?/;
  const CHECK = /\/mobile\/shipments\/42\/carrier_insurance_match\/77\?/;
  const asDispatcher = (load: ShipmentRecord, routes: Route[] = []) =>
    openDetails(load, { user: DISPATCHER, state: flagsOn, routes });

  const bid = async (amount: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('$'), amount);
    // The form's submit button reads as the drawer's bid button does: the form's is the last.
    fireEvent.press(screen.getAllByLabelText(/^(Submit|Edit) Bid$/).at(-1)!);
    await runTransitions();
  };

  it('thanks for a bid once it has gone through, and fetches the load again on "Done"', async () => {
    const { sent } = await asDispatcher(tendered(), [
      ['POST', BIDS, { status: 200, body: { id: 3 } }],
    ]);
    fireEvent.press(screen.getByTestId('bid-button'));
    expect(screen.getAllByText('Submit Bid')).toHaveLength(2);
    await bid('2300');
    expect(JSON.parse(requestsTo(sent, 'POST', BIDS)[0].body ?? '{}')).toEqual({
      bid: { amount: 2300, note: '', shipment_id: 42 },
    });
    expect(screen.getByText('Thanks!')).toBeTruthy();
    const fetched = requestsTo(sent, 'GET', DETAILS).length;
    fireEvent.press(screen.getByLabelText('Done'));
    await runTransitions();
    expect(screen.queryByText('Thanks!')).toBeNull();
    expect(requestsTo(sent, 'GET', DETAILS)).toHaveLength(fetched + 1);
  });

  it('fetch the load again for the account chosen from the bid form, on coming back', async () => {
    const accounts = [carrierAccount(31, 'dispatcher'), carrierAccount(32, 'dispatcher')];
    const user: UserDetails = { ...DISPATCHER, id: 31, uuid: 'u-31', children: accounts };
    const { sent } = await openDetails(tendered(), { user, state: flagsOn });
    fireEvent.press(screen.getByTestId('bid-button'));
    fireEvent.press(screen.getAllByLabelText('Switch carrier: Carrier 31').at(-1)!);
    await runTransitions();
    expect(currentRoute()?.name).toBe('Select Carrier');
    // The choice empties the loads of the first account, this one among them.
    fireEvent.press(screen.getByText('Carrier 32'));
    await runTransitions();
    expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: 42 } });
    expect(requestsTo(sent, 'GET', DETAILS).map(request => request.headers?.['x-user-id'])).toEqual(
      ['31', '32'],
    );
  });

  it('closes the form on a failed bid and thanks for nothing', async () => {
    await asDispatcher(tendered(), [['POST', BIDS, { status: 422, body: { error: 'Too low.' } }]]);
    fireEvent.press(screen.getByTestId('bid-button'));
    await bid('2300');
    expect(screen.queryByText(BID_FORM_QUESTION)).toBeNull();
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  it('changes the bid the load already carries', async () => {
    const { sent } = await asDispatcher(tendered({ bids: [{ id: 3, amount: 2300 }] }), [
      ['PUT', BIDS, { status: 200, body: { id: 3 } }],
    ]);
    fireEvent.press(screen.getByTestId('bid-button'));
    await bid('2350');
    expect(requestsTo(sent, 'PUT', BIDS).map(request => request.url.split('?')[0])).toEqual([
      'https://api.example.com/zorvo/v7/mobile/bids/3',
    ]);
  });

  const met = {
    status: 200,
    body: { meets_requirements: true, state: 'activated', requirements_match_results: [] },
  };
  const unmet = {
    status: 200,
    body: {
      meets_requirements: false,
      state: 'unapproved',
      requirements_match_results: [
        { valid: false, shipper_requirement: 'Cargo insurance of $250,000' },
      ],
    },
  };

  it('books at the list rate after a met check, on to the rate confirmation', async () => {
    await asDispatcher(tendered(), [['GET', CHECK, met]]);
    fireEvent.press(screen.getByTestId('book-now-button'));
    await runTransitions();
    expect(screen.getByText('Book for $2,400?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-confirm-book-notification'));
    await runTransitions();
    expect(currentRoute()).toMatchObject({
      name: 'Rate Confirmation',
      params: { id: 42, origin: 'book' },
    });
  });

  it('after an unmet check offers a bid instead, and the sheet comes back on the bid form', async () => {
    await asDispatcher(tendered(), [['GET', CHECK, unmet]]);
    fireEvent.press(screen.getByTestId('book-now-button'));
    await runTransitions();
    expect(screen.getByText('Cargo insurance of $250,000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-check-required-notification'));
    expect(screen.queryByText(BID_FORM_QUESTION)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(BID_FORM_QUESTION)).toBeTruthy();
  });

  const unmetWithoutLines = {
    status: 200,
    body: { meets_requirements: false, state: 'unapproved', requirements_match_results: [] },
  };

  it.each([
    ['a failed check', { status: 500, body: {} }],
    ['an unmet check without result lines', unmetWithoutLines],
  ])('shows the next result after %s: each "Book" starts a new attempt', async (_case, first) => {
    const check: Route = ['GET', CHECK, first];
    await asDispatcher(tendered(), [check]);
    fireEvent.press(screen.getByTestId('book-now-button'));
    await runTransitions();
    expect(screen.queryByText(/^Book for/)).toBeNull();
    expect(screen.queryByText('Compliance check required')).toBeNull();
    check[2] = met;
    fireEvent.press(screen.getByTestId('book-now-button'));
    await runTransitions();
    expect(screen.getByText('Book for $2,400?')).toBeTruthy();
  });

  it('leaves no empty sheet over the load when its list rate goes after a met check', async () => {
    const { store } = await asDispatcher(tendered(), [['GET', CHECK, met]]);
    fireEvent.press(screen.getByTestId('book-now-button'));
    await runTransitions();
    expect(screen.getByText('Book for $2,400?')).toBeTruthy();
    act(() => deliverDetails(store, tendered({ listRate: undefined })));
    // A sheet without content could not be closed: the screen beneath stays within reach.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.getByTestId('bid-button')).toBeTruthy();
  });

  it('sends no check for a carrier without an application id, and says why', async () => {
    const { sent } = await openDetails(tendered(), {
      user: { ...DISPATCHER, applicationId: undefined },
      state: flagsOn,
    });
    fireEvent.press(screen.getByTestId('book-now-button'));
    await runTransitions();
    expect(sent.filter(request => /carrier_insurance_match/.test(request.url))).toHaveLength(0);
    const why = `Cannot check insurance without a shipment ID and a carrier application ID.${NBSP}`;
    expect(screen.queryByText(/^Book for/)).toBeNull();
    fireEvent.press(screen.getByText(why));
    await runTransitions();
    expect(screen.queryByText(why)).toBeNull();
    expect(focusedStack()).toEqual(['Shipments', 'Shipment Details']);
  });

  it('offers no "Book" on a load without a list rate', async () => {
    await asDispatcher(tendered({ listRate: undefined }), [['GET', CHECK, met]]);
    expect(screen.getByTestId('bid-button')).toBeTruthy();
    expect(screen.queryByTestId('book-now-button')).toBeNull();
  });
});
