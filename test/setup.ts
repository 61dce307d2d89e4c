import { resetFakes } from './fakes/registry';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// No test reaches the real network: a request fails as it would offline unless the test
// answers it (see mockFetch in test/http.ts).
beforeEach(() => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
});

afterEach(() => {
  resetFakes();
});
