import { storedKeys } from './fakes/storage';
import { createReadyStore, settle } from './store';
import { defaultState } from '../src/reducers/userAuth';

// The two cases run in this order: the first ends while its store still has a write pending.
describe('a store of one test', () => {
  it('may end with a storage write still pending', async () => {
    const { store } = await createReadyStore({
      preloadedState: { userAuth: { ...defaultState, signedIn: true } as never },
    });
    store.dispatch({ type: 'ANY_CHANGE' });
    expect(storedKeys()).toEqual([]);
  });

  it('never writes into the storage of the next test', async () => {
    await settle();
    expect(storedKeys()).toEqual([]);
  });
});
