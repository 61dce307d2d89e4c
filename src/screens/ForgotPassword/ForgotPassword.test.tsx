import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdFetch, mockFetch, type Reply } from '../../../test/http';
import { activeRoute, renderApp, runTimers } from '../../../test/renderApp';
import { navigationRef } from '../../utils/rootNavigation';
import { defaultState } from '../../reducers/userAuth';
import type { RootState } from '../../store';

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Log In's e-mail form, from which "I forgot my password" opens the screen. */
async function forgotPassword(typedOnLogIn: string) {
  const rendered = await renderApp({
    preloadedState: {
      userAuth: { ...defaultState, loginType: 'email' } as RootState['userAuth'],
    },
  });
  fireEvent.changeText(screen.getByTestId('email'), typedOnLogIn);
  fireEvent(screen.getByTestId('I forgot my password'), 'pressIn');
  await runTimers();
  return rendered;
}

const sendReset = async (email: string) => {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent(screen.getByTestId('Next'), 'pressIn');
  await runTimers();
};

describe('Forgot Password', () => {
  it('opens with an empty box and "Next" disabled, whatever was typed on Log In', async () => {
    await forgotPassword('typed@example.com');
    expect(activeRoute()).toBe('Forgot Password');
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.getByTestId('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email'), 'd@example.com');
    expect(screen.getByTestId('Next')).not.toBeDisabled();
  });

  it('a sent reset shows "Check your email" with the address; "Okay" returns to the Log In below', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    await forgotPassword('');
    await sendReset('d@example.com');
    expect(JSON.parse(sent[0].body ?? '{}')).toEqual({
      email: 'd@example.com',
      type: 'reset_password',
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Check your email',
      'We sent an email to d@example.com. Tap the link in the email to reset your password.',
    ]);
    expect(buttons.map(button => button.text)).toEqual(['Okay']);
    await act(async () => {
      buttons[0].onPress?.();
      await jest.runAllTimersAsync();
    });
    expect(activeRoute()).toBe('Log In');
    // The Log In it came from, not a second one pushed over Forgot Password.
    const auth = navigationRef.getRootState()?.routes.find(route => route.name === 'Auth');
    expect(auth?.state?.routes.map(route => route.name)).toEqual(['Log In']);
  });

  it.each<[string, Reply, string]>([
    ['the server’s text', { status: 422, body: { error: 'Unknown address' } }, 'Unknown address'],
    ['the generic text', { status: 500, body: {} }, 'Sorry, there was an error. Please try again.'],
  ])('a failed reset shows %s in the header and no alert', async (_case, reply, shown) => {
    mockFetch(reply);
    await forgotPassword('');
    await sendReset('d@example.com');
    expect(screen.getByTestId('error')).toHaveTextContent(shown);
    expect(alert).not.toHaveBeenCalled();
    expect(activeRoute()).toBe('Forgot Password');
  });
});

describe('Forgot Password: a failure stays on its own screen', () => {
  it.each<[string, Reply]>([
    ['a refused reset', { status: 422, body: { error: 'Unknown address' } }],
    ['a reset without a reply', { networkError: 'Network request failed' }],
  ])('after %s, back on Log In shows the form texts at once', async (_case, reply) => {
    // The sign-out Log In sends on its return is held: its end resets the error anyway.
    const held = holdFetch(url => url.includes('sign_out'), reply);
    await forgotPassword('');
    await sendReset('d@example.com');
    expect(screen.getByTestId('error')).toBeTruthy();
    act(() => navigationRef.goBack());
    await runTimers();
    expect(activeRoute()).toBe('Log In');
    expect(held.sent.map(request => request.url)).toContainEqual(
      expect.stringContaining('sign_out'),
    );
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByText('Dispatcher')).toBeTruthy();
    expect(screen.getByText('Enter your email address to log in.')).toBeTruthy();
    await act(async () => {
      held.release('sign_out', { status: 200, body: {} });
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByTestId('error')).toBeNull();
  });
});
