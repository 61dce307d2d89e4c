import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import Bids, { bidSections } from '.';
import { PendingScreen } from '../Navigation/PendingScreen';
import { bannerStyles } from '../../components/organisms/Banner';
import { defaultState } from '../../reducers/bidsScreen';
import { transformShipmentForShipmentList } from '../../utils/searchResults';
import { navigationRef } from '../../utils/rootNavigation';
import { mockFetch } from '../../../test/http';
import { createReadyStore } from '../../../test/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NavigationContainer } from '@react-navigation/native';

const Stack = createStackNavigator();

const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').toISOString();

const bid = (id: number, status: string, amount: number, changed = hoursAgo(2)) => ({
  id,
  status,
  amount,
  note: '',
  shipmentId: 100 + id,
  statusChangedAt: changed,
  shipment: transformShipmentForShipmentList({ id: 100 + id }),
});

const PENDING = bid(1, 'pending', 900);
const DECLINED = bid(2, 'declined', 1250.5, hoursAgo(3));

async function renderBids(
  bids: unknown[],
  replies: Parameters<typeof mockFetch> = [{ networkError: 'offline' }],
) {
  const sent = mockFetch(...replies);
  const appStore = await createReadyStore({
    preloadedState: { bidsScreen: { ...defaultState, bids } } as never,
  });
  const dispatch = jest.spyOn(appStore.store, 'dispatch');
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Bids" component={Bids} />
        <Stack.Screen name="Shipment Details" component={PendingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore },
  );
  await act(() => jest.runAllTimersAsync());
  return { sent, dispatch, store: appStore.store };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('bidSections', () => {
  it('makes no section without bids, else pending then declined', () => {
    expect(bidSections([])).toEqual([]);
    expect(bidSections([DECLINED, PENDING] as never)).toEqual([
      { title: 'Pending', data: [PENDING] },
      { title: 'Declined', data: [DECLINED] },
    ]);
  });
});

describe('the bids screen', () => {
  it('asks for the bids when it opens and shows the reply', async () => {
    const { sent } = await renderBids([], [{ status: 200, body: { bids: [PENDING, DECLINED] } }]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/zorvo\/v7\/mobile\/bids\?/);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('$900 · Bid 2 hours ago')).toBeTruthy();
  });

  it('shows the empty view without bids', async () => {
    await renderBids([]);
    expect(screen.getByText('No recent bids')).toBeTruthy();
    expect(screen.getByText('Bid on a load and it will show up here')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
  });

  it('keeps the pending header with its note when only declined bids remain', async () => {
    await renderBids([DECLINED]);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('You have no pending bids')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('$1,250.50 · Declined 3 hours ago')).toBeTruthy();
  });

  it('draws no declined header without declined bids', async () => {
    await renderBids([PENDING]);
    expect(screen.queryByText('Declined')).toBeNull();
    expect(screen.queryByText('You have no pending bids')).toBeNull();
  });

  it.each([
    [101, '$900 · Bid 2 hours ago', 'info'],
    [102, '$1,250.50 · Declined 3 hours ago', 'warning'],
  ] as const)(
    'colours the banner of load %p, "%s", as %s and keeps it',
    async (id, text, variant) => {
      await renderBids([PENDING, DECLINED]);
      const row = () => within(screen.getByTestId(`shipment-row-list-item_${id}`));
      const bar = row().getByLabelText('Banner: ');
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject(bannerStyles[variant]);
      expect(row().getByText(text)).toBeTruthy();
      expect(row().queryByTestId('banner-close')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(10000));
      expect(row().getByText(text)).toBeTruthy();
    },
  );

  it('opens the load of a pressed bid', async () => {
    const { dispatch } = await renderBids([PENDING, DECLINED]);
    fireEvent.press(screen.getByTestId('shipment-row-list-item_102'));
    await act(() => jest.runAllTimersAsync());
    expect(dispatch).toHaveBeenCalledWith({ type: 'SELECT_SHIPMENT', payload: { id: 102 } });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Shipment Details',
      params: { id: 102 },
    });
  });

  it('asks again on a pull, keeping the bids when that fails', async () => {
    const { sent, store } = await renderBids([PENDING]);
    await act(async () => {
      screen.getByTestId('ul-test-id').props.refreshControl.props.onRefresh();
      await jest.runAllTimersAsync();
    });
    expect(sent).toHaveLength(2);
    expect(store.getState().bidsScreen).toMatchObject({ bids: [PENDING], isFetching: false });
  });
});
