import {
  footerSpins,
  INITIAL_PAGING,
  pagingStep,
  type PagingEvent,
  type PagingState,
} from './paging';

const tall = {
  type: 'metrics',
  distanceFromEnd: 2000,
  visibleHeight: 800,
  contentHeight: 4000,
} as const;
const nearEnd = { ...tall, distanceFromEnd: 100 };
const short = {
  type: 'metrics',
  distanceFromEnd: -500,
  visibleHeight: 800,
  contentHeight: 300,
} as const;
const end = { type: 'endReached', canLoadMore: true } as const;
const endNoMore = { type: 'endReached', canLoadMore: false } as const;
const fling = { type: 'fling', canLoadMore: true } as const;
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
    ['an end signal before any fling in a long list asks for nothing', [tall, end], []],
    ['a fling that reaches the end asks for page 1 once', [tall, fling, end, end], [1]],
    ['each fling asks for one more page', [tall, fling, end, answered, tall, fling, end], [1, 2]],
    [
      'a refresh starts the count again',
      [tall, fling, end, answered, fling, end, refresh, tall, fling, end],
      [1, 2, 1],
    ],
    ['nothing is asked for when no more results can load', [tall, fling, endNoMore], []],
    ['a list shorter than the screen asks once for the next page', [short, end, end], [1]],
    ['a short list asks again only after the answer came', [short, end, answered, end], [1, 2]],
    ['a short list with no more results asks for nothing', [short, endNoMore], []],
    ['a fling after a slow drag spent the end signal still asks', [nearEnd, end, fling], [1]],
    ['a fling far from the end asks for nothing by itself', [tall, fling], []],
    [
      'a fling at the end while a page is on its way asks for nothing',
      [nearEnd, fling, end, fling],
      [1],
    ],
    [
      'a fling at the end when no more results can load asks for nothing',
      [nearEnd, endNoMore, { type: 'fling', canLoadMore: false }],
      [],
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events).requests).toEqual(expected);
  });

  it('keeps the count and the guard through a refresh, and leaves the page at 0', () => {
    const { state } = run([tall, fling, end, refresh]);
    expect(state).toMatchObject({ page: 0, guard: true, awaiting: false });
  });

  it.each<[string, PagingEvent[], { hasOnEndReached: boolean; refreshing: boolean }, boolean]>([
    ['no spinner before any request', [tall], { hasOnEndReached: true, refreshing: false }, false],
    [
      'spinner while a page is on its way',
      [short, end],
      { hasOnEndReached: true, refreshing: false },
      true,
    ],
    [
      'no spinner once the answer came',
      [short, end, answered],
      { hasOnEndReached: true, refreshing: false },
      false,
    ],
    ['spinner while refreshing', [tall], { hasOnEndReached: false, refreshing: true }, true],
    [
      'no spinner without a page handler',
      [short, end],
      { hasOnEndReached: false, refreshing: false },
      false,
    ],
  ])('footer: %s', (_name, events, inputs, spins) => {
    expect(footerSpins(run(events).state, inputs)).toBe(spins);
  });
});
