import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderSignedInApp, runTransitions } from '../../../test/appNavigation';
import { deliverDetails, deliverList, loadRecord } from '../../../test/loads';
import { APP_STATE_CHANGE, CONNECTIVITY_CHANGE } from '../../actions/appState';
import { RATE_CON_ACTION_TYPES } from '../../actions/rateConfirmation';
import type { ShipmentRowProps } from '../../components/molecules/ShipmentRow';
import { UL_TEST_ID } from '../../components/organisms/Ul';
import type { FormattedShipment, ShipmentRecord } from '../../utils/shipmentRecords';

// Every drawing of a row is counted, by the load it draws.
const mockDrawn: Array<number | string | undefined> = [];
jest.mock('../../components/molecules/ShipmentRow', () => {
  const actual = jest.requireActual('../../components/molecules/ShipmentRow');
  const { memo, createElement } = jest.requireActual('react');
  const Inner = actual.ShipmentRow.type;
  return {
    ...actual,
    ShipmentRow: memo(function CountedRow(props: ShipmentRowProps<FormattedShipment>) {
      mockDrawn.push(props.shipment.id);
      return createElement(Inner, props);
    }),
  };
});

const ROW_HEIGHT = 120;
const SCREEN_HEIGHT = 800;
const LOADS = 1000;

beforeEach(() => {
  jest.useFakeTimers();
  mockDrawn.length = 0;
});
afterEach(() => jest.useRealTimers());

const thousandLoads = (): ShipmentRecord[] =>
  Array.from({ length: LOADS }, (_, index) => loadRecord({ id: index + 1 }));

const rows = () => screen.queryAllByTestId(/^shipment-row-list-item_/);
const rowIds = () => rows().map(row => Number(row.props.testID.split('_')[1]));

/** The platform measures each drawn row, one below the other, as a phone lays them out. */
async function layOutRows() {
  rows().forEach(row => {
    const id = Number(row.props.testID.split('_')[1]);
    // The row's own button measures itself too; the list's cell holds the position.
    let cell = row.parent;
    while (cell && (!cell.props.onLayout || cell.props.onLayout === row.props.onLayout)) {
      cell = cell.parent;
    }
    fireEvent(cell!, 'layout', {
      nativeEvent: { layout: { x: 0, y: (id - 1) * ROW_HEIGHT, width: 400, height: ROW_HEIGHT } },
    });
  });
  await runTransitions();
}

async function showThousandLoads() {
  const rendered = await renderSignedInApp();
  act(() => deliverList(rendered.store, { current: thousandLoads() }));
  const list = screen.getByTestId(UL_TEST_ID);
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN_HEIGHT } },
    });
    fireEvent(list, 'contentSizeChange', 400, LOADS * ROW_HEIGHT);
  });
  // Each pass lets the list grow its window by a batch, as frames do on a phone.
  for (let pass = 0; pass < 6; pass += 1) {
    await layOutRows();
  }
  return { ...rendered, list };
}

describe('My Loads with 1,000 loads', () => {
  it('draws only the rows near the screen, also after a scroll', async () => {
    const { list } = await showThousandLoads();
    const shown = rowIds();
    expect(shown.length).toBeLessThan(50);
    expect(Math.max(...shown)).toBeLessThan(50);

    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 500 * ROW_HEIGHT },
          contentSize: { width: 400, height: LOADS * ROW_HEIGHT },
          layoutMeasurement: { width: 400, height: SCREEN_HEIGHT },
        },
      });
    });
    for (let pass = 0; pass < 6; pass += 1) {
      await layOutRows();
    }
    const near = rowIds().filter(id => id > 10);
    expect(near.length).toBeGreaterThan(0);
    expect(near.every(id => Math.abs(id - 500) < 50)).toBe(true);
    expect(rows().length).toBeLessThan(80);
  });

  it('redraws no row for a banner, an app state change or another slice', async () => {
    const { store } = await showThousandLoads();
    const drawn = mockDrawn.length;
    expect(drawn).toBeGreaterThan(0);

    act(() => {
      store.dispatch({ type: 'ENABLE_LOCATION_SUCCESS', payload: {} });
      store.dispatch({ type: RATE_CON_ACTION_TYPES.RATE_CON_SUCCESS, payload: { response: {} } });
      store.dispatch({ type: APP_STATE_CHANGE.INACTIVE });
      store.dispatch({ type: APP_STATE_CHANGE.ACTIVE });
      store.dispatch({ type: CONNECTIVITY_CHANGE.DISCONNECTED });
      store.dispatch({
        type: 'GLOBAL_FLAGS_SUBSCRIBE',
        payload: { response: { maps: { name: 'maps', value: true } } },
      });
      // The details of a load the list does not hold.
      deliverDetails(store, loadRecord({ id: LOADS + 1 }));
    });
    expect(screen.getByText('Location test successful!\u00A0')).toBeTruthy();
    expect(mockDrawn.length).toBe(drawn);
  });

  it('does not give a banner its full time again when the loads change under it', async () => {
    const { store } = await showThousandLoads();
    act(() => {
      store.dispatch({ type: RATE_CON_ACTION_TYPES.RATE_CON_SUCCESS, payload: { response: {} } });
    });
    const banner = () =>
      screen.queryByLabelText('Banner: All set! Your upcoming shipment is below.');
    expect(banner()).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(3000));
    act(() => {
      deliverList(store, { current: thousandLoads() });
      store.dispatch({ type: 'ENABLE_LOCATION_SUCCESS', payload: {} });
    });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(banner()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(banner()).toBeNull();
  });
});
