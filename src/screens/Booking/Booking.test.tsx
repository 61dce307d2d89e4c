import React from 'react';
import { Platform, SectionList, Text } from 'react-native';
import qs from 'qs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultState as appStateDefaults } from '../../reducers/appState';
import { defaultState as searchDefaults } from '../../reducers/findShipments';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../reducers/userAuth';
import type { SearchParams } from '../../constants/loadSearch';
import { SPINNER_TEST_ID } from '../../constants/testIds';
import type { RootState } from '../../store';
import Booking, { FILTER_FORM_TEST_ID, GET_SHIPMENTS_BUTTON_TEST_ID } from '.';

const mockRenders: string[] = [];
jest.mock('../../components/molecules/ShipmentSearchResult', () => {
  const actual = jest.requireActual('../../components/molecules/ShipmentSearchResult');
  const { createElement } = jest.requireActual('react');
  function CountedResult(props: { shipment: { uid: string } }) {
    mockRenders.push(props.shipment.uid);
    return createElement(actual.ShipmentSearchResult, props);
  }
  return { ...actual, ShipmentSearchResult: CountedResult };
});

type Query = Record<string, unknown>;

interface Served {
  path: string;
  query: Query;
}

const ROWS_PER_PAGE = 5;
const idsOf = (page: number) =>
  Array.from({ length: ROWS_PER_PAGE }, (_unused, index) => page * 100 + index + 1);

const load = (id: number) => ({
  id,
  listRate: 1000 + id,
  miles: 250,
  equipment: { parentKey: 'dry_van' },
  pickups: [{ address: { city: 'Austin', stateCode: 'TX' } }],
  deliveries: [{ address: { city: 'Waco', stateCode: 'TX' } }],
});

interface Board {
  pages?: number;
  count?: number;
  failSearch?: boolean;
}

/** Answers the search and count requests as the back end does, and records them. */
function serveBoard({ pages = 30, count = 12, failSearch = false }: Board = {}): Served[] {
  const served: Served[] = [];
  global.fetch = jest.fn(async (url: string) => {
    const { pathname, search } = new URL(url);
    const query = qs.parse(search.slice(1)) as Query;
    served.push({ path: pathname, query });
    let status = 200;
    let body: unknown;
    if (pathname.endsWith('/count')) {
      body = { count };
    } else if (failSearch) {
      status = 500;
      body = { error: 'Search is down' };
    } else {
      const page = Number(query.page_count);
      body = { shipments: page < pages ? idsOf(page).map(load) : [], nextPage: page + 1 < pages };
    }
    return { ok: status === 200, status, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  return served;
}

const searches = (served: Served[]) =>
  served.filter(request => request.path.endsWith('/find_shipments')).map(request => request.query);
const counts = (served: Served[]) => served.filter(request => request.path.endsWith('/count'));

function RouteName() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

let heldStore: ReturnType<typeof renderWithProviders>['store'];

interface Setup {
  search?: SearchParams;
  isDriver?: boolean;
  remote?: Record<string, unknown>;
}

function renderBoard({
  search = searchDefaults.currentSearchParams,
  isDriver = false,
  remote,
}: Setup = {}) {
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Find Loads" component={Booking} />
        <Stack.Screen name="Autocomplete" component={RouteName} />
        <Stack.Screen name="Shipment Details" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        findShipments: { ...searchDefaults, currentSearchParams: search },
        userAuth: {
          ...userAuthDefaults,
          userDetails: { ...DEFAULT_USER_DETAILS, isDriver, isDispatcher: !isDriver },
        },
        appState: {
          ...appStateDefaults,
          appConfig: { ...appStateDefaults.appConfig, findShipments: remote },
        },
      } as Partial<RootState>,
    },
  );
  heldStore = rendered.store;
  return rendered;
}

