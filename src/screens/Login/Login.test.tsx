import { fireEvent, screen } from '@testing-library/react-native';
import { secureEntryAt } from '../../../test/fakes/secureStorage';
import { mockFetch, type Reply, type SentRequest } from '../../../test/http';
import { activeRoute, goBack, renderApp, runTimers } from '../../../test/renderApp';
import { DISPLAY } from '../../constants/display';
import { defaultState, type LoginType } from '../../reducers/userAuth';
import type { RootState } from '../../store';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const logIn = (loginType: LoginType = 'phone') =>
  renderApp({
    preloadedState: { userAuth: { ...defaultState, loginType } as RootState['userAuth'] },
  });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

const press = async (title: string) => {
  fireEvent(screen.getByTestId(title), 'pressIn');
  await runTimers();
};

const signOuts = (sent: SentRequest[]) => sent.filter(({ url }) => url.includes('sign_out'));

const account = (id: number, userType: string) => ({
  id,
  uuid: `u-${id}`,
  name: `Carrier ${id}`,
  user_type: userType,
  carrier_application_id: id,
});

const dispatcherReply = (children: object[]): Reply => ({
  status: 200,
  body: {
    user: {
      id: 1,
      email: 'd@example.com',
      user_type: 'dispatcher',
      authentication_token: 'token-1',
      children,
    },
  },
});

describe('Log In: when the form can be sent', () => {
  it.each<[string, LoginType, 'enabled' | 'disabled', Array<[string, string]>]>([
    ['nine digits', 'phone', 'disabled', [['cellPhone', '555555010']]],
    ['ten digits', 'phone', 'enabled', [['cellPhone', '5555550100']]],
    ['ten digits typed with punctuation', 'phone', 'enabled', [['cellPhone', '(555) 555-0100']]],
    [
      'ten digits, then one removed',
      'phone',
      'disabled',
      [
        ['cellPhone', '5555550100'],
        ['cellPhone', '555555010'],
      ],
    ],
    ['a valid address and no password', 'email', 'disabled', [['email', 'd@example.com']]],
    [
      'then the first password character',
      'email',
      'enabled',
      [
        ['email', 'd@example.com'],
        ['password', 'x'],
      ],
    ],
    [
      'a password first, then a valid address',
      'email',
      'enabled',
      [
        ['password', 'x'],
        ['email', 'd@example.com'],
      ],
    ],
    [
      'a password and an address without a domain',
      'email',
      'disabled',
      [
        ['password', 'x'],
        ['email', 'd@example'],
      ],
    ],
    [
      'a complete form whose password is cleared',
      'email',
      'disabled',
      [
        ['email', 'd@example.com'],
        ['password', 'x'],
        ['password', ''],
      ],
    ],
  ])('%s on the %s form: %s', async (_case, loginType, state, typed) => {
    await logIn(loginType);
    typed.forEach(([id, text]) => type(id, text));
    const button = screen.getByTestId(loginType === 'phone' ? 'Get verification code' : 'Log in');
    if (state === 'enabled') {
      expect(button).not.toBeDisabled();
    } else {
      expect(button).toBeDisabled();
    }
  });

  it('the link flips the form and back, and each form starts disabled', async () => {
    await logIn();
    expect(screen.getByText('Driver')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Log in as a dispatcher'));
    await runTimers();
    expect(screen.getByText('Dispatcher')).toBeTruthy();
    expect(screen.getByText('Enter your email address to log in.')).toBeTruthy();
    expect(screen.getByTestId('Log in')).toBeDisabled();
    expect(screen.getByTestId('I forgot my password')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('Log in as a driver'));
    await runTimers();
    expect(screen.getByText('Enter your phone number to log in.')).toBeTruthy();
  });
});

describe('Log In: a refused or failed log-in replaces the heading', () => {
  it.each<[string, LoginType, Reply, string]>([
    [
      'a 403 shows the server’s text',
      'phone',
      { status: 403, body: { error: 'Your account is locked.' } },
      'Your account is locked.',
    ],
    [
      'a 404 shows the fixed text with the support address',
      'phone',
      { status: 404, body: { error: 'Not found' } },
      'We were unable to locate your account. Please try again or contact support@example.com.',
    ],
    ['a 500 shows the fixed text', 'phone', { status: 500, body: {} }, DISPLAY.authError],
    [
      'no reply shows the request’s text',
      'phone',
      { networkError: 'Network request failed' },
      DISPLAY.genericError,
    ],
    [
      'a 403 on the e-mail form',
      'email',
      { status: 403, body: { error: 'Not a dispatcher.' } },
      'Not a dispatcher.',
    ],
    [
      'no reply on the e-mail form',
      'email',
      { networkError: 'Network request failed' },
      DISPLAY.genericError,
    ],
  ])('%s', async (_case, loginType, reply, shown) => {
    mockFetch(reply);
    await logIn(loginType);
    if (loginType === 'phone') {
      type('cellPhone', '5555550100');
      await press('Get verification code');
    } else {
      type('email', 'd@example.com');
      type('password', 'secret');
      await press('Log in');
    }
    expect(screen.getByTestId('error')).toHaveTextContent(shown);
    expect(screen.queryByText(loginType === 'phone' ? 'Driver' : 'Dispatcher')).toBeNull();
    expect(activeRoute()).toBe('Log In');
  });
});

describe('Log In: where a sign-in leads', () => {
  it('a code sent leads to Verify Login, with the phone as typed on the wire', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await logIn();
    type('cellPhone', '(555) 555-0100');
    await press('Get verification code');
    expect(activeRoute()).toBe('Verify Login');
    expect(JSON.parse(sent[0].body ?? '{}')).toEqual({ user: { cell_phone: '(555) 555-0100' } });
    expect(store.getState().userAuth.userDetails.cellPhone).toBe('(555) 555-0100');
  });

  it.each([
    ['one account goes straight to Shipments', [account(11, 'dispatcher')], 'Shipments'],
    [
      'several accounts go to Select Carrier',
      [account(11, 'dispatcher'), account(12, 'driver')],
      'Select Carrier',
    ],
  ])('a dispatcher with %s', async (_case, children, route) => {
    mockFetch(dispatcherReply(children));
    const { store } = await logIn('email');
    type('email', 'd@example.com');
    type('password', 'secret');
    await press('Log in');
    expect(activeRoute()).toBe(route);
    expect(JSON.stringify(store.getState())).not.toContain('secret');
  });
});

