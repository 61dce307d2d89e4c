import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HeaderRight, selectContactPhone } from '.';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { selectShipment } from '../../../actions/shipments';
import { rootReducer, type RootState } from '../../../reducers';
import { DEFAULT_USER_DETAILS, defaultState as userAuthDefaults } from '../../../reducers/userAuth';
import { CONTACT_TEST_ID } from '../../../constants/testIds';
import { PendingScreen } from '../../../screens/Navigation/PendingScreen';

const Stack = createStackNavigator();

function renderOn(route: string, { bids = false, isDriver = false } = {}) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  return renderWithProviders(
    <Stack.Navigator initialRouteName={route}>
      <Stack.Screen name={route} component={HeaderRight} options={{ headerShown: false }} />
      <Stack.Screen name="Bids" component={PendingScreen} options={{ headerShown: false }} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      preloadedState: {
        featureFlags: {
          ...initial.featureFlags,
          flags: { bidsReleaseV1: { name: 'Bids release', value: bids } },
        },
        userAuth: {
          ...userAuthDefaults,
          userDetails: { ...DEFAULT_USER_DETAILS, isDriver },
        } as RootState['userAuth'],
      },
    },
  );
}

describe('HeaderRight', () => {
  it.each([
    ['Shipment Details', {}, true, false],
    ['Find Loads', { bids: true }, false, true],
    ['Find Loads', { bids: true, isDriver: true }, false, false],
    ['Find Loads', { bids: false }, false, false],
    ['Shipments', { bids: true }, false, false],
    ['Settings', { bids: true }, false, false],
  ])('on %s with %p: contact %p, bids %p', async (route, options, contact, bids) => {
    renderOn(route, options);
    await act(async () => {});
    expect(screen.queryByTestId(CONTACT_TEST_ID) !== null).toBe(contact);
    expect(screen.queryByLabelText(/^Bids/) !== null).toBe(bids);
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });

  it('goes to "Bids" on a press of the bids button', async () => {
    // The card transition runs on timers: run it out inside act, so it cannot end after the test.
    jest.useFakeTimers();
    renderOn('Find Loads', { bids: true });
    await act(() => jest.runAllTimersAsync());
    fireEvent.press(screen.getByLabelText(/^Bids/));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('Bids')).toBeTruthy();
  });

  afterEach(() => {
    jest.useRealTimers();
  });
});

describe('selectContactPhone', () => {
  /** The store after the load's details reply, if any, and the choice of a load. */
  const afterOpening = (selected: number | string | null, load?: Record<string, unknown>) =>
    [
      ...(load ? [{ type: 'GET_SHIPMENT_DETAILS_SUCCESS', payload: { response: load } }] : []),
      selectShipment(selected),
    ].reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

  it.each<[string, number | string | null, Record<string, unknown> | undefined, unknown]>([
    ['the selected load with a contact', 7, { id: 7, contact: { phone: '555' } }, '555'],
    ['a selected load without a contact', 7, { id: 7 }, undefined],
    ['a selected load whose contact phone is null', 7, { id: 7, contact: { phone: null } }, null],
    ['a selected id that names an inherited member', 'constructor', undefined, undefined],
    ['no selected load', null, { id: 7, contact: { phone: '555' } }, undefined],
  ])('gives the phone for %s', (_label, selected, load, phone) => {
    expect(selectContactPhone(afterOpening(selected, load))).toBe(phone);
  });
});
