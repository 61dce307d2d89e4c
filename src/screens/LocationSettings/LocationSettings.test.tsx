import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import LocationSettings from '.';
import { answerAlerts, trackingStore, type TrackingStoreOptions } from '../../../test/tracking';
import { setProviderState } from '../../../test/fakes/tracker';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const BUTTON = 'Open location settings';
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

async function show(options: TrackingStoreOptions = {}) {
  const made = trackingStore(options);
  render(
    <Provider store={made.store}>
      <LocationSettings />
    </Provider>,
  );
  await settle();
  return made;
}

async function press() {
  fireEvent(screen.getByTestId(BUTTON), 'pressIn');
  await settle();
}

describe('LocationSettings', () => {
  it('asks to test location services', async () => {
    await show();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(
      screen.getByText(
        'To get started, we need to test location services to ensure successful installation. Please turn on your location.',
      ),
    ).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows the error while the last test failed', async () => {
    await show({ locations: { locationEnabledError: true } });
    expect(
      screen.getByText(
        'Location could not be confirmed. Please contact Kestrova as soon as possible for assistance.',
      ),
    ).toBeTruthy();
  });

  it('keeps its button busy while a test runs, and moves on once it has passed', async () => {
    const { store } = await show({ locations: { isFetching: true, locationEnabled: true } });
    expect(screen.getByTestId(BUTTON).props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({ type: 'RESET_LOCATION' });
    });
    expect(mockNavigate).toHaveBeenCalledWith('Shipments');
  });

  it('"Enable" switches tracking on and moves on only once it is on', async () => {
    setProviderState({ status: 'denied' });
    const alert = answerAlerts('Enable');
    const { seen } = await show();
    await press();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Background Location',
      'Kestrova needs to access your location in the background to keep customers current with pickup and delivery status. Please select the "Always Allow" option.',
    ]);
    expect(seen.filter(type => type.includes('LOCATION'))).toEqual([
      'ENABLE_LOCATION_REQUEST',
      'ENABLE_LOCATION_SUCCESS',
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Shipments');
  });

  it('"Do Not Enable" switches tracking off and moves on at once', async () => {
    answerAlerts('Do Not Enable');
    const { seen } = await show();
    await press();
    expect(seen.filter(type => type.includes('LOCATION'))).toEqual([
      'DISABLE_LOCATION_REQUEST',
      'DISABLE_LOCATION_SUCCESS',
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('Shipments');
  });

  it('moves a dispatcher on without asking', async () => {
    const alert = answerAlerts('Enable');
    const { seen } = await show({ user: { isDriver: false, isDispatcher: true } });
    expect(mockNavigate).toHaveBeenCalledWith('Shipments');
    expect(alert).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});
