import fc from 'fast-check';
import { serverValues, VALUES_PER_RUN } from '../../test/serverValueArbitraries';
import { endRun, runValues, SCREENS } from '../../test/serverValues';

// `npm run fuzz` sets the number of values; `npm test` feeds a few runs' worth.
const WANTED_VALUES = Number(process.env.KESTROVA_FUZZ_VALUES ?? 0);
const RUNS = WANTED_VALUES > 0 ? Math.ceil(WANTED_VALUES / VALUES_PER_RUN) : 8;

// The values are odd on purpose: what the app logs about them is not this test's concern. Plain
// stand-ins, not spies, which would keep every call for thousands of runs.
const { warn, error } = console;
const quiet = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  console.warn = quiet;
  console.error = quiet;
});
afterEach(() => {
  jest.useRealTimers();
  console.warn = warn;
  console.error = error;
});

describe('generated server values', () => {
  it(
    'never show the error view or a broken value on any of the main screens',
    async () => {
      const figures = { values: 0, screens: 0, errorViews: 0, brokenTexts: 0 };
      await fc.assert(
        fc.asyncProperty(serverValues, async values => {
          const { appStore, drawn } = await runValues(values);
          await endRun(appStore);
          figures.values += VALUES_PER_RUN;
          figures.screens += drawn.length;
          figures.errorViews += drawn.filter(entry => entry.errorView).length;
          figures.brokenTexts += drawn.reduce((sum, entry) => sum + entry.broken.length, 0);
          expect(drawn.filter(entry => entry.errorView || entry.broken.length > 0)).toEqual([]);
          const { userAuth } = appStore.store.getState();
          expect(userAuth.isFetching).toBe(false);
          // A signed-in person reaches every screen, whatever the replies held.
          if (userAuth.signedIn && userAuth.verified) {
            expect(drawn.map(entry => entry.route)).toEqual(SCREENS.map(([name]) => name));
          }
        }),
        { numRuns: RUNS, endOnFailure: WANTED_VALUES > 0 },
      );
      if (WANTED_VALUES > 0) {
        process.stdout.write(
          `Generated values: ${figures.values}; screens drawn: ${figures.screens}; ` +
            `error views: ${figures.errorViews}; broken texts: ${figures.brokenTexts}\n`,
        );
      }
    },
    WANTED_VALUES > 0 ? 60 * 60 * 1000 : 60 * 1000,
  );
});
