import { act, render, screen } from '@testing-library/react-native';
import { seed } from '../../test/fakes/storage';
import { seedSecure } from '../../test/fakes/secureStorage';
import { freshAppStore } from '../../test/appStoreStandIn';
import { AppContainer } from '.';
import { NO_LOADS_TEXT } from '../screens/ShipmentList';

// The whole app over the fakes, as a phone starts it: nothing below the root is mocked.
jest.mock('../store/appStore', () => require('../../test/appStoreStandIn').appStoreStandIn);

/** A "details" entry as an earlier run of the app left it (each field stored as JSON text). */
function seedDetails(fields: Record<string, unknown>) {
  const entry = Object.fromEntries(
    Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
      ([key, value]) => [key, JSON.stringify(value)],
    ),
  );
  seed('persist:details', JSON.stringify(entry));
}

let view: ReturnType<typeof render> | undefined;

async function startApp() {
  const appStore = freshAppStore();
  view = render(<AppContainer />);
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  return appStore;
}

describe('starting the app', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The navigators keep timers of their own; the tree goes before the test's persistence is
  // flushed, so none of them fires into a mounted screen outside act.
  afterEach(() => {
    act(() => view?.unmount());
    view = undefined;
  });

  it('opens on Log In after a fresh install', async () => {
    await startApp();
    expect(screen.getByText('Enter your phone number to log in.')).toBeTruthy();
  });

  it('opens on Verify Login for a user who is signed in but not verified', async () => {
    seedDetails({ signedIn: true, verified: false, userDetails: { cellPhone: '5555550123' } });
    await startApp();
    expect(
      screen.getByText('We sent you a verification code via text. Enter it below.'),
    ).toBeTruthy();
  });

  it('opens My Loads with its tabs for a verified user, with the token read back', async () => {
    seedDetails({ signedIn: true, verified: true, userDetails: { id: 7, uuid: 'u-7' } });
    seedSecure('authToken', 'token-7');
    const { store } = await startApp();

    expect(screen.getByText(NO_LOADS_TEXT)).toBeTruthy();
    ['My Loads', 'Find Loads', 'Settings'].forEach(tab =>
      expect(screen.getByLabelText(`Menu item: ${tab}`)).toBeTruthy(),
    );
    expect(store.getState().userAuth.userDetails.authenticationToken).toBe('token-7');
  });
});