const flush = () => act(() => jest.runAllTimersAsync());
const list = () => screen.UNSAFE_getByType(SectionList).props;
// The list draws only the rows near the view; the slice holds them all.
const drawnRowIds = () =>
  screen
    .queryAllByTestId(/^shipment-row-list-item_/)
    .map(row => Number(row.props.testID.split('_')[1]));
const rowIds = () => heldStore.getState().findShipments.results?.map(row => row.id);

async function reachEnd() {
  act(() => {
    list().onMomentumScrollBegin();
    list().onEndReached();
  });
  await flush();
}

async function pullDown() {
  act(() => list().refreshControl.props.onRefresh());
  await flush();
}

async function submitFilters(...optionTestIds: string[]) {
  fireEvent.press(screen.getByLabelText(/^Filters( \d+)?$/));
  await flush();
  optionTestIds.forEach(testId => fireEvent.press(screen.getByTestId(testId)));
  await flush();
  fireEvent.press(screen.getByLabelText('Filter drawer: Show Loads'));
  await flush();
}

beforeEach(() => {
  mockRenders.length = 0;
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 9) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Find Loads', () => {
  it('exports its test ids, the filter form header among them', () => {
    expect({ FILTER_FORM_TEST_ID, GET_SHIPMENTS_BUTTON_TEST_ID }).toEqual({
      FILTER_FORM_TEST_ID: 'filter-form',
      GET_SHIPMENTS_BUTTON_TEST_ID: 'get-shipments-button',
    });
  });

  it('shows a spinner, then the first page with the default filters and the count', async () => {
    const served = serveBoard({ count: 1204 });
    renderBoard();
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();
    expect(screen.queryByLabelText(/^Filters( \d+)?$/)).toBeNull();
    await flush();

    const first = {
      sort_field: 'pickups',
      stops: 'any',
      delivery_date: 'any',
      page_count: '0',
      app_version: '142',
    };
    expect(served.map(request => request.query)).toEqual([first, first]);
    expect(counts(served)).toHaveLength(1);
    expect(drawnRowIds()).toEqual(idsOf(0));
    // The count is written as it comes, without digit grouping.
    expect(screen.getByText('1204 Loads')).toBeTruthy();
  });

  it.each([
    ['no count title for none', 0, null],
    ['"Loads" after a count of one', 1, '1 Loads'],
  ])('shows %s', async (_case, count, title) => {
    serveBoard({ count });
    renderBoard();
    await flush();
    expect(screen.queryByText(/^\d+ Loads$/)?.props.children ?? null).toBe(title);
  });

  it('pages on at the end, starts over on a pull and on a filter submitted after page 2', async () => {
    const served = serveBoard();
    renderBoard();
    await flush();

    await reachEnd();
    expect(rowIds()).toEqual([...idsOf(0), ...idsOf(1)]);
    await pullDown();
    expect(rowIds()).toEqual(idsOf(0));
    await reachEnd();
    await reachEnd();
    expect(searches(served).map(query => query.page_count)).toEqual(['0', '1', '0', '1', '2']);

    await submitFilters('nonstop-button');
    const last = searches(served).at(-1);
    expect(last).toEqual(expect.objectContaining({ stops: 'nonstop', page_count: '0' }));
    expect(counts(served)).toHaveLength(3);
    expect(rowIds()).toEqual(idsOf(0));
    expect(screen.queryByTestId('filter-form')).toBeNull();

    await reachEnd();
    expect(searches(served).at(-1)).toEqual(
      expect.objectContaining({ stops: 'nonstop', page_count: '1' }),
    );
  });

  it('appends twenty pages without drawing a row already shown again', async () => {
    serveBoard({ pages: 21 });
    renderBoard();
    await flush();
    for (let page = 1; page <= 20; page += 1) {
      await reachEnd();
    }
    expect(rowIds()).toHaveLength(21 * ROWS_PER_PAGE);
    // Each append redraws the list; the rows it already shows must not be drawn again.
    expect(mockRenders.length).toBeGreaterThan(ROWS_PER_PAGE);
    expect(new Set(mockRenders).size).toBe(mockRenders.length);
  });

  it('searches again for the account chosen in place of the one whose rows it showed', async () => {
    const served = serveBoard();
    const { store } = renderBoard({ search: { stops: 'nonstop' } });
    await flush();
    await reachEnd();
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_DATA', payload: { id: 8, uuid: 'u-8' } });
    });
    await flush();
    expect(searches(served).map(query => [query.stops, query.page_count])).toEqual([
      ['nonstop', '0'],
      ['nonstop', '1'],
      ['nonstop', '0'],
    ]);
    expect(rowIds()).toEqual(idsOf(0));
  });

  it.each<[string, Board]>([
    ['failed', { failSearch: true }],
    ['is still running', {}],
  ])('searches again after a switch while the first search %s', async (_case, board) => {
    const served = serveBoard(board);
    let answerFirst = () => {};
    if (!board.failSearch) {
      // The first search is held until after the switch.
      const serve = global.fetch as jest.Mock;
      const answer = serve.getMockImplementation()!;
      let holding = true;
      serve.mockImplementation((url: string) => {
        if (!holding || !url.includes('/find_shipments?')) {
          return answer(url);
        }
        holding = false;
        return new Promise(resolve => {
          answerFirst = () => resolve(answer(url));
        });
      });
    }
    const { store } = renderBoard({ search: { stops: 'nonstop' } });
    await flush();
    serveBoard();
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_DATA', payload: { id: 8, uuid: 'u-8' } });
    });
    await flush();
    answerFirst();
    await flush();
    expect(searches(served)).toHaveLength(1);
    expect(rowIds()).toEqual(idsOf(0));
    expect(store.getState().findShipments.isFetching).toBe(false);
  });

  it('asks for no page after the last', async () => {
    const served = serveBoard({ pages: 1 });
    renderBoard();
    await flush();
    await reachEnd();
    expect(searches(served)).toHaveLength(1);
  });

  describe('pickup dates', () => {
    it('titles the toggle with the chosen dates from the earliest', async () => {
      serveBoard();
      renderBoard({ search: { pickupDates: ['2026-06-12', '2026-06-10', '2026-06-11'] } });
      await flush();
      expect(screen.getByText('Jun 10, Jun 11, Jun 12')).toBeTruthy();
    });

    it('searches from today when every stored date has passed', async () => {
      const served = serveBoard();
      renderBoard({ search: { stops: 'any', pickupDates: ['2026-06-01', '2026-06-09'] } });
      await flush();
      expect(searches(served)[0]).not.toHaveProperty('pickup_dates');
      expect(screen.getByText('Pickup Date')).toBeTruthy();
    });

    it('offers the dates from today and returns to "Pickup Date" once they are all cleared', async () => {
      const served = serveBoard();
      renderBoard();
      await flush();
      fireEvent.press(screen.getByLabelText('Pickup Date'));
      await flush();
      expect(screen.getByText('Today')).toBeTruthy();
      ['2026-06-13', '2026-06-11', '2026-06-12'].forEach(day =>
        fireEvent.press(screen.getByTestId(`option-button-${day}`)),
      );
      fireEvent.press(screen.getByLabelText('Filter drawer: Show Loads'));
      await flush();
      expect(searches(served).at(-1)?.pickup_dates).toEqual([
        '2026-06-12',
        '2026-06-11',
        '2026-06-13',
      ]);
      expect(screen.getByText('Jun 11, Jun 12, Jun 13')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Jun 11, Jun 12, Jun 13'));
      await flush();
      fireEvent.press(screen.getByLabelText('Filter drawer: Reset'));
      await flush();
      fireEvent.press(screen.getByLabelText('Filter drawer: Show Loads'));
      await flush();
      expect(screen.getByText('Pickup Date')).toBeTruthy();
    });
  });

  it('counts the filters set, never the sort order', async () => {
    serveBoard();
    renderBoard({ search: { sortField: 'rate', stops: 'nonstop', trailerType: ['dry_van'] } });
    await flush();
    const toggle = screen.getByLabelText('Filters 2');
    expect(toggle).toHaveTextContent('Filters2');
  });

  it.each([
    ['offers a dispatcher the sort order', false, true],
    ['keeps the sort order from a driver', true, false],
  ])('%s', async (_case, isDriver, offered) => {
    serveBoard();
    const remote = { filters: { sortField: [{ key: 'rate', text: 'Rate' }] } };
    renderBoard({ isDriver, remote });
    await flush();
    fireEvent.press(screen.getByLabelText(/^Filters( \d+)?$/));
    await flush();
    expect(screen.queryByText('Sort by') !== null).toBe(offered);
  });

  it('shows the empty view for no loads, and no way back to the top over it', async () => {
    serveBoard({ pages: 0 });
    renderBoard();
    await flush();
    expect(screen.getByText('Sorry, no loads were found.')).toBeTruthy();
    expect(screen.getByText('Try increasing your search radius.')).toBeTruthy();
    act(() => list().onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: 200 } } }));
    expect(screen.queryByText('Back to top')).toBeNull();
  });

  it('draws no way back to the top over a later search that found nothing', async () => {
    serveBoard();
    renderBoard();
    await flush();
    act(() => list().onScrollEndDrag({ nativeEvent: { contentOffset: { x: 0, y: 400 } } }));
    expect(screen.getByText('Back to top')).toBeTruthy();

    serveBoard({ pages: 0 });
    await submitFilters('nonstop-button');
    expect(screen.getByText('Sorry, no loads were found.')).toBeTruthy();
    expect(screen.queryByText('Back to top')).toBeNull();
  });

  it('shows "Back to top" away from the top and brings the list back up', async () => {
    const toLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    serveBoard();
    renderBoard();
    await flush();
    act(() => list().onScrollEndDrag({ nativeEvent: { contentOffset: { x: 0, y: 400 } } }));
    fireEvent.press(screen.getByText('Back to top'));
    await flush();
    expect(toLocation).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Back to top')).toBeNull();
    toLocation.mockRestore();
  });

  it('shows "Back to top" in a browser once a scroll away from the top has settled', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    serveBoard();
    renderBoard();
    await flush();
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 3000 },
      },
    });
    act(() => list().onScroll(scrolledTo(400)));
    expect(screen.queryByText('Back to top')).toBeNull();
    await flush();
    expect(screen.getByText('Back to top')).toBeTruthy();
    act(() => list().onScroll(scrolledTo(0)));
    await flush();
    expect(screen.queryByText('Back to top')).toBeNull();
  });

  it('keeps the rows of a failed search under its error until the banner is pressed', async () => {
    serveBoard();
    renderBoard();
    await flush();
    serveBoard({ failSearch: true });
    await pullDown();
    expect(rowIds()).toEqual(idsOf(0));
    fireEvent.press(screen.getByText(/^Search is down/));
    await flush();
    expect(screen.queryByText(/^Search is down/)).toBeNull();
  });

  it('opens the places picker for the pickup side', async () => {
    serveBoard();
    const { store } = renderBoard();
    await flush();
    fireEvent.press(screen.getByLabelText('Pickup'));
    await flush();
    expect(store.getState().autocomplete).toEqual(
      expect.objectContaining({ type: 'pickup', items: [] }),
    );
    expect(screen.getByText('Autocomplete {}')).toBeTruthy();
  });

  it('opens the details of a pressed load', async () => {
    serveBoard();
    renderBoard();
    await flush();
    fireEvent.press(screen.getByTestId('shipment-row-list-item_3'));
    await flush();
    expect(screen.getByText('Shipment Details {"id":3}')).toBeTruthy();
  });
});
