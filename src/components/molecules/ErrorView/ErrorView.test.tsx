import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { restartCalls } from '../../../../test/fakes/restart';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signOut } from '../../../actions/userAuth';
import { ErrorView } from '.';

describe('ErrorView', () => {
  it('shows the apology and the support address', () => {
    renderWithProviders(<ErrorView signOut={signOut} />);
    [
      "We're sorry!",
      "Something's gone wrong.",
      'Please reload your app and try again.',
      "If you're still experiencing issues, contact",
      'support@example.com.',
    ].forEach(text => expect(screen.getByText(text, { exact: false })).toBeTruthy());
    expect(screen.getByTestId('Reload app via the error screen')).toHaveTextContent('Reload');
  });

  it('opens a new mail to support from the address', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ErrorView signOut={signOut} />);
    fireEvent.press(screen.getByText('support@example.com.'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:support@example\.com\?/));
  });

  it.each([
    ['while the sign-out is still under way', () => new Promise<never>(() => undefined)],
    ['while offline', () => Promise.reject(new TypeError('Network request failed'))],
  ])('"Reload" signs out and restarts at once, %s', (_case, fetchImpl) => {
    const fetchMock = jest.fn(fetchImpl);
    global.fetch = fetchMock as unknown as typeof fetch;
    const signOutSpy = jest.fn(signOut);
    renderWithProviders(<ErrorView signOut={signOutSpy} />);
    fireEvent.press(screen.getByTestId('Reload app via the error screen'));
    expect(signOutSpy).toHaveBeenCalledTimes(1);
    expect(restartCalls()).toBe(1);
  });
});
