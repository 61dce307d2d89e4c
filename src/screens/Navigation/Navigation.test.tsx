import { Dimensions, Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  activeRoute,
  goBack,
  navigateTo as navigate,
  renderApp as renderWith,
  runTimers as settle,
  withTransition,
} from '../../../test/renderApp';
import { trackedEvents } from '../../../test/fakes/mixpanel';
import { mockFetch } from '../../../test/http';
import { navigationRef } from '../../utils/rootNavigation';
import { defaultState as userAuthDefaults } from '../../reducers/userAuth';
import type { RootState } from '../../store';
import { CONTACT_TEST_ID } from '../../constants/testIds';
import { NO_LOADS_TEXT } from '../ShipmentList';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const renderApp = (signedIn: boolean, verified: boolean) =>
  renderWith({
    preloadedState: {
      userAuth: { ...userAuthDefaults, signedIn, verified } as RootState['userAuth'],
    },
  });

/** Presses a tab; the stack answers a press of its focused tab on the next frame. */
const pressTab = (tab: string) =>
  withTransition(() => fireEvent.press(screen.getByLabelText(`Menu item: ${tab}`)));

const eventNames = () => trackedEvents().map(event => event.name);

const authStack = () =>
  navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'Auth')
    ?.state?.routes.map(route => route.name);

describe('the entry screen', () => {
  it.each([
    [true, true, 'Shipments', NO_LOADS_TEXT],
    [true, false, 'Verify Login', 'Verification code'],
    [false, false, 'Log In', 'Phone number'],
    [false, true, 'Log In', 'Phone number'],
  ])('signed in %p and verified %p leads to %s', async (signedIn, verified, route, shown) => {
    await renderApp(signedIn, verified);
    expect(activeRoute()).toBe(route);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves no way back to itself: the root keeps no history between branches', async () => {
    await renderApp(false, false);
    // The framework warns in development that nothing handled the back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.canGoBack()).toBe(false);
    await goBack();
    expect(activeRoute()).toBe('Log In');
    jest.restoreAllMocks();
  });
});

describe('the root switch', () => {
  it('takes a route of another branch there, and drops the state of the branch left', async () => {
    await renderApp(true, true);
    await navigate('Shipment Details', { id: 7 });
    expect(activeRoute()).toBe('Shipment Details');
    await navigate('Forgot Password');
    expect(activeRoute()).toBe('Forgot Password');
    await navigate('My Loads');
    expect(activeRoute()).toBe('Shipments');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('takes a route of another tab there without leaving the tabs', async () => {
    await renderApp(true, true);
    await pressTab('Settings');
    await navigate('Shipment Details', { id: 9 });
    expect(activeRoute()).toBe('Shipment Details');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ params: { id: 9 } });
    await navigate('Bids');
    expect(activeRoute()).toBe('Bids');
    // Back returns to where the user came from, in the other tab.
    await goBack();
    expect(activeRoute()).toBe('Shipment Details');
  });

  it('returns to the entry screen, which leads on again (the route of the 401 rule)', async () => {
    const { store } = await renderApp(true, false);
    await navigate('Verify Login');
    await act(async () => {
      store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    });
    await navigate('Entry');
    expect(activeRoute()).toBe('Log In');
  });

  it.each([
    ['signed out', false],
    ['with a code sent', true],
  ])(
    'shows no signed-in screen %s, even from a state set from outside (a browser back)',
    async (_case, codeSent) => {
      const { store } = await renderApp(true, true);
      await pressTab('Settings');
      expect(activeRoute()).toBe('Settings');
      const recorded = navigationRef.getRootState();
      await act(async () => {
        store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
        if (codeSent) {
          store.dispatch({ type: 'GET_SIGN_IN_CODE_SUCCESS' });
        }
      });
      await navigate('Log In');
      await act(async () => {
        navigationRef.resetRoot(recorded);
      });
      await settle();
      expect(store.getState().userAuth).toMatchObject({ signedIn: codeSent, verified: false });
      expect(activeRoute()).toBe(codeSent ? 'Verify Login' : 'Log In');
      expect(screen.queryByLabelText('Menu item: Settings')).toBeNull();
    },
  );
});

describe('a page the browser kept from before the sign-in', () => {
  it('leads a signed-in, verified user on to the loads instead of showing Log In', async () => {
    const { store } = await renderApp(true, true);
    expect(activeRoute()).toBe('Shipments');
    // The state the browser recorded with the Log In page, put back by its back button.
    await act(async () => {
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Log In' }] } }],
      } as never);
    });
    await settle();
    expect(activeRoute()).toBe('Shipments');
    expect(store.getState().userAuth).toMatchObject({ signedIn: true, verified: true });
  });
});

describe('screen reports', () => {
  it('sends "Navigated Backwards" and then "Screen Viewed" for the screen a back returns to', async () => {
    await renderApp(true, true);
    await navigate('Shipment Details', { id: 1 });
    const before = trackedEvents().length;
    await goBack();
    expect(activeRoute()).toBe('Shipments');
    const after = trackedEvents().slice(before);
    expect(after.map(event => event.name)).toEqual(['Navigated Backwards', 'Screen Viewed']);
    expect(after[0].properties).toEqual({
      prevScreen: 'Shipment Details',
      currentScreen: 'Shipments',
    });
    expect(after[1].properties).toEqual({
      prevScreen: 'Shipment Details',
      currentScreen: 'Shipments',
      type: 'Navigation/BACK',
    });
  });

  it("treats the header's back arrow as a back", async () => {
    await renderApp(true, true);
    await navigate('Shipment Details', { id: 1 });
    const before = trackedEvents().length;
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(activeRoute()).toBe('Shipments');
    expect(eventNames().slice(before)).toEqual([
      'Pressed Button',
      'Navigated Backwards',
      'Screen Viewed',
    ]);
  });

  it('reports the first screen the entry screen leads to', async () => {
    await renderApp(false, false);
    expect(trackedEvents()).toContainEqual({
      name: 'Screen Viewed',
      properties: { prevScreen: 'Entry', currentScreen: 'Log In', type: 'Navigation/NAVIGATE' },
    });
  });

  it('sends nothing for an action that changes nothing', async () => {
    await renderApp(true, true);
    const before = eventNames().length;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await navigate('Shipments');
    await goBack();
    jest.restoreAllMocks();
    expect(eventNames().slice(before)).toEqual([]);
  });
});

