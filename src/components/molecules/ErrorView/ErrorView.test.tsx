import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { restartCalls } from '../../../../test/fakes/restart';
import { secureEntryAt, seedSecure } from '../../../../test/fakes/secureStorage';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createReadyStore } from '../../../../test/store';
import { DEFAULT_USER_DETAILS, defaultState } from '../../../reducers/userAuth';
import { signOutSession } from '../../../middleware/signOutSession';
import { ErrorView } from '.';

describe('ErrorView', () => {
  it('shows the apology and the support address', () => {
    renderWithProviders(<ErrorView signOut={signOutSession} />);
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
    renderWithProviders(<ErrorView signOut={signOutSession} />);
    fireEvent.press(screen.getByText('support@example.com.'));
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:support@example\.com\?/));
  });

  it.each([
    ['while the sign-out is still under way', () => new Promise<never>(() => undefined)],
    ['while offline', () => Promise.reject(new TypeError('Network request failed'))],
  ])('"Reload" signs out and restarts once the tokens are gone, %s', async (_case, fetchImpl) => {
    const fetchMock = jest.fn(fetchImpl);
    global.fetch = fetchMock as unknown as typeof fetch;
    seedSecure('authToken', 'token-7');
    seedSecure('dlsvcJwt', 'jwt-7');
    const appStore = await createReadyStore({
      preloadedState: {
        userAuth: {
          ...defaultState,
          signedIn: true,
          verified: true,
          userDetails: { ...DEFAULT_USER_DETAILS, id: 7, authenticationToken: 'token-7' },
        } as never,
      },
    });
    const tokensAtRestart: unknown[] = [];
    renderWithProviders(
      <ErrorView
        signOut={store => {
          const run = signOutSession(store);
          run.cleared.then(() =>
            tokensAtRestart.push(secureEntryAt('authToken'), secureEntryAt('dlsvcJwt')),
          );
          return run;
        }}
      />,
      { appStore },
    );
    fireEvent.press(screen.getByTestId('Reload app via the error screen'));
    await waitFor(() => expect(restartCalls()).toBe(1));
    expect(tokensAtRestart).toEqual([undefined, undefined]);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringContaining('zorvo/mobile/users/sign_out?'),
      expect.anything(),
    );
  });
});
