import { act, fireEvent, screen } from '@testing-library/react-native';
import AppNavigationContainer from '../Navigation';
import { getActiveRouteName } from '../Navigation/stateChange';
import { navigationRef } from '../../utils/rootNavigation';
import { defaultState as shipmentsDefaults } from '../../reducers/shipments';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../reducers/userAuth';
import { defaultState as appStateDefaults } from '../../reducers/appState';
import type { RootState } from '../../store';
import { SIGN_GUARD_ERROR } from '../../actions/rateConfirmation';
import { RATECON_MESSAGING } from '../../constants/rateConMessaging';
import { getShipmentDetails } from '../../actions/shipments';
import { routeFetch, type Reply, type SentRequest } from '../../../test/http';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signatureOf, type RateConForm } from './signForm';

const SIGNER = {
  ...DEFAULT_USER_DETAILS,
  id: 8,
  firstName: 'Dana',
  lastName: 'Ray',
  userType: 'owner_operator',
  isDriver: false,
  isOwnerOperator: true,
  userPermissions: { usersCreate: true },
};

/** Load 55 as the server sends it. */
const LOAD = {
  id: 55,
  carrierPayment: { carrierRate: '$2,000', carrierHasFactor: false },
  dispatcherId: 3,
  dispatcherName: 'Sam Cole',
  driverId: 9,
  driverName: 'Lee Park',
};

const DETAILS_URL = /mobile\/shipments\/55\?/;

interface Setup {
  user?: Partial<Omit<typeof SIGNER, 'id'>> & { id?: number | null };
  /** The server's record of load 55; none answers its details with a 404. */
  load?: Record<string, unknown> | null;
  /** The details reply waits until the test releases it. */
  holdDetails?: boolean;
  connected?: boolean;
  dispatchers?: { id: number; name: string }[];
  drivers?: { id: number; name: string }[];
  /** The reply to every other request, the signature among them. */
  reply?: Reply;
}

const settle = () => act(() => jest.runAllTimersAsync());

async function renderApp({
  user = {},
  load = LOAD,
  holdDetails = false,
  connected = true,
  dispatchers = [{ id: 3, name: 'Sam Cole' }],
  drivers = [{ id: 9, name: 'Lee Park' }],
  reply = { status: 200, body: { id: 55 } },
}: Setup = {}) {
  const detailsReply: Reply = load
    ? { status: 200, body: load }
    : { status: 404, body: { error: 'Not found' } };
  const held: Array<() => void> = [];
  const sent = routeFetch(({ url, method }) => {
    if (method !== 'GET' || !DETAILS_URL.test(url)) {
      return reply;
    }
    return holdDetails
      ? new Promise<Reply>(answer => held.push(() => answer(detailsReply)))
      : detailsReply;
  });
  const rendered = renderWithProviders(<AppNavigationContainer />, {
    preloadedState: {
      userAuth: {
        ...userAuthDefaults,
        signedIn: true,
        verified: true,
        userDetails: { ...SIGNER, ...user },
      },
      appState: { ...appStateDefaults, connected },
      shipments: { ...shipmentsDefaults, allDispatchers: dispatchers, allDrivers: drivers },
    } as unknown as Partial<RootState>,
  });
  await settle();
  /** The held details replies arrive. */
  const releaseDetails = () =>
    act(async () => {
      held.splice(0).forEach(answer => answer());
      await jest.runAllTimersAsync();
    });
  return { ...rendered, sent, releaseDetails };
}

const activeRoute = () => getActiveRouteName(navigationRef.getRootState());

/** The tab that holds the focused screen. */
const focusedTab = () => {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index].state;
  return tabs?.routes[tabs.index ?? 0].name;
};

/** The screens of the focused tab's stack, bottom first. */
const focusedStack = () => {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index].state;
  return tabs?.routes[tabs.index ?? 0].state?.routes.map(route => route.name);
};

const go = async (name: string, params?: object) => {
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    await jest.runAllTimersAsync();
  });
};

const pressTab = async (tab: string) => {
  fireEvent.press(screen.getByLabelText(`Menu item: ${tab}`));
  await settle();
};