describe('Log In: regaining focus signs out', () => {
  it('sends nothing when first shown', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    await logIn();
    expect(sent).toEqual([]);
  });

  it('back from Verify Login: one sign-out, and the session is gone from the phone', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await logIn();
    type('cellPhone', '5555550100');
    await press('Get verification code');
    expect(activeRoute()).toBe('Verify Login');
    await goBack();
    expect(activeRoute()).toBe('Log In');
    expect(signOuts(sent)).toHaveLength(1);
    expect(store.getState().userAuth).toMatchObject({ signedIn: false, loginType: 'phone' });
    expect(store.getState().firebase.firebaseEnabled).toBe(false);
  });

  it('after a restart with a code sent: Log In lies below Verify Login, and back there signs out once', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await renderApp({
      preloadedState: {
        userAuth: {
          ...defaultState,
          signedIn: true,
          userDetails: { ...defaultState.userDetails, cellPhone: '(555) 555-0100' },
        } as RootState['userAuth'],
      },
    });
    expect(activeRoute()).toBe('Verify Login');
    expect(sent).toEqual([]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    await goBack();
    expect(activeRoute()).toBe('Log In');
    expect(signOuts(sent)).toHaveLength(1);
    expect(store.getState().userAuth).toMatchObject({ signedIn: false, loginType: 'phone' });
    // A new code can be asked for from here.
    type('cellPhone', '5555550100');
    await press('Get verification code');
    expect(activeRoute()).toBe('Verify Login');
    expect(signOuts(sent)).toHaveLength(1);
  });

  it('back from Select Carrier keeps the login type and removes the sign-in token', async () => {
    const sent = mockFetch(dispatcherReply([account(11, 'dispatcher'), account(12, 'driver')]));
    const { store } = await logIn('email');
    type('email', 'd@example.com');
    type('password', 'secret');
    await press('Log in');
    expect(secureEntryAt('authToken')).toBe('token-1');
    await goBack();
    expect(signOuts(sent)).toHaveLength(1);
    expect(secureEntryAt('authToken')).toBeUndefined();
    expect(store.getState().userAuth).toMatchObject({
      signedIn: false,
      verified: false,
      loginType: 'email',
      userDetails: { authenticationToken: null },
    });
  });

  it('back from Forgot Password with nothing stored: the sign-out request alone', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    const { store } = await logIn('email');
    type('email', 'd@example.com');
    await press('I forgot my password');
    expect(activeRoute()).toBe('Forgot Password');
    expect(store.getState().userAuth.userDetails.email).toBe('d@example.com');
    await goBack();
    expect(signOuts(sent)).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });
});
