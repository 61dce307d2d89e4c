import { mockFetch, type Reply } from '../../test/http';
import { createReadyStore } from '../../test/store';
import { updateUser } from '../actions';
import type { WorkAction } from '../actions/types';
import { defaultState } from './users';

describe('users slice', () => {
  it.each<[string, Reply, object]>([
    [
      'a success keeps the updated record under its id',
      { status: 200, body: { user: { id: 7, push_token: 't' } } },
      { ...defaultState, success: true, details: { 7: { id: 7, pushToken: 't' } } },
    ],
    [
      'a failure keeps its text and status',
      { status: 422, body: { error: 'Bad token' } },
      { ...defaultState, error: 'Bad token', errorStatus: 422 },
    ],
  ])('%s', async (_case, reply, expected) => {
    mockFetch(reply);
    const { store } = await createReadyStore();
    const running = store.dispatch(updateUser(7, { pushToken: 't' }) as WorkAction);
    expect(store.getState().users.isFetching).toBe(true);
    await running;
    expect(store.getState().users).toEqual(expected);
  });
});