const pressIn = async (label: string) => {
  fireEvent(screen.getByLabelText(label), 'pressIn');
  await settle();
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const signAs = async (name: string) => {
  fireEvent.changeText(screen.getByTestId('ratecon-signature'), name);
  await settle();
};

const signatures = (sent: SentRequest[]) =>
  sent.filter(request => request.method === 'PUT' && /shipment_offers/.test(request.url));

const signed = (sent: SentRequest[]) =>
  signatures(sent).map(request => JSON.parse(request.body ?? ''));

const detailsRequests = (sent: SentRequest[]) =>
  sent.filter(request => request.method === 'GET' && /mobile\/shipments\/55\?/.test(request.url));

/** The load details, as a book attempt leaves them, fetched before the rate confirmation opens. */
const fetchBeforeBooking = (store: { dispatch: (action: object) => unknown }) =>
  act(async () => {
    await store.dispatch(getShipmentDetails(55));
    await jest.runAllTimersAsync();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('signatureOf', () => {
  const FORM: RateConForm = {
    shipmentId: 55,
    dispatcher: { id: 3, name: 'Sam Cole' },
    driver: { id: 9, name: 'Lee Park' },
    readyToAssignDriver: 'yes',
    isQuickPay: true,
    useFactor: false,
    truckNumber: 'T-1',
    trailerNumber: '42',
    tractorVin: '1234',
    signature: 'Dana Ray',
  };

  it.each<[string, Partial<RateConForm>, object]>([
    [
      'a full form',
      {},
      {
        shipmentId: 55,
        dispatcherId: 3,
        driverId: 9,
        truckNumber: 'T-1',
        trailerNumber: '42',
        tractorVin: '1234',
        isQuickPay: true,
        signature: 'Dana Ray',
      },
    ],
    ['an empty VIN', { tractorVin: '' }, { tractorVin: null }],
    [
      'nothing typed for truck and trailer',
      { truckNumber: undefined, trailerNumber: undefined },
      { truckNumber: '', trailerNumber: '' },
    ],
    ['a typed driver name', { driver: 'Pat Doe' }, { driverId: undefined }],
    ['no driver', { driver: null }, { driverId: null }],
    ['the driver question unanswered', { readyToAssignDriver: undefined }, { driverId: 9 }],
    [
      '"No, remind me later" after choosing a driver',
      { readyToAssignDriver: 'no' },
      { driverId: null },
    ],
    [
      '"No" on a record that names a driver: that driver as the record has it',
      { readyToAssignDriver: 'no', driver: null, recordDriverId: '9' },
      { driverId: '9' },
    ],
    [
      '"No" after picking another driver than the record names',
      { readyToAssignDriver: 'no', driver: { id: 12, name: 'Kim Lo' }, recordDriverId: 9 },
      { driverId: 9 },
    ],
    [
      '"Yes" with another driver than the record names',
      { driver: { id: 12, name: 'Kim Lo' }, recordDriverId: 9 },
      { driverId: 12 },
    ],
    ['a typed dispatcher name', { dispatcher: 'Sam' }, { dispatcherId: undefined }],
    ['a factoring carrier', { useFactor: true }, { isQuickPay: false }],
  ])('with %s', (_case, change, expected) => {
    expect(signatureOf({ ...FORM, ...change })).toMatchObject(expected);
  });
});

describe('the rate confirmation opened from a My Loads offer', () => {
  it('fetches the load on show and fills the pickers from the fetched record', async () => {
    const { sent, releaseDetails } = await renderApp({ holdDetails: true });
    await go('Rate Confirmation', { id: 55 });
    expect(detailsRequests(sent)).toHaveLength(1);
    expect(screen.queryByTestId('ratecon-scrollview')).toBeNull();

    await releaseDetails();
    expect(screen.getByTestId('ratecon-details')).toBeTruthy();
    expect(screen.getByLabelText('Rate Confirmation: Select dispatcher')).toHaveTextContent(
      'Sam Cole',
    );
    await press('radio_button_yes');
    expect(screen.getByLabelText('Rate Confirmation: Select driver')).toHaveTextContent(
      'Driver: Lee Park',
    );
  });

  it('signs and returns to My Loads, leaving the success for its banner', async () => {
    const { sent, store } = await renderApp();
    await go('Rate Confirmation', { id: 55 });
    await press('radio_button_quick-pay');
    fireEvent.changeText(screen.getByTestId('truckNumber'), 'T-1');
    await signAs('Dana Ray');
    // Held short of the banner's own time, which clears the success once it hides.
    await act(async () => {
      fireEvent(screen.getByLabelText('Rate Confirmation: I agree'), 'pressIn');
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(signed(sent)).toEqual([
      {
        shipment_offer: {
          dispatcher_id: 3,
          driver_id: 9,
          truck_number: 'T-1',
          trailer_number: '',
          vin: null,
          is_quick_pay: true,
          carrier_signature: 'Dana Ray',
        },
      },
    ]);
    expect(signatures(sent)[0].url).toMatch(/\/mobile\/shipment_offers\/\/55\?/);
    expect(activeRoute()).toBe('Shipments');
    // The My Loads it came from, with nothing left to go back to.
    expect(focusedStack()).toEqual(['Shipments']);
    expect(store.getState().rateConfirmation.signSuccess).toBe(true);
    expect(screen.getByText(RATECON_MESSAGING.signSuccessBanner)).toBeTruthy();
    await settle();
    expect(store.getState().rateConfirmation.signSuccess).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean, number | null]>([
    ['the record’s driver, answered "No"', LOAD, false, 9],
    ['a driver added in the form over the record’s, then "No"', LOAD, true, 9],
    [
      'a driver added in the form on a record without one, then "No"',
      { ...LOAD, driverId: null, driverName: null },
      true,
      null,
    ],
  ])('after "No, remind me later" sends %s', async (_case, load, addDriver, driverId) => {
    await renderApp({ load });
    const sent = routeFetch(({ url, method }) => {
      if (method === 'POST' && url.includes('zorvo/v1/users')) {
        return { status: 200, body: { user: { id: 21, first_name: 'Robin', last_name: 'Ray' } } };
      }
      return method === 'GET' ? { status: 200, body: load } : { status: 200, body: { id: 55 } };
    });
    await go('Rate Confirmation', { id: 55 });
    await press('radio_button_yes');
    if (addDriver) {
      await pressIn('Rate Confirmation: Add new driver');
      fireEvent.changeText(screen.getByTestId('firstName'), 'Robin');
      fireEvent.changeText(screen.getByTestId('lastName'), 'Ray');
      fireEvent.changeText(screen.getByTestId('cellPhone'), '5555550100');
      await pressIn('Add Driver');
      expect(screen.getByLabelText('Rate Confirmation: Select driver')).toHaveTextContent(
        'Robin Ray',
      );
    }
    await press('radio_button_no');
    expect(
      screen.getByText('We will remind you to assign a driver before the pickup time'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Rate Confirmation: Select driver')).toBeNull();
    await signAs('Dana Ray');
    await pressIn('Rate Confirmation: I agree');
    expect(signed(sent).map(body => body.shipment_offer.driver_id)).toEqual([driverId]);
  });

  it('offers no payment choice to a factoring carrier and signs without Quick Pay', async () => {
    const { sent } = await renderApp({
      load: { ...LOAD, carrierPayment: { carrierRate: '$2,000', carrierHasFactor: true } },
    });
    await go('Rate Confirmation', { id: 55 });
    expect(screen.getByText('We will use a Factoring Company for this shipment.')).toBeTruthy();
    expect(screen.queryByTestId('radio_button_quick-pay')).toBeNull();
    await signAs('Dana Ray');
    await pressIn('Rate Confirmation: I agree');
    expect(signed(sent)[0].shipment_offer.is_quick_pay).toBe(false);
  });

  it('keeps the VIN to four characters and the sign button off until a name is typed', async () => {
    await renderApp();
    await go('Rate Confirmation', { id: 55 });
    expect(screen.getByTestId('tractorVin').props.maxLength).toBe(4);
    expect(screen.getByTestId('trailerNumber').props.keyboardType).toBe('number-pad');
    expect(screen.getByLabelText('Rate Confirmation: I agree')).toBeDisabled();
    await signAs('Dana Ray');
    expect(screen.getByLabelText('Rate Confirmation: I agree')).toBeEnabled();
  });

  it.each([
    ['twice online', true, 2],
    ['never offline', false, 0],
  ])('asks for the load on show and on a pull, %s', async (_case, connected, count) => {
    const { sent } = await renderApp({ connected });
    await go('Rate Confirmation', { id: 55 });
    await act(async () => {
      screen.getByTestId('ratecon-scrollview').props.refreshControl.props.onRefresh();
      await jest.runAllTimersAsync();
    });
    expect(detailsRequests(sent)).toHaveLength(count);
  });
});

describe('the dispatcher', () => {
  it("opens the picker over the carrier's dispatchers", async () => {
    const { store } = await renderApp();
    const dispatch = jest.spyOn(store, 'dispatch');
    await go('Rate Confirmation', { id: 55 });
    await press('Rate Confirmation: Select dispatcher');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'AUTOCOMPLETE_START',
      payload: { items: [{ id: 3, name: 'Sam Cole' }], type: 'dispatcher' },
    });
    expect(activeRoute()).toBe('Autocomplete');
  });

  it.each<[string, Setup]>([
    ['a user who is neither owner-operator nor dispatcher', { user: { isOwnerOperator: false } }],
    ['an owner-operator of a carrier without dispatchers', { dispatchers: [] }],
  ])('cannot be chosen by %s, and is the user', async (_case, setup) => {
    await renderApp({ ...setup, load: null });
    await go('Rate Confirmation', { id: 55 });
    const picker = screen.getByLabelText('Rate Confirmation: Select dispatcher');
    expect(picker).toHaveTextContent('Dana Ray');
    expect(picker).toBeDisabled();
  });

  it('without an id shows the guard text above the equipment fields and sends nothing', async () => {
    const { sent } = await renderApp({
      user: { id: null, firstName: '', lastName: '' },
      load: null,
    });
    await go('Rate Confirmation', { id: 55 });
    expect(screen.getByLabelText('Rate Confirmation: Select dispatcher')).toHaveTextContent(
      'Dispatcher name',
    );
    await signAs('Dana Ray');
    await pressIn('Rate Confirmation: I agree');
    expect(signed(sent)).toEqual([]);
    expect(screen.getByTestId('error')).toHaveTextContent(SIGN_GUARD_ERROR);
  });
});

describe('the driver', () => {
  it('cannot be picked on a carrier without drivers, and a new one can still be added', async () => {
    await renderApp({ drivers: [], load: { ...LOAD, driverId: null, driverName: null } });
    await go('Rate Confirmation', { id: 55 });
    await press('radio_button_yes');
    const picker = screen.getByLabelText('Rate Confirmation: Select driver');
    expect(picker).toHaveTextContent('Driver name');
    expect(picker).toBeDisabled();
    await pressIn('Rate Confirmation: Add new driver');
    expect(activeRoute()).toBe('New Driver');
  });

  it('takes each driver added on the way, a second one too', async () => {
    await renderApp();
    const added = [
      { id: 21, first_name: 'Robin', last_name: 'Trucker' },
      { id: 22, first_name: 'Sam', last_name: 'Hill' },
    ];
    routeFetch(({ url, method }) =>
      method === 'POST' && url.includes('zorvo/v1/users')
        ? { status: 200, body: { user: added.shift() } }
        : { status: 200, body: LOAD },
    );
    await go('Rate Confirmation', { id: 55 });
    await press('radio_button_yes');
    for (const name of ['Robin Trucker', 'Sam Hill']) {
      await pressIn('Rate Confirmation: Add new driver');
      const [first, last] = name.split(' ');
      fireEvent.changeText(screen.getByTestId('firstName'), first);
      fireEvent.changeText(screen.getByTestId('lastName'), last);
      fireEvent.changeText(screen.getByTestId('cellPhone'), '5555550100');
      await pressIn('Add Driver');
      expect(activeRoute()).toBe('Rate Confirmation');
      expect(screen.getByLabelText('Rate Confirmation: Select driver')).toHaveTextContent(name);
    }
  });

  it('offers "Add new driver" only with the permission to create users', async () => {
    await renderApp({ user: { userPermissions: { usersCreate: false } } });
    await go('Rate Confirmation', { id: 55 });
    await press('radio_button_yes');
    expect(screen.getByLabelText('Rate Confirmation: Select driver')).toBeEnabled();
    expect(screen.queryByLabelText('Rate Confirmation: Add new driver')).toBeNull();
  });
});

describe('a failed signature', () => {
  it("shows the server's text, keeps the form, and is cleared when the screen closes", async () => {
    const { store } = await renderApp({
      reply: { status: 422, body: { error: 'This offer has expired.' } },
    });
    await go('Rate Confirmation', { id: 55 });
    await signAs('Dana Ray');
    await pressIn('Rate Confirmation: I agree');
    expect(screen.getByTestId('error')).toHaveTextContent('This offer has expired.');
    expect(screen.getByTestId('ratecon-signature').props.value).toBe('Dana Ray');
    await act(async () => {
      navigationRef.goBack();
      await jest.runAllTimersAsync();
    });
    expect(store.getState().rateConfirmation).toEqual({
      isSigning: false,
      signError: null,
      signSuccess: null,
    });
  });
});

describe('the rate confirmation on Find Loads', () => {
  it('after a book attempt fetches nothing, and a signature leaves the tab for My Loads', async () => {
    const { sent, store } = await renderApp();
    await pressTab('Find Loads');
    await go('Shipment Details', { id: 55 });
    await fetchBeforeBooking(store);
    const fetchedBefore = detailsRequests(sent).length;
    await go('Rate Confirmation', { id: 55, origin: 'book' });
    expect(detailsRequests(sent)).toHaveLength(fetchedBefore);
    await signAs('Dana Ray');
    await pressIn('Rate Confirmation: I agree');
    expect(activeRoute()).toBe('Shipments');
    await pressTab('Find Loads');
    expect(activeRoute()).toBe('Find Loads');
  });

  it('comes back to the same rate confirmation from "Add new driver"', async () => {
    await renderApp();
    await pressTab('Find Loads');
    await go('Rate Confirmation', { id: 55, origin: 'book' });
    await press('radio_button_yes');
    await pressIn('Rate Confirmation: Add new driver');
    expect(activeRoute()).toBe('New Driver');
    await act(async () => {
      navigationRef.goBack();
      await jest.runAllTimersAsync();
    });
    expect(activeRoute()).toBe('Rate Confirmation');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ params: { id: 55, origin: 'book' } });
    expect(focusedTab()).toBe('Find Loads');
  });
});
