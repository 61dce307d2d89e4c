import type { Persistor } from 'redux-persist';
import type * as CreateAppStore from '../src/store/createAppStore';
import { resetFakes } from './fakes/registry';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Library warnings that say nothing about this app: the stack navigator still loads the
// deprecated InteractionManager, and each tab holds a stack whose first screen shares the tab's
// name on purpose (the route table names them so). Every other warning stays visible.
const QUIET_WARNINGS = [
  /^InteractionManager has been deprecated/,
  /^Found screens with the same name nested inside one another/,
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && QUIET_WARNINGS.some(pattern => pattern.test(first))) {
    return;
  }
  warn(...args);
};

// Every store a test makes is remembered, so that its persistence can be stopped when the test
// ends: otherwise a write it still has pending lands in the next test's storage fake, and the
// next store reads back this test's state.
const mockPersistors = new Set<Persistor>();
jest.mock('../src/store/createAppStore', () => {
  const actual: typeof CreateAppStore = jest.requireActual('../src/store/createAppStore');
  return {
    ...actual,
    createAppStore: (...args: Parameters<typeof actual.createAppStore>) => {
      const made = actual.createAppStore(...args);
      mockPersistors.add(made.persistor);
      return made;
    },
  };
});

async function stopPersistence(): Promise<void> {
  const persistors = [...mockPersistors];
  mockPersistors.clear();
  await Promise.all(
    persistors.map(persistor => {
      persistor.pause();
      return persistor.flush();
    }),
  );
}

// No test reaches the real network: a request fails as it would offline unless the test
// answers it (see mockFetch in test/http.ts).
beforeEach(() => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
});

afterEach(async () => {
  await stopPersistence();
  resetFakes();
});
