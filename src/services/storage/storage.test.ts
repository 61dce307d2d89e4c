import { storage } from './index';

const mockMultiSet = jest.fn();

// As the library does: an empty batch throws before any promise is made.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    multiSet: (pairs: unknown[]) => {
      if (pairs.length === 0) {
        throw new Error('[AsyncStorage] Expected array of key-value pairs as first argument');
      }
      mockMultiSet(pairs);
      return Promise.resolve();
    },
  },
}));

describe('storage binding', () => {
  it('resolves an empty batch without writing', async () => {
    await expect(storage.multiSet([])).resolves.toBeUndefined();
    expect(mockMultiSet).not.toHaveBeenCalled();
  });
});
