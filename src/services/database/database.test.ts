import { database } from './index';

// The library's listeners, by path; each `onValue` gives back its own removal.
const mockAttached: Array<{ path: string; removed: boolean }> = [];

jest.mock('@react-native-firebase/database', () => ({
  getDatabase: () => ({}),
  ref: (_db: unknown, path: string) => ({ path }),
  onValue: (query: { path: string }) => {
    const listener = { path: query.path, removed: false };
    mockAttached.push(listener);
    return () => {
      listener.removed = true;
    };
  },
  off: () => {
    throw new Error(
      'off() is not implemented - use unsubscriber callback returned when subscribing',
    );
  },
}));

beforeEach(() => {
  mockAttached.length = 0;
});

describe('database binding', () => {
  it('removes every value listener of a path through their own removals', () => {
    database.subscribe('users/u-1/bids', jest.fn(), jest.fn());
    database.subscribe('/users/u-1/bids', jest.fn(), jest.fn());
    database.subscribe('app_config', jest.fn(), jest.fn());
    expect(() => database.offAll('users/u-1/bids')).not.toThrow();
    expect(mockAttached.map(listener => listener.removed)).toEqual([true, true, false]);
  });
});
