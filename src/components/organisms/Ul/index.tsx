import React, {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  Platform,
  RefreshControl,
  SectionList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../../styles';
import { KEYBOARD_DISMISS_MODE } from '../../../utils/keyboard';
import { Hr } from '../../atoms/HorizontalRule';
import { Lh, type ListSection } from '../../atoms/Lh';
import { Spinner } from '../../atoms/Spinner';
import { END_THRESHOLD, footerSpins, INITIAL_PAGING, pagingStep, type PagingEvent } from './paging';

export type { ListSection } from '../../atoms/Lh';

export const UL_TEST_ID = 'ul-test-id';

// The list hears every frame's scroll, so the rows ahead of a fast fling are drawn (and the
// content grows) in time; the owner's onScroll hears it at most this often (ms).
const WINDOWING_THROTTLE = 16;
const SCROLL_THROTTLE = 320;
// Rows are kept drawn over this many visible heights around the view, unless the owner says less.
const WINDOW_SIZE = 120;
// The pull-to-refresh indicator is drawn on white (Android's disc, iOS's list): the accent reads.
const REFRESH_COLOR = theme.colors.interactive;
// With a list header, scrolling to the first row overshoots so that the header shows too.
const HEADER_OVERSHOOT = 99999;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type Section<T> = ListSection<T> & Record<string, unknown>;

export interface UlProps<T> {
  sections?: readonly Section<T>[];
  renderItem: SectionListRenderItem<T, Section<T>>;
  renderSectionHeader?: (info: { section: SectionListData<T, Section<T>> }) => ReactElement | null;
  /** Drawn between two items of a section; null for none. */
  itemSeperator?: ComponentType | null;
  /** The item field whose value keys the row; without it the row's index in its section. */
  id?: keyof T & string;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Called with the new page number when the user has reached the end of a list that has more.
   * Return the request's completion (the dispatch result): when it settles, whatever the outcome,
   * the footer spinner stops and the list may ask again.
   */
  onEndReached?: (page: number) => unknown;
  canLoadMoreResults?: boolean;
  NotLoadingListFooter?: ComponentType | ReactElement | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  scrollToTop?: boolean;
  /** Visible heights of rows kept drawn around the view; a long list keeps fewer. */
  windowSize?: number;
  onScroll?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  style?: StyleProp<ViewStyle>;
}

const NO_SECTIONS: readonly never[] = [];
const noop = () => undefined;
const DefaultSeparator = () => <Hr />;
const defaultSectionHeader = ({ section }: { section: ListSection }) => <Lh section={section} />;

function itemCount(sections: readonly ListSection[]): number {
  return sections.reduce((total, section) => total + section.data.length, 0);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * The handler called at most once per `interval` ms: the first event at once, the latest of those
 * that come sooner at the end of the interval, so the last position always arrives.
 */
function useThrottled(handler: ScrollHandler, interval: number): ScrollHandler {
  const latestHandler = useRef(handler);
  useEffect(() => {
    latestHandler.current = handler;
  });
  const lastCall = useRef(-Infinity);
  const pending = useRef<NativeSyntheticEvent<NativeScrollEvent> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return useCallback(
    event => {
      const call = (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
        lastCall.current = Date.now();
        latestHandler.current(scroll);
      };
      const wait = lastCall.current + interval - Date.now();
      if (wait <= 0 && timer.current === null) {
        call(event);
        return;
      }
      pending.current = event;
      timer.current ??= setTimeout(
        () => {
          timer.current = null;
          const latest = pending.current;
          pending.current = null;
          if (latest) {
            call(latest);
          }
        },
        Math.max(wait, 0),
      );
    },
    [interval],
  );
}

/**
 * The sectioned list of every long list: pull to refresh, a page counter that asks the owner for
 * the next page when the user reaches the end, a footer spinner while a page is on its way, and a
 * scroll-to-top trigger.
 */
function UlList<T>({
  sections = NO_SECTIONS,
  renderItem,
  renderSectionHeader,
  itemSeperator,
  id,
  refreshing = false,
  onRefresh = noop,
  onEndReached,
  canLoadMoreResults = false,
  NotLoadingListFooter,
  ListHeaderComponent,
  ListEmptyComponent,
  scrollToTop = false,
  windowSize = WINDOW_SIZE,
  onScroll = noop,
  onScrollEndDrag,
  onMomentumScrollEnd,
  style,
}: UlProps<T>) {
  const listRef = useRef<SectionList<T, Section<T>>>(null);
  const paging = useRef(INITIAL_PAGING);
  const [awaiting, setAwaiting] = useState(false);
  const sizes = useRef({ visibleHeight: 0, contentHeight: 0 });
  const latestOnEndReached = useRef(onEndReached);
  useEffect(() => {
    latestOnEndReached.current = onEndReached;
  });
  // Only the outcome of the latest request counts: an older one may settle after a refresh.
  const requestCount = useRef(0);

  const dispatch = useCallback((event: PagingEvent) => {
    const result = pagingStep(paging.current, event);
    paging.current = result.state;
    setAwaiting(result.state.awaiting);
    if (result.request === undefined) {
      return;
    }
    requestCount.current += 1;
    const request = requestCount.current;
    const outcome = latestOnEndReached.current?.(result.request);
    if (isThenable(outcome)) {
      const ended = () => {
        if (request === requestCount.current) {
          dispatch({ type: 'answered' });
        }
      };
      outcome.then(ended, ended);
    }
  }, []);

  const measured = useCallback(() => {
    const { visibleHeight, contentHeight } = sizes.current;
    dispatch({ type: 'metrics', visibleHeight, contentHeight });
  }, [dispatch]);

  // A page request is answered once the rows, the "more results" flag or a running fetch change.
  const count = itemCount(sections);
  const answerKey = `${count}:${canLoadMoreResults}`;
  const firstAnswerKey = useRef(answerKey);
  useEffect(() => {
    if (answerKey !== firstAnswerKey.current) {
      firstAnswerKey.current = answerKey;
      dispatch({ type: 'answered' });
    }
  }, [answerKey, dispatch]);
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (wasRefreshing.current && !refreshing) {
      dispatch({ type: 'answered' });
    }
    wasRefreshing.current = refreshing;
  }, [refreshing, dispatch]);

  const hasHeader = Boolean(ListHeaderComponent);
  const firstSectionHasItems = (sections[0]?.data.length ?? 0) > 0;
  // Scrolls when the flag turns on (or is on at first show), not again as rows arrive meanwhile.
  const scrolledFor = useRef(false);
  useEffect(() => {
    const turnedOn = scrollToTop && !scrolledFor.current;
    scrolledFor.current = scrollToTop;
    if (!turnedOn) {
      return;
    }
    const list = listRef.current;
    if (!list) {
      return;
    }
    const toOffsetZero = () => list.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true });
    if (!firstSectionHasItems) {
      toOffsetZero();
      return;
    }
    try {
      list.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewPosition: 0,
        viewOffset: hasHeader ? HEADER_OVERSHOOT : 0,
      });
    } catch {
      toOffsetZero();
    }
  }, [scrollToTop, firstSectionHasItems, hasHeader]);

  const handleRefresh = () => {
    dispatch({ type: 'refresh' });
    onRefresh();
  };

  const ownerScroll = useThrottled(onScroll, SCROLL_THROTTLE);
  const handleScroll: ScrollHandler = event => {
    const { layoutMeasurement, contentSize } = event.nativeEvent;
    sizes.current = { visibleHeight: layoutMeasurement.height, contentHeight: contentSize.height };
    measured();
    // A browser reports no momentum: there the user's scroll stands for the fling, and it reaches
    // the page counter before the end signal of the same scroll.
    if (Platform.OS === 'web') {
      dispatch({ type: 'fling' });
    }
    ownerScroll(event);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    sizes.current.visibleHeight = event.nativeEvent.layout.height;
    measured();
  };

  const handleContentSizeChange = (_width: number, height: number) => {
    sizes.current.contentHeight = height;
    measured();
  };

  let footer: ComponentType | ReactElement | null = null;
  if (NotLoadingListFooter) {
    if (!canLoadMoreResults) {
      footer = NotLoadingListFooter;
    } else if (
      footerSpins({ ...paging.current, awaiting }, { hasOnEndReached: !!onEndReached, refreshing })
    ) {
      footer = <Spinner />;
    }
  }

  const separator = itemSeperator === undefined ? DefaultSeparator : (itemSeperator ?? undefined);

  return (
    <SectionList<T, Section<T>>
      ref={listRef}
      testID={UL_TEST_ID}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader ?? defaultSectionHeader}
      ItemSeparatorComponent={separator}
      keyExtractor={(item, index) => (id ? String(item[id]) : String(index))}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          colors={[REFRESH_COLOR]}
          tintColor={REFRESH_COLOR}
        />
      }
      onEndReached={() =>
        dispatch({ type: 'endReached', canLoadMore: canLoadMoreResults, rows: count })
      }
      onEndReachedThreshold={END_THRESHOLD}
      onMomentumScrollBegin={() => dispatch({ type: 'fling' })}
      onScroll={handleScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      onScrollToIndexFailed={() =>
        listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true })
      }
      scrollEventThrottle={WINDOWING_THROTTLE}
      windowSize={windowSize}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={KEYBOARD_DISMISS_MODE}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={footer}
      contentContainerStyle={style}
    />
  );
}

export const Ul = memo(UlList) as typeof UlList;
