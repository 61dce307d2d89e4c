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
  /** The last scroll position seen was within the end threshold. */
  atEnd: boolean;
  /** The content is no taller than the list's own height, so the user cannot fling at all. */
  short: boolean;
}

export type PagingEvent =
  /** The list starts to move on by momentum after the finger lifted. */
  | { type: 'fling'; canLoadMore: boolean }
  /** The platform's end-reached signal. */
  | { type: 'endReached'; canLoadMore: boolean }
  /** New sizes: how much content lies below the view, the view's height and the content's height. */
  | { type: 'metrics'; distanceFromEnd: number; visibleHeight: number; contentHeight: number }
  /** The answer to the last request came (new sections, a finished refresh, no more pages). */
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
  atEnd: false,
  short: false,
};

function askForNextPage(state: PagingState): PagingResult {
  const page = state.page + 1;
  return { state: { ...state, guard: true, page, awaiting: true }, request: page };
}

export function pagingStep(state: PagingState, event: PagingEvent): PagingResult {
  switch (event.type) {
    case 'fling': {
      const next = { ...state, guard: false };
      // The end signal may already have been spent during a slow drag that stopped at the end;
      // a fling from there still counts as reaching the end.
      return event.canLoadMore && next.atEnd && !next.awaiting
        ? askForNextPage(next)
        : { state: next };
    }
    case 'endReached': {
      const next = { ...state, atEnd: true };
      if (!event.canLoadMore) {
        return { state: next };
      }
      if (!next.guard) {
        return askForNextPage(next);
      }
      // A list too short to fling may ask once for the next page, then waits for its answer.
      if (next.short && !next.awaiting) {
        return askForNextPage(next);
      }
      return { state: next };
    }
    case 'metrics': {
      const { distanceFromEnd, visibleHeight, contentHeight } = event;
      if (visibleHeight <= 0) {
        return { state };
      }
      return {
        state: {
          ...state,
          atEnd: distanceFromEnd < visibleHeight * END_THRESHOLD,
          short: contentHeight <= visibleHeight,
        },
      };
    }
    case 'answered':
      return { state: { ...state, awaiting: false } };
    case 'refresh':
      return { state: { ...state, page: 0, awaiting: false } };
  }
}

/** Whether the footer spinner shows while more results can load: only while a request is under way. */
export function footerSpins(
  state: PagingState,
  { hasOnEndReached, refreshing }: { hasOnEndReached: boolean; refreshing: boolean },
): boolean {
  return refreshing || (hasOnEndReached && state.awaiting);
}
