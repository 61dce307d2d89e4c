import { reportedMessages } from '../../test/fakes/errorReports';
import { entryAt, seed } from '../../test/fakes/storage';
import { failNext, seedSecure } from '../../test/fakes/secureStorage';
import { createReadyStore } from '../../test/store';
import { DEFAULT_USER_DETAILS, defaultState } from '../reducers/userAuth';
import { SIGN_OUT_ACTION_TYPES } from '../actions/userAuth';

const signedInUser = {
  ...DEFAULT_USER_DETAILS,
  id: 7,
  uuid: 'u-7',
  cellPhone: '(555) 555-0100',
  authenticationToken: 'sign-in-token',
  authToken: 'old-token',
  dlsvcJwt: 'location-token',
  firstName: 'Ada',
};

async function storeAfterRestart() {
  const { store } = await createReadyStore();
  return store.getState().userAuth;
}

describe('persisted userAuth slice', () => {
  it('reads no entries on a fresh install and opens with the defaults', async () => {
    const { store } = await createReadyStore();
    const { _persist, ...userAuth } = store.getState().userAuth;
    expect(userAuth).toEqual(defaultState);
    expect(_persist.rehydrated).toBe(true);
  });

  it('stores only the listed fields, never a token, and gets the tokens back after a restart', async () => {
    const { store, persistor } = await createReadyStore({
      preloadedState: {
        userAuth: {
          ...defaultState,
          signedIn: true,
          verified: true,
          error: 'Sorry, there was an error. Please try again.',
          userDetails: signedInUser,
        } as never,
      },
    });
    store.dispatch({ type: 'ANY_CHANGE' });
    // Writes follow on timers; flushing ends them now, however busy the machine is.
    await persistor.flush();

    const entry = entryAt('persist:details');
    expect(entry).toBeDefined();
    expect(entry).not.toMatch(/sign-in-token|old-token|location-token/);
    expect(Object.keys(JSON.parse(entry as string)).sort()).toEqual([
      '_persist',
      'signedIn',
      'userDetails',
      'verified',
    ]);

    seedSecure('authToken', 'sign-in-token');
    seedSecure('dlsvcJwt', 'location-token');
    const restored = await storeAfterRestart();
    expect(restored.userDetails).toEqual({
      ...signedInUser,
      authToken: undefined,
      authenticationToken: 'sign-in-token',
      dlsvcJwt: 'location-token',
    });
    expect(restored.signedIn).toBe(true);
    expect(restored.verified).toBe(true);
    expect(restored.error).toBeNull();
  });

  it('leaves the tokens empty when secure storage holds none or cannot be read', async () => {
    seed(
      'persist:details',
      JSON.stringify({
        userDetails: JSON.stringify({ ...DEFAULT_USER_DETAILS, id: 3 }),
        signedIn: 'true',
        verified: 'true',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    seedSecure('dlsvcJwt', 'location-token');
    failNext('get');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restored = await storeAfterRestart();
    expect(restored.userDetails).toMatchObject({ id: 3, authenticationToken: null });
    expect(restored.signedIn).toBe(true);
    expect(reportedMessages()).toEqual([
      expect.objectContaining({
        message: 'Unable to read data from secure storage',
        extras: expect.objectContaining({ function: 'getSecureData', key: 'authToken' }),
      }),
    ]);
  });

  it('starts from the defaults when the stored entry cannot be parsed', async () => {
    seed('persist:details', '{not json');
    const restored = await storeAfterRestart();
    expect(restored.userDetails).toEqual(DEFAULT_USER_DETAILS);
  });

  it('writes the signed-out record back after a sign-out', async () => {
    const { store, persistor } = await createReadyStore({
      preloadedState: {
        userAuth: { ...defaultState, signedIn: true, userDetails: signedInUser } as never,
      },
    });
    store.dispatch({ type: SIGN_OUT_ACTION_TYPES.SIGN_OUT_SUCCESS });
    await persistor.flush();
    const stored = JSON.parse(entryAt('persist:details') as string);
    expect(JSON.parse(stored.userDetails)).toMatchObject({ id: null, cellPhone: '(555) 555-0100' });
    expect(stored.signedIn).toBe('false');
  });
});