describe('the tab bar', () => {
  it.each([
    ['Settings', 'keeps'],
    ['My Loads', 'hides'],
  ])('opening "Select Carrier" from the %s tab %s it', async (tab, effect) => {
    await renderApp(true, true);
    await pressTab(tab);
    await navigate('Select Carrier');
    expect(activeRoute()).toBe('Select Carrier');
    expect(screen.queryByTestId('footer') !== null).toBe(effect === 'keeps');
  });

  it('hides on the load details and shows again on the list', async () => {
    await renderApp(true, true);
    expect(screen.getByTestId('footer')).toBeTruthy();
    await navigate('Shipment Details', { id: 3 });
    expect(screen.queryByTestId('footer')).toBeNull();
    // The header's right side knows the screen it sits on.
    expect(screen.getByTestId(CONTACT_TEST_ID)).toBeTruthy();
    await goBack();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('switches tabs on a press and returns a tab to its first screen on a press of the focused tab', async () => {
    await renderApp(true, true);
    await pressTab('Settings');
    await navigate('Terms & Policies');
    expect(activeRoute()).toBe('Terms & Policies');
    await pressTab('Settings');
    expect(activeRoute()).toBe('Settings');
    await pressTab('Find Loads');
    expect(activeRoute()).toBe('Find Loads');
  });
});

describe('deep links', () => {
  const open = async (url: string | null, signedIn: boolean, verified = signedIn) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderApp(signedIn, verified);
    await settle();
  };

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it("opens the load details from the parents' paths and its own", async () => {
    await open('kestrova://My%20Loads/My%20Loads/shipments/42', true);
    expect(activeRoute()).toBe('Shipment Details');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ params: { id: '42' } });
  });

  it.each([
    ['kestrova://My%20Loads/My%20Loads/shipments/42', 'Shipments'],
    ['kestrova://My%20Loads/Find%20Loads/shipments/42', 'Find Loads'],
    ['kestrova://My%20Loads/My%20Loads/rate-confirmation', 'Shipments'],
  ])('%s opens over %s: back leads there, with the tab bar', async (url, first) => {
    mockFetch({ status: 200, body: {} });
    await open(url, true);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(activeRoute()).toBe(first);
    expect(screen.getByLabelText('Menu item: Settings')).toBeTruthy();
  });

  it.each([
    [false, false, 'Log In'],
    [true, false, 'Verify Login'],
  ])(
    'sends a user signed in %p, verified %p to where the entry screen leads (%s)',
    async (signedIn, verified, expected) => {
      await open('kestrova://My%20Loads/My%20Loads/shipments/42', signedIn, verified);
      expect(activeRoute()).toBe(expected);
    },
  );

  it('opens a sign-in screen for a signed-out user', async () => {
    await open('kestrova://Auth/forgot-password', false);
    expect(activeRoute()).toBe('Forgot Password');
  });

  it.each<[string, string | null, boolean, string]>([
    ['a restart with a code sent', null, true, 'Verify Login'],
    ['a link to Verify Login with a code sent', 'kestrova://Auth/verify', true, 'Verify Login'],
    ['a link to Forgot Password', 'kestrova://Auth/forgot-password', false, 'Forgot Password'],
  ])(
    '%s opens the screen over Log In; back leads there and signs out once',
    async (_case, url, signedIn, shown) => {
      const sent = mockFetch({ status: 200, body: {} });
      await open(url, signedIn, false);
      expect(authStack()).toEqual(['Log In', shown]);
      expect(sent).toEqual([]);
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(activeRoute()).toBe('Log In');
      expect(authStack()).toEqual(['Log In']);
      expect(sent.filter(({ url: sentTo }) => sentTo.includes('sign_out'))).toHaveLength(1);
    },
  );
});

describe('in a browser', () => {
  // The stack lets a card grow with its page when the stack fills the browser's body: a body
  // of the stack's own size stands for that.
  const { width, height } = initialWindowMetrics?.frame ?? Dimensions.get('window');
  const page = globalThis as { document?: unknown; navigator?: unknown };
  const before = { document: page.document, navigator: page.navigator };
  beforeEach(() => {
    page.document = {
      body: { clientWidth: width, clientHeight: height },
      getElementById: () => null,
    };
    page.navigator = { maxTouchPoints: 0 };
  });
  afterEach(() => {
    Object.assign(page, before);
  });

  it("keeps a card at the window's height, so a screen's bottom drawer and scroll end stay in view", async () => {
    await renderApp(true, true);
    await navigate('Shipment Details', { id: 7 });
    const cards = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.minHeight === '100%',
    );
    expect(cards.length).toBeGreaterThan(0);
    cards.forEach(card => {
      expect(StyleSheet.flatten(card.props.style as StyleProp<ViewStyle>)).toMatchObject({
        flex: 1,
      });
    });
  });
});
