import {
  footerSpins,
  INITIAL_PAGING,
  pagingStep,
  type PagingEvent,
  type PagingState,
} from './paging';

const tall = { type: 'metrics', visibleHeight: 800, contentHeight: 4000 } as const;
const short = { type: 'metrics', visibleHeight: 800, contentHeight: 300 } as const;
// Taller than the screen, but its end zone (half a screen) shows with the list at its top.
const endInView = { type: 'metrics', visibleHeight: 800, contentHeight: 1150 } as const;
const endJustOutOfView = { type: 'metrics', visibleHeight: 800, contentHeight: 1250 } as const;
/** The platform's end signal while the list holds `rows` rows. */
const end = (rows = 20) => ({ type: 'endReached', canLoadMore: true, rows }) as const;
const endNoMore = { type: 'endReached', canLoadMore: false, rows: 20 } as const;
const fling = { type: 'fling' } as const;
const answered = { type: 'answered' } as const;
const refresh = { type: 'refresh' } as const;

function run(events: PagingEvent[]): { requests: number[]; state: PagingState } {
  const requests: number[] = [];
  const state = events.reduce((current, event) => {
    const result = pagingStep(current, event);
    if (result.request !== undefined) {
      requests.push(result.request);
    }
    return result.state;
  }, INITIAL_PAGING);
  return { requests, state };
}

describe('Ul paging', () => {
  it.each<[string, PagingEvent[], number[]]>([
    ['an end signal before any fling in a long list asks for nothing', [tall, end()], []],
    ['a fling that reaches the end asks for page 1 once', [tall, fling, end(), end()], [1]],
    [
      'each fling asks for one more page',
      [tall, fling, end(), answered, tall, fling, end(40)],
      [1, 2],
    ],
    [
      'a refresh starts the count again',
      [tall, fling, end(), answered, fling, end(40), refresh, tall, fling, end()],
      [1, 2, 1],
    ],
    ['nothing is asked for when no more results can load', [tall, fling, endNoMore], []],
    ['a list shorter than the screen asks once for the next page', [short, end(2), end(2)], [1]],
    [
      'a short list asks again once the answer brought rows',
      [short, end(2), answered, end(4)],
      [1, 2],
    ],
    [
      'a short list whose request failed does not ask again for the same rows',
      [short, end(2), answered, end(2)],
      [1],
    ],
    [
      'a short list whose request failed asks again after a refresh',
      [short, end(2), answered, end(2), refresh, end(2)],
      [1, 1],
    ],
    ['a short list with no more results asks for nothing', [short, endNoMore], []],
    [
      'a list whose end zone shows at its top asks once, as no scroll can signal the end again',
      [endInView, end(5), end(5)],
      [1],
    ],
    [
      'a list that can scroll out of its end zone waits for a fling',
      [endJustOutOfView, end(5), fling, end(5)],
      [1],
    ],
    ['a fling alone asks for nothing, even at the end', [tall, end(), fling], []],
    ['the end signal after a fling from the end asks', [tall, end(), fling, end()], [1]],
    [
      'a failed request lets the next fling to the end ask again',
      [tall, fling, end(), answered, fling, end()],
      [1, 2],
    ],
    ['no second request while a page is on its way', [tall, fling, end(), fling, end()], [1]],
  ])('%s', (_name, events, expected) => {
    expect(run(events).requests).toEqual(expected);
  });

  it('keeps the guard through a refresh, and leaves the page at 0', () => {
    const { state } = run([tall, fling, end(), refresh]);
    expect(state).toMatchObject({ page: 0, guard: true, awaiting: false });
  });

  it.each<[string, PagingEvent[], { hasOnEndReached: boolean; refreshing: boolean }, boolean]>([
    ['no spinner before any request', [tall], { hasOnEndReached: true, refreshing: false }, false],
    [
      'spinner while a page is on its way',
      [short, end(2)],
      { hasOnEndReached: true, refreshing: false },
      true,
    ],
    [
      'no spinner once the request ended',
      [short, end(2), answered],
      { hasOnEndReached: true, refreshing: false },
      false,
    ],
    ['spinner while refreshing', [tall], { hasOnEndReached: false, refreshing: true }, true],
    [
      'no spinner without a page handler',
      [short, end(2)],
      { hasOnEndReached: false, refreshing: false },
      false,
    ],
  ])('footer: %s', (_name, events, inputs, spins) => {
    expect(footerSpins(run(events).state, inputs)).toBe(spins);
  });
});
