import { Alert, type AlertButton } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackedEvents } from '../../../test/fakes/mixpanel';
import { secureEntryAt, seedSecure } from '../../../test/fakes/secureStorage';
import { entryAt } from '../../../test/fakes/storage';
import { carrierAccount } from '../../../test/accounts';
import { mockFetch } from '../../../test/http';
import {
  activeRoute,
  navigateTo,
  renderApp,
  runTimers,
  withTransition,
} from '../../../test/renderApp';
import { navigationRef } from '../../utils/rootNavigation';
import { signedInAs } from '../../../test/store';
import {
  DEFAULT_USER_DETAILS,
  defaultState,
  type CarrierAccount,
  type UserDetails,
} from '../../reducers/userAuth';
import type { RootState } from '../../store';

beforeEach(() => {
  jest.useFakeTimers();
  // Requests of the screens shown meanwhile get an empty answer.
  mockFetch({ status: 200, body: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

const ACCOUNTS = [carrierAccount(11, 'driver'), carrierAccount(12, 'dispatcher')];

/** Signed in with two carrier accounts, none chosen yet (or the first, when `chosen`). */
function signedIn(chosen = false) {
  const userDetails: UserDetails = {
    ...DEFAULT_USER_DETAILS,
    firstName: 'Ada',
    cellPhone: '5555550100',
    authenticationToken: 'token-1',
    dlsvcJwt: 'jwt-of-previous',
    children: ACCOUNTS,
    ...(chosen ? { id: 11, uuid: 'u-11', userTypeLabel: 'Driver' } : {}),
  };
  return renderApp({
    preloadedState: signedInAs(userDetails),
  });
}

const wireAccount = (account: CarrierAccount) => ({
  id: account.id,
  uuid: account.uuid,
  name: account.name,
  mc_number: account.mcNumber,
  dot_number: account.dotNumber,
  user_type: account.userType,
  carrier_application_id: account.carrierApplicationId,
});

/** Log In by e-mail with a reply that names both accounts: the sign-in stack's carrier choice. */
async function signInByEmail() {
  mockFetch({
    status: 200,
    body: { user: { id: 1, user_type: 'dispatcher', children: ACCOUNTS.map(wireAccount) } },
  });
  const rendered = await renderApp({
    preloadedState: { userAuth: { ...defaultState, loginType: 'email' } as RootState['userAuth'] },
  });
  fireEvent.changeText(screen.getByTestId('email'), 'd@example.com');
  fireEvent.changeText(screen.getByTestId('password'), 'secret');
  await withTransition(() => fireEvent(screen.getByTestId('Log in'), 'pressIn'));
  expect(activeRoute()).toBe('Select Carrier');
  return rendered;
}

const choose = (id: number) =>
  withTransition(() => fireEvent.press(screen.getByTestId(`carrier-row-${id}`)));

describe('Select Carrier after sign-in', () => {
  it('lists every account with its numbers, and a row sends no press event', async () => {
    await signInByEmail();
    expect(screen.getByText('Choose an Account')).toBeTruthy();
    expect(screen.getByText('Carrier 11')).toBeTruthy();
    expect(screen.getByText('MC 1101 \u00B7 DOT 1102')).toBeTruthy();
    expect(screen.getByText('MC 1201 \u00B7 DOT 1202')).toBeTruthy();
    // Each row is read as it shows: the carrier, then its numbers.
    expect(screen.getByLabelText('Carrier 11 MC 1101 \u00B7 DOT 1102').props.testID).toBe(
      'carrier-row-11',
    );
    const before = trackedEvents().length;
    await choose(11);
    expect(
      trackedEvents()
        .slice(before)
        .map(event => event.name),
    ).not.toContain('Pressed Button');
  });

  it.each([
    ['a driver account opens Location Settings', 11, 'Location Settings', { isDriver: true }],
    ['a dispatcher account opens Shipments', 12, 'Shipments', { isDispatcher: true }],
  ])('%s', async (_case, id, route, flag) => {
    const { store } = await signInByEmail();
    seedSecure('dlsvcJwt', 'jwt-of-previous');
    await choose(id);
    await runTimers();
    expect(activeRoute()).toBe(route);
    expect(store.getState().userAuth.userDetails).toMatchObject({
      id,
      uuid: `u-${id}`,
      applicationId: 100 + id,
      dlsvcJwt: '',
      ...flag,
    });
    // The headless task gets the new driver id and never the previous account's token.
    expect(entryAt('driverId')).toBe(String(id));
    expect(secureEntryAt('dlsvcJwt')).toBeUndefined();
  });

  it('"Log out" opens Log Out', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signInByEmail();
    await withTransition(() => fireEvent.press(screen.getByLabelText('Log out')));
    expect(activeRoute()).toBe('Log Out');
  });
});

describe('Select Carrier from Settings', () => {
  it('returns to Settings after a choice, which shows the new carrier', async () => {
    await signedIn(true);
    await withTransition(() => fireEvent.press(screen.getByLabelText('Menu item: Settings')));
    expect(screen.getByText('Carrier 11')).toBeTruthy();
    await withTransition(() => fireEvent.press(screen.getByTestId('Switch Account')));
    expect(activeRoute()).toBe('Select Carrier');
    await choose(12);
    expect(activeRoute()).toBe('Settings');
    expect(screen.getByText('Carrier 12')).toBeTruthy();
    expect(screen.getByText('Dispatcher')).toBeTruthy();
  });
});

/** The route names from the root to the focused screen. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/** The screens of a tab's stack, bottom first. */
function tabStack(tab: string): string[] | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index].state as NavigationState | undefined;
  const stack = tabs?.routes.find(route => route.name === tab)?.state as
    NavigationState | undefined;
  return stack?.routes.map(route => route.name);
}

describe('Log Out opened from Select Carrier and cancelled', () => {
  const cancel = () =>
    act(async () => {
      const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1) ?? [])[2] as AlertButton[];
      buttons[1].onPress?.();
      await jest.runAllTimersAsync();
    });
  const logOut = () => withTransition(() => fireEvent.press(screen.getByLabelText('Log out')));

  it.each<[string, () => ReturnType<typeof renderApp>, string[]]>([
    ['after sign-in', signInByEmail, ['Auth', 'Select Carrier']],
    [
      'from My Loads',
      async () => {
        const rendered = await signedIn(true);
        await navigateTo('Select Carrier');
        return rendered;
      },
      ['My Loads', 'My Loads', 'Select Carrier'],
    ],
    [
      'from Settings',
      async () => {
        const rendered = await signedIn(true);
        await withTransition(() => fireEvent.press(screen.getByLabelText('Menu item: Settings')));
        await withTransition(() => fireEvent.press(screen.getByTestId('Switch Account')));
        return rendered;
      },
      ['My Loads', 'Settings', 'Select Carrier'],
    ],
  ])('%s returns to that Select Carrier, signed in as before', async (_case, open, path) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await open();
    expect(focusedPath()).toEqual(path);
    await logOut();
    expect(activeRoute()).toBe('Log Out');
    await cancel();
    expect(focusedPath()).toEqual(path);
    expect(screen.getByText('Choose an Account')).toBeTruthy();
    expect(store.getState().userAuth.signedIn).toBe(true);
    // Log Out is gone from the Settings tab, which opens on Settings again.
    expect(tabStack('Settings') ?? []).not.toContain('Log Out');
  });

  it('a link that names any other place to return to goes back as from Settings', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signedIn(true);
    await withTransition(() => fireEvent.press(screen.getByLabelText('Menu item: Settings')));
    await navigateTo('Log Out', { returnTo: 'View Image' });
    await cancel();
    expect(activeRoute()).toBe('Settings');
  });
});
