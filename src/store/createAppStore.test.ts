import { mockFetch } from '../../test/http';
import { createReadyStore } from '../../test/store';
import { signOut } from '../actions/userAuth';

describe('the completion a work action’s dispatch gives', () => {
  it.each([
    ['a success', { status: 200, body: {} }, 'SIGN_OUT_SUCCESS'],
    ['a failed request, without failing itself', { status: 500, body: {} }, 'SIGN_OUT_FAILURE'],
    ['a request with no reply', { networkError: 'Network request failed' }, 'SIGN_OUT_FAILURE'],
  ] as const)('settles after %s has been reduced', async (_case, reply, type) => {
    mockFetch(reply);
    const { store } = await createReadyStore({
      preloadedState: {
        userAuth: { ...(await createReadyStore()).store.getState().userAuth, signedIn: true },
      },
    });
    const completion = store.dispatch(signOut());
    expect(store.getState().userAuth.signedIn).toBe(true);
    await expect(completion).resolves.toMatchObject({ type });
    expect(store.getState().userAuth.signedIn).toBe(false);
  });

  it('passes a plain action to the reducers at once', async () => {
    const { store } = await createReadyStore();
    const action = { type: 'SOMETHING_ELSE' };
    expect(store.dispatch(action)).toEqual(action);
  });
});
