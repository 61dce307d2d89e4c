import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentRoute, renderSignedInApp, runTransitions } from '../../../test/appNavigation';
import { mockFetch, type SentRequest } from '../../../test/http';
import { deliverCurrentLoad, deliverList, deliverOffers, loadRecord } from '../../../test/loads';
import { DISPATCHER, DRIVER, OWNER_OPERATOR, signedInAs } from '../../../test/store';
import { RATE_CON_ACTION_TYPES } from '../../actions/rateConfirmation';
import { updateUserData } from '../../actions/userAuth';
import { UL_TEST_ID } from '../../components/organisms/Ul';
import { DEFAULT_USER_DETAILS, type UserDetails } from '../../reducers/userAuth';
import type { RootState } from '../../store';
import { navigationRef } from '../../utils/rootNavigation';
import {
  MY_LOADS_BOTTOM_TEST_ID,
  MY_LOADS_CONTENT_TEST_ID,
  MY_LOADS_LIST_TEST_ID,
  NO_LOADS_TEXT,
} from '.';

const NBSP = '\u00A0';
const LOCATION_ERROR = `Location could not be confirmed. Please contact Kestrova as soon as possible for assistance.${NBSP}`;

const SHIPPER: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 23,
  userType: 'shipper',
  isDriver: false,
  isShipper: true,
  authenticationToken: 'token-23',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openMyLoads = (user: UserDetails = DRIVER, state: Partial<RootState> = {}) =>
  renderSignedInApp(undefined, { ...state, ...signedInAs(user) });

/** The loads requests sent: offers and the list, by path. */
const loadRequests = (sent: SentRequest[]) =>
  sent
    .map(request => request.url.split('?')[0].replace('https://api.example.com/', ''))
    .filter(path => /^zorvo\/v\d+\/mobile\/(shipment_offers|shipments)$/.test(path));

const rowIds = () =>
  screen.queryAllByTestId(/^shipment-row-list-item_/).map(row => row.props.testID.split('_')[1]);

