import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { trackedEvents } from '../../../test/fakes/mixpanel';
import { carrierAccount } from '../../../test/accounts';
import { mockFetch } from '../../../test/http';
import { activeRoute, renderApp, withTransition } from '../../../test/renderApp';
import { signedInAs } from '../../../test/store';
import { BANNER_MS } from '../../components/organisms/Banner/timer';
import { Circle } from '../../services/svg';
import { DEVICE_INFO } from '../../constants/appConstants';
import { defaultState as locationsDefaults, type LocationsState } from '../../reducers/locations';
import { DEFAULT_USER_DETAILS, type UserDetails } from '../../reducers/userAuth';
import type { RootState } from '../../store';
import { theme } from '../../styles';
import { locationLabel } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  mockFetch({ status: 200, body: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

const driver: UserDetails = {
  ...DEFAULT_USER_DETAILS,
  id: 11,
  uuid: 'u-11',
  firstName: 'Ada',
  userTypeLabel: 'Driver',
  authenticationToken: 'token-11',
  dlsvcJwt: 'jwt-11',
  children: [carrierAccount(11)],
};

async function settings(user: UserDetails = driver, locations: Partial<LocationsState> = {}) {
  const rendered = await renderApp({
    preloadedState: {
      ...signedInAs(user),
      locations: { ...locationsDefaults, ...locations } as RootState['locations'],
    },
  });
  await withTransition(() => fireEvent.press(screen.getByLabelText('Menu item: Settings')));
  return rendered;
}

const menuItem = (label: string) => screen.queryByLabelText(`Menu Item: ${label}`);

describe('Settings', () => {
  it('shows who is signed in, for which carrier, the menu and the version', async () => {
    await settings();
    ['Ada', 'Driver', 'Carrier', 'Carrier 11'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.queryByTestId('Switch Account')).toBeNull();
    expect(menuItem('Terms & Policies')).toBeTruthy();
    expect(menuItem('Log Out & Close')).toBeTruthy();
    expect(menuItem('Feature Flags')).toBeNull();
    expect(
      screen.getByText(`Kestrova App v${DEVICE_INFO.appVersion}.${DEVICE_INFO.buildNumber}`),
    ).toBeTruthy();
  });

  it('offers "Switch Account" to a person with several carriers, without a press event', async () => {
    await settings({ ...driver, children: [carrierAccount(11), carrierAccount(12)] });
    const before = trackedEvents().length;
    await withTransition(() => fireEvent.press(screen.getByTestId('Switch Account')));
    expect(activeRoute()).toBe('Select Carrier');
    expect(
      trackedEvents()
        .slice(before)
        .map(event => event.name),
    ).not.toContain('Pressed Button');
  });

  it.each([
    ['a driver with location off sees "Enable Location" in the error colour', driver, true],
    [
      'a dispatcher sees no location item',
      { ...driver, isDispatcher: true, isDriver: false },
      false,
    ],
  ])('%s', async (_case, user, shown) => {
    await settings(user);
    expect(menuItem('Enable Location') !== null).toBe(shown);
    if (shown) {
      const [disc] = within(menuItem('Enable Location')!).UNSAFE_getAllByType(Circle);
      expect(disc.props.fill).toBe(theme.colors.error);
    }
  });

  it.each([
    ['off switches tracking on', false, 'Enable Location', 0],
    ['on sends the position now', true, 'Share Location', 1],
  ])('the location item with location %s', async (_case, locationEnabled, label, posted) => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await settings(driver, { locationEnabled });
    await act(async () => {
      fireEvent.press(menuItem(label)!);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState().locations).toMatchObject({ locationEnabled: true, isFetching: false });
    expect(menuItem('Success!')).toBeTruthy();
    expect(sent.filter(({ url }) => url.includes('driver_location.json'))).toHaveLength(posted);
    // My Loads' banner shows the same success and clears it when it hides itself.
    await act(() => jest.advanceTimersByTimeAsync(BANNER_MS));
    expect(menuItem('Share Location')).toBeTruthy();
  });

  it('lists "Feature Flags" for a permitted user and opens it', async () => {
    await settings({ ...driver, userPermissions: { canEnableIndividualFlag: true } });
    await withTransition(() => fireEvent.press(menuItem('Feature Flags')!));
    expect(activeRoute()).toBe('Feature Flags');
  });

  it.each([
    ['Terms & Policies', 'Terms & Policies'],
    ['Log Out & Close', 'Log Out'],
  ])('"%s" opens %s and is reported', async (label, route) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await settings();
    await withTransition(() => fireEvent.press(menuItem(label)!));
    expect(activeRoute()).toBe(route);
    expect(trackedEvents()).toContainEqual({
      name: 'Pressed Button',
      properties: { text: `Menu Item: ${label}` },
    });
  });
});

describe('the location item label', () => {
  it.each([
    [{ locationEnabled: true }, 'Share Location'],
    [{ locationEnabled: false }, 'Enable Location'],
    [{ locationEnabled: false, isFetching: true }, 'Enabling...'],
    [{ locationEnabled: true, isFetching: true }, 'Sending...'],
    [{ locationEnabled: true, isFetching: true, locationEnabledSuccess: true }, 'Success!'],
    [{ locationEnabled: false, locationEnabledSuccess: 'Location test successful!' }, 'Success!'],
  ])('%j: %s', (location, label) => {
    expect(locationLabel(location)).toBe(label);
  });
});
