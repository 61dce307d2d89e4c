import { databaseAuth } from './index';

const mockSignOut = jest.fn();

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({}),
  signOut: () => mockSignOut(),
}));

const codeError = (code: string) => Object.assign(new Error(`[${code}]`), { code });

describe('databaseAuth binding: sign-out', () => {
  it('resolves when nobody was signed in, as the library then fails', async () => {
    mockSignOut.mockRejectedValue(codeError('auth/no-current-user'));
    await expect(databaseAuth.signOut()).resolves.toBeUndefined();
  });

  it('fails with any other failure of the library', async () => {
    const failure = codeError('auth/network-request-failed');
    mockSignOut.mockRejectedValue(failure);
    await expect(databaseAuth.signOut()).rejects.toBe(failure);
  });
});
