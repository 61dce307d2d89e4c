import React from 'react';
import { Platform, SectionList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HR_TEST_ID, SPINNER_TEST_ID } from '../../../constants/testIds';
import { Ul, type UlProps } from '.';

interface Row {
  uid: string;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ uid: `r${i}` }));
const renderItem = ({ item }: { item: Row }) => <Text>{item.uid}</Text>;
const Done = () => <Text>No more loads</Text>;

// The list batches its cell updates on a timer; held still, it cannot fire between two steps of a
// test outside act() when the machine is slow.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function list() {
  return screen.UNSAFE_getByType(SectionList).props;
}

const scrollEvent = (offset: number, visible: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 400, height: visible },
    contentSize: { width: 400, height: content },
  },
});

function show(props: Partial<UlProps<Row>> = {}) {
  const onEndReached = jest.fn();
  const onRefresh = jest.fn();
  const all: UlProps<Row> = {
    sections: [{ data: rows(20) }],
    renderItem,
    id: 'uid',
    canLoadMoreResults: true,
    onEndReached,
    onRefresh,
    NotLoadingListFooter: Done,
    ...props,
  };
  const view = render(<Ul {...all} />);
  return { ...view, onEndReached, onRefresh, all };
}

describe('Ul', () => {
  it('asks once per fling for the next page and again from page 1 after a refresh', () => {
    const { onEndReached, onRefresh } = show();
    act(() => list().onScroll(scrollEvent(0, 800, 4000)));
    act(() => list().onEndReached());
    expect(onEndReached).not.toHaveBeenCalled();

    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1]]);

    act(() => list().refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => list().onScroll(scrollEvent(0, 800, 4000)));
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1], [1]]);
  });

  it('hears every frame of a scroll itself, and tells its owner at most every 320 ms, the last position last', () => {
    const onScroll = jest.fn();
    show({ onScroll });
    expect(list().scrollEventThrottle).toBe(16);
    const offsets = () => onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y);
    for (let frame = 1; frame <= 30; frame += 1) {
      act(() => list().onScroll(scrollEvent(frame * 100, 800, 40000)));
      act(() => jest.advanceTimersByTime(16));
    }
    // 480 ms of frames: the first at once, one 320 ms on, then the last when its interval ends.
    expect(offsets()).toEqual([100, 2000]);
    act(() => jest.advanceTimersByTime(320));
    expect(offsets()).toEqual([100, 2000, 3000]);
    act(() => jest.advanceTimersByTime(1000));
    expect(offsets()).toHaveLength(3);
  });

  it('in a browser, which reports no momentum, asks once per scroll that reaches the end', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onEndReached, rerender, all } = show();
    act(() => list().onScroll(scrollEvent(3200, 800, 4000)));
    act(() => list().onEndReached());
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1]]);

    rerender(<Ul {...all} sections={[{ data: rows(30) }]} />);
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1]]);
    act(() => list().onScroll(scrollEvent(5200, 800, 6000)));
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1], [2]]);
  });

  it('lets a list shorter than the screen ask for the next page, spinning only until it comes', () => {
    const { onEndReached, rerender, all } = show({ sections: [{ data: rows(2) }] });
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();

    act(() =>
      list().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
    act(() => list().onContentSizeChange(400, 200));
    act(() => list().onEndReached());
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();

    rerender(<Ul {...all} sections={[{ data: rows(4) }]} />);
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    act(() => list().onContentSizeChange(400, 400));
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1], [2]]);
  });

  it('stops the spinner when a page request fails, and the next fling to the end asks again', async () => {
    let fail: () => void = () => undefined;
    const onEndReached = jest.fn(
      () => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('offline')))),
    );
    show({ onEndReached });
    act(() => list().onScroll(scrollEvent(0, 800, 4000)));
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    expect(screen.getByTestId(SPINNER_TEST_ID)).toBeTruthy();

    await act(async () => fail());
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1], [2]]);
  });

  it('lets a short list whose request ended without rows ask again only after a refresh', async () => {
    const onEndReached = jest.fn(() => Promise.resolve());
    show({ sections: [{ data: rows(2) }], onEndReached });
    act(() =>
      list().onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
    act(() => list().onContentSizeChange(400, 200));
    await act(async () => list().onEndReached());
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
    // The spinner leaving changes the content, so the platform signals the end again.
    act(() => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1]]);

    act(() => list().refreshControl.props.onRefresh());
    await act(async () => list().onEndReached());
    expect(onEndReached.mock.calls).toEqual([[1], [1]]);
  });

  it('asks for nothing when the user flings away from the end', () => {
    const { onEndReached } = show();
    act(() => list().onScroll(scrollEvent(3200, 800, 4000)));
    act(() => list().onEndReached());
    act(() => list().onMomentumScrollBegin());
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks for nothing and shows its end footer when no more results can load', () => {
    const { onEndReached } = show({ canLoadMoreResults: false });
    act(() => list().onMomentumScrollBegin());
    act(() => list().onEndReached());
    expect(onEndReached).not.toHaveBeenCalled();
    expect(screen.getByText('No more loads')).toBeTruthy();
  });

  it('has no footer at all without an end footer', () => {
    show({ NotLoadingListFooter: undefined, refreshing: true });
    expect(screen.queryByTestId(SPINNER_TEST_ID)).toBeNull();
  });

  it.each([
    ['rules between items by default', undefined, 2],
    ['no rules when the separator is set to nothing', null, 0],
  ])('draws %s', (_name, itemSeperator, rules) => {
    show({ sections: [{ data: rows(3) }], itemSeperator });
    expect(screen.queryAllByTestId(HR_TEST_ID)).toHaveLength(rules);
  });

  describe('scroll to top', () => {
    let toLocation: jest.SpyInstance;
    beforeEach(() => {
      toLocation = jest
        .spyOn(SectionList.prototype, 'scrollToLocation')
        .mockImplementation(() => {});
    });
    afterEach(() => toLocation.mockRestore());

    it('scrolls to the first row, overshooting to show a list header', () => {
      const { rerender, all } = show({ ListHeaderComponent: <Text>Filters</Text> });
      expect(toLocation).not.toHaveBeenCalled();
      rerender(<Ul {...all} scrollToTop />);
      expect(toLocation).toHaveBeenCalledWith(
        expect.objectContaining({ sectionIndex: 0, itemIndex: 0, viewOffset: 99999 }),
      );
    });

    it('scrolls when the flag turns on, not again as rows arrive while it stays on', () => {
      const { rerender, all } = show({ sections: [{ data: [] }] });
      rerender(<Ul {...all} sections={[{ data: [] }]} scrollToTop />);
      rerender(<Ul {...all} sections={[{ data: rows(6) }]} scrollToTop />);
      expect(toLocation).not.toHaveBeenCalled();
      rerender(<Ul {...all} sections={[{ data: rows(6) }]} scrollToTop={false} />);
      rerender(<Ul {...all} sections={[{ data: rows(6) }]} scrollToTop />);
      expect(toLocation).toHaveBeenCalledTimes(1);
    });

    it('scrolls at first show when the flag is already on', () => {
      show({ scrollToTop: true });
      expect(toLocation).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no sections', []],
      ['an empty first section', [{ data: [] }, { data: rows(2) }]],
    ])('does not throw with %s', (_name, sections) => {
      expect(() => show({ sections, scrollToTop: true })).not.toThrow();
      expect(toLocation).not.toHaveBeenCalled();
    });
  });
});
