/**
 * The page counter of `Ul`: it asks the owner for pages 1, 2, 3 ... as the user reaches the end of
 * the list, at most one page per fling. Kept free of React so it can be driven by scripted events.
 */
export interface PagingState {
  /** The last page asked for; 0 until the first request and after a refresh. */
  page: number;
  /** On: the next end signal is ignored until a fling starts. Keeps one fling to one page. */
  guard: boolean;
  /** A page was asked for and its answer has not come yet. */
  awaiting: boolean;
  /**
   * The end zone shows with the list at its top: the platform signals the end at once and, for
   * the same rows, never again, however the user scrolls.
   */
  short: boolean;
  /** How many rows the list held at its last request; none since the first show or a refresh. */
  rowsAtRequest: number | null;
}

export type PagingEvent =
  /** The list starts to move on by momentum after the finger lifted. */
  | { type: 'fling' }
  /** The platform's end-reached signal, with the rows the list holds then. */
  | { type: 'endReached'; canLoadMore: boolean; rows: number }
  /** New sizes: the view's height and the content's height. */
  | { type: 'metrics'; visibleHeight: number; contentHeight: number }
  /** The last request ended, whatever its outcome (new rows, an error, no more pages). */
  | { type: 'answered' }
  /** Pull to refresh. */
  | { type: 'refresh' };

export interface PagingResult {
  state: PagingState;
  /** The page to ask the owner for, when this event asks for one. */
  request?: number;
}

/** Less than half a visible height of content left below the view counts as the end. */
export const END_THRESHOLD = 0.5;

export const INITIAL_PAGING: PagingState = {
  page: 0,
  guard: true,
  awaiting: false,
  short: false,
  rowsAtRequest: null,
};

function askForNextPage(state: PagingState, rows: number): PagingResult {
  const page = state.page + 1;
  return {
    state: { ...state, guard: true, page, awaiting: true, rowsAtRequest: rows },
    request: page,
  };
}

export function pagingStep(state: PagingState, event: PagingEvent): PagingResult {
  switch (event.type) {
    case 'fling':
      // A fling only opens the guard: the request comes with the platform's end signal, so a
      // fling that leaves the end (upwards) asks for nothing.
      return { state: { ...state, guard: false } };
    case 'endReached': {
      if (!event.canLoadMore || state.awaiting) {
        return { state };
      }
      if (!state.guard) {
        return askForNextPage(state, event.rows);
      }
      // A list too short to leave the end zone asks at its end signal, but not again for the same
      // rows: after a request that brought nothing (a failure) only new rows or a refresh let it
      // ask again, so a failing server is not asked in a loop.
      if (state.short && state.rowsAtRequest !== event.rows) {
        return askForNextPage(state, event.rows);
      }
      return { state };
    }
    case 'metrics': {
      const { visibleHeight, contentHeight } = event;
      if (visibleHeight <= 0) {
        return { state };
      }
      const scrollable = contentHeight - visibleHeight;
      return { state: { ...state, short: scrollable <= END_THRESHOLD * visibleHeight } };
    }
    case 'answered':
      return { state: { ...state, awaiting: false } };
    case 'refresh':
      return { state: { ...state, page: 0, awaiting: false, rowsAtRequest: null } };
  }
}

/** Whether the footer spinner shows while more results can load: only while a request is under way. */
export function footerSpins(
  state: PagingState,
  { hasOnEndReached, refreshing }: { hasOnEndReached: boolean; refreshing: boolean },
): boolean {
  return refreshing || (hasOnEndReached && state.awaiting);
}
