import { firebaseAnalytics } from './index';

const mockLogEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

// As the library does: its modular logScreenView goes through the deprecated method.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ app: 'default' }),
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
  logScreenView: () => {
    throw new Error('Deprecated API usage detected while in strict mode.');
  },
  setUserId: () => Promise.resolve(),
  setUserProperties: () => Promise.resolve(),
}));

describe('firebaseAnalytics binding', () => {
  it('reports the current screen as a screen_view event with its name and class', async () => {
    await expect(firebaseAnalytics.setCurrentScreen('Loads', 'Tab')).resolves.toBeUndefined();
    expect(mockLogEvent).toHaveBeenCalledWith({ app: 'default' }, 'screen_view', {
      screen_name: 'Loads',
      screen_class: 'Tab',
    });
  });
});