/** The list reports a scroll that ends at the given offset. */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(UL_TEST_ID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('My Loads', () => {
  it("shows the driver's loads from the list subscription, each section under its title", async () => {
    const { store } = await openMyLoads();
    act(() =>
      deliverList(store, {
        current: [loadRecord({ id: 1 })],
        upcoming: [
          loadRecord({ id: 2, state: 'assigned' }),
          loadRecord({ id: 3, state: 'covered' }),
        ],
        past: [loadRecord({ id: 4, state: 'completed' })],
      }),
    );
    const list = screen.getByTestId(MY_LOADS_LIST_TEST_ID);
    expect(list).toHaveTextContent(/^Current load.*Upcoming loads.*Past load/);
    expect(rowIds()).toEqual(['1', '2', '3', '4']);
  });

  it.each<[string, UserDetails, string[]]>([
    ['a driver', DRIVER, []],
    ['a dispatcher', DISPATCHER, ['zorvo/v5/mobile/shipment_offers', 'zorvo/v9/mobile/shipments']],
    [
      'an owner-operator',
      OWNER_OPERATOR,
      ['zorvo/v5/mobile/shipment_offers', 'zorvo/v9/mobile/shipments'],
    ],
    ['any other user who is not a driver', SHIPPER, ['zorvo/v5/mobile/shipment_offers']],
  ])('refreshes for %s on show, on "Refresh" and on a pull', async (_case, user, requests) => {
    const sent = mockFetch({ status: 200, body: { offers: [] } });
    const { store } = await openMyLoads(user);
    expect(loadRequests(sent)).toEqual(requests);

    expect(screen.getByText(NO_LOADS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reload empty shipment list'));
    await runTransitions();
    expect(loadRequests(sent)).toEqual([...requests, ...requests]);

    act(() => deliverList(store, { current: [loadRecord()] }));
    pullToRefresh();
    await runTransitions();
    expect(loadRequests(sent)).toEqual([...requests, ...requests, ...requests]);
  });

  it.each<[string, string, string[]]>([
    ['a driver account', 'driver', []],
    [
      'a dispatcher account',
      'dispatcher',
      ['zorvo/v5/mobile/shipment_offers', 'zorvo/v9/mobile/shipments'],
    ],
    [
      'an owner-operator account',
      'owner_operator',
      ['zorvo/v5/mobile/shipment_offers', 'zorvo/v9/mobile/shipments'],
    ],
  ])(
    'refreshes again after a switch to %s, as that account asks',
    async (_case, userType, requests) => {
      const sent = mockFetch({ status: 200, body: { offers: [] } });
      const { store } = await openMyLoads(SHIPPER);
      const onShow = loadRequests(sent).length;
      act(() => {
        store.dispatch(updateUserData({ id: 61, uuid: 'u-61', userType }));
      });
      await runTransitions();
      expect(loadRequests(sent).slice(onShow)).toEqual(requests);
    },
  );

  it('shows the loading view alone, without its banners, while a list or offer request runs', async () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
    const { store } = await openMyLoads(DISPATCHER);
    act(() => deliverOffers(store, [loadRecord({ state: 'offered' })]));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText(/shipment offer/)).toBeNull();
    expect(screen.queryByTestId(MY_LOADS_LIST_TEST_ID)).toBeNull();
  });

  it('opens an offer on its rate confirmation and any other load on its details', async () => {
    const { store } = await openMyLoads(OWNER_OPERATOR);
    act(() => {
      deliverOffers(store, [loadRecord({ id: 31, state: 'offered' })]);
      deliverList(store, { current: [loadRecord({ id: 32 })] });
    });
    fireEvent.press(screen.getByTestId('shipment-row-list-item_31'));
    await runTransitions();
    expect(currentRoute()).toMatchObject({ name: 'Rate Confirmation', params: { id: 31 } });
    expect(store.getState().shipments.selectedShipment).toBe(31);

    act(() => {
      navigationRef.goBack();
    });
    await runTransitions();
    fireEvent.press(screen.getByTestId('shipment-row-list-item_32'));
    await runTransitions();
    expect(currentRoute()).toMatchObject({ name: 'Shipment Details', params: { id: 32 } });
  });

  it('shows waiting offers first, and a press on their banner scrolls the list to its top', async () => {
    const scrolled = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const { store } = await openMyLoads(DISPATCHER);
    act(() => {
      deliverOffers(store, [loadRecord({ state: 'offered' }), loadRecord({ state: 'offered' })]);
      deliverList(store, { current: [loadRecord()] });
    });
    expect(screen.getByTestId(MY_LOADS_LIST_TEST_ID)).toHaveTextContent(/^Offers.*Current load/);
    fireEvent.press(screen.getByText(`You have 2 shipment offers waiting${NBSP}`));
    expect(scrolled).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 0, itemIndex: 0 }),
    );

    // Once the list is back at its top, the next press scrolls again.
    scrollTo(0);
    fireEvent.press(screen.getByText(`You have 2 shipment offers waiting${NBSP}`));
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  it('scrolls up on each press of the offers banner, also after one made at the top', async () => {
    const scrolled = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const { store } = await openMyLoads(DISPATCHER);
    act(() => {
      deliverOffers(store, [loadRecord({ state: 'offered' })]);
      deliverList(store, { current: [loadRecord()] });
    });
    // At the top the list does not move, and so reports no scroll.
    fireEvent.press(screen.getByText(`You have 1 shipment offer waiting${NBSP}`));
    expect(scrolled).toHaveBeenCalledTimes(1);
    scrollTo(600);
    fireEvent.press(screen.getByText(`You have 1 shipment offer waiting${NBSP}`));
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  describe('while the current load should be tracked', () => {
    /** The driver's list with a tracked current load, and the tracking state the location link reached. */
    async function trackedDriver(outcome: string) {
      const rendered = await openMyLoads();
      act(() => {
        deliverCurrentLoad(
          rendered.store,
          loadRecord({ id: 1, state: 'assigned', trackingRequired: true }),
        );
        deliverList(rendered.store, {
          current: [
            loadRecord({ id: 1, state: 'assigned' }),
            loadRecord({ id: 2, state: 'in_transit' }),
          ],
          upcoming: [loadRecord({ id: 3, state: 'dispatched' })],
        });
      });
      // The current load reaches the store once the storage mirror has written its id.
      await runTransitions();
      act(() => {
        rendered.store.dispatch({ type: outcome, payload: {} });
      });
      return rendered;
    }

    it('reads "Not Tracking" on every row in a driving status, and the banner\'s link asks for location', async () => {
      const { store } = await trackedDriver('DISABLE_LOCATION_SUCCESS');
      expect(screen.getAllByText('Not Tracking')).toHaveLength(2);
      expect(screen.getByText(LOCATION_ERROR)).toBeTruthy();
      expect(screen.getByText('Turn on location')).toBeTruthy();
      fireEvent.press(screen.getByText(LOCATION_ERROR));
      expect(store.getState().locations.isFetching).toBe(true);
      // The fake tracker allows location: tracking comes on and the rows read their status.
      await runTransitions();
      expect(store.getState().locations.locationEnabled).toBe(true);
      expect(screen.queryByText(LOCATION_ERROR)).toBeNull();
      expect(screen.queryAllByText('Not Tracking')).toHaveLength(0);
    });

    it.each([
      ['tracking failed', 'ENABLE_LOCATION_ERROR', 2],
      ['tracking runs', 'SEND_LOCATION_SUCCESS', 0],
      ['a location request runs', 'ENABLE_LOCATION_REQUEST', 0],
    ])('when %s, %p rows read "Not Tracking"', async (_case, outcome, count) => {
      await trackedDriver(outcome);
      expect(screen.queryAllByText('Not Tracking')).toHaveLength(count);
    });
  });

  it('asks for the loads as a signature starts, once it is signed with its banner, and once the banner is gone', async () => {
    const sent = mockFetch({ status: 200, body: { offers: [] } });
    const { store } = await openMyLoads(DISPATCHER);
    act(() => deliverList(store, { current: [loadRecord()] }));
    const onShow = loadRequests(sent).length;

    act(() => {
      store.dispatch({ type: RATE_CON_ACTION_TYPES.RATE_CON_REQUEST, payload: {} });
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(loadRequests(sent)).toHaveLength(onShow * 2);

    act(() => {
      store.dispatch({ type: RATE_CON_ACTION_TYPES.RATE_CON_SUCCESS, payload: { response: {} } });
    });
    // The requests end well before the banner's time is up.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // In the bottom row, in line with it: not over the loads.
    expect(
      within(screen.getByTestId(MY_LOADS_BOTTOM_TEST_ID)).getByLabelText(
        'Banner: All set! Your upcoming shipment is below.',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId(MY_LOADS_CONTENT_TEST_ID)).queryByLabelText(
        'Banner: All set! Your upcoming shipment is below.',
      ),
    ).toBeNull();
    expect(loadRequests(sent)).toHaveLength(onShow * 3);

    await runTransitions();
    expect(screen.queryByLabelText('Banner: All set! Your upcoming shipment is below.')).toBeNull();
    expect(store.getState().rateConfirmation.signSuccess).toBeNull();
    expect(loadRequests(sent)).toHaveLength(onShow * 4);
  });

  it("asks for the carrier's people for each carrier account, and never without one", async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await openMyLoads({ ...DISPATCHER, applicationId: 77 });
    const carriers = () =>
      sent
        .filter(request => /mobile\/carriers/.test(request.url))
        .map(request => request.url.split('?')[0].split('/').pop());
    expect(carriers()).toEqual(['77']);
    act(() => {
      store.dispatch(updateUserData({ applicationId: null }));
    });
    act(() => {
      store.dispatch(updateUserData({ applicationId: 88 }));
    });
    await runTransitions();
    expect(carriers()).toEqual(['77', '88']);
  });

  it('offers the carrier switch to a user of several carriers, naming the active one', async () => {
    await openMyLoads({ ...DISPATCHER, children: TWO_CARRIERS });
    fireEvent.press(screen.getByText('Lakeside Freight'));
    await runTransitions();
    expect(currentRoute()?.name).toBe('Select Carrier');
  });

  it.each<[string, boolean, number, string[]]>([
    [
      'the carrier switch, the signed banner, the offers banner',
      true,
      2,
      ['Switch Carrier', 'signed', 'offers'],
    ],
    ['the signed banner alone', false, 0, ['signed']],
    ['the signed banner, then the offers banner', false, 1, ['signed', 'offers']],
  ])('holds in its bottom row, in line and in order: %s', async (_c, several, offers, order) => {
    mockFetch({ status: 200, body: { offers: [] } });
    const children = several ? TWO_CARRIERS : [];
    const { store } = await openMyLoads({ ...DISPATCHER, children });
    act(() => {
      store.dispatch({ type: RATE_CON_ACTION_TYPES.RATE_CON_SUCCESS, payload: { response: {} } });
    });
    // The loads asked for on the signature come back before the banner's time is up.
    await act(() => jest.advanceTimersByTimeAsync(100));
    act(() => {
      deliverOffers(
        store,
        Array.from({ length: offers }, (_, index) =>
          loadRecord({ id: 40 + index, state: 'offered' }),
        ),
      );
      deliverList(store, { current: [loadRecord()] });
    });
    const bottom = screen.getByTestId(MY_LOADS_BOTTOM_TEST_ID);
    const signed = within(bottom).getByLabelText(
      'Banner: All set! Your upcoming shipment is below.',
    );
    // A control laid over the row would cover the others.
    const laidOver = within(bottom)
      .UNSAFE_queryAllByType(View)
      .filter(view => StyleSheet.flatten(view.props.style)?.position === 'absolute');
    expect(laidOver).toHaveLength(0);
    const marks: string[] = [];
    const walk = (node: ReactTestInstance) => {
      if (typeof node.type === 'string') {
        const { testID, accessibilityLabel } = node.props;
        if (testID === 'Switch Carrier') {
          marks.push(testID);
        } else if (accessibilityLabel === signed.props.accessibilityLabel) {
          marks.push('signed');
        } else if (/^You have \d+ shipment offers? waiting/.test(textOf(node))) {
          marks.push('offers');
          return;
        }
      }
      node.children.forEach(child => typeof child !== 'string' && walk(child));
    };
    walk(bottom);
    expect(marks.filter((mark, index) => marks.indexOf(mark) === index)).toEqual(order);
  });
});

const textOf = (node: ReactTestInstance): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

const TWO_CARRIERS = [
  {
    id: 21,
    uuid: 'u-21',
    name: 'Lakeside Freight',
    mcNumber: '',
    dotNumber: '',
    userType: 'dispatcher',
    carrierApplicationId: 77,
  },
  {
    id: 31,
    uuid: 'u-31',
    name: 'Prairie Haulers',
    mcNumber: '',
    dotNumber: '',
    userType: 'dispatcher',
    carrierApplicationId: 78,
  },
];
