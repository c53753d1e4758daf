/*
 * Renders the pager with small text pages and watches it from outside: which pages are drawn,
 * which bullet is marked selected, and which scrolls the timer asks for. User scrolling is
 * simulated by firing scroll events, and time by Jest's fake timers. The auto-advance tests stub
 * the native scroll, so there the bullets move only through the pager's own state or a fired
 * event.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '../Text';
import type { AutoAdvance } from './PagedList';
import { PagedList } from './PagedList';

const WIDTH = 200;

/**
 * Returns the `renderPage` mock so a test can count page draws; `around` lets a test wrap the
 * pager in a context, and by default leaves it as it is.
 */
function showPager(
  pages: string[],
  autoAdvance?: AutoAdvance,
  bullets = true,
  nearPagesOnly = false,
  around = (pager: ReactElement) => pager,
) {
  const renderPage = jest.fn((page: string, index: number) => (
    <Text testID={`page.${index}`}>{page}</Text>
  ));
  render(
    around(
      <PagedList
        nearPagesOnly={nearPagesOnly}
        testID="pager"
        listTestID="pager.list"
        data={pages}
        width={WIDTH}
        renderPage={renderPage}
        bullets={bullets ? { testID: 'pager.bullet' } : undefined}
        autoAdvance={autoAdvance}
      />,
    ),
  );
  return renderPage;
}

/**
 * One boolean per bullet in page order, so `[false, true, false]` means the second of three pages
 * is current.
 */
const selected = () =>
  screen
    .getAllByTestId('pager.bullet')
    .map((bullet) => bullet.props.accessibilityState?.selected === true);

/**
 * The pager reads only `contentOffset.x`, so the fixed content size of six pages does no harm in
 * tests with three.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager.list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 6, height: 100 },
      layoutMeasurement: { width: WIDTH, height: 100 },
    },
  });

describe('PagedList', () => {
  it('draws every page with one bullet each, the first current', () => {
    showPager(['a', 'b', 'c']);
    expect(screen.getByTestId('page.2')).toHaveTextContent('c');
    expect(selected()).toEqual([true, false, false]);
  });

  it('draws no bullets unless asked', () => {
    showPager(['a', 'b'], undefined, false);
    expect(screen.getByTestId('page.1')).toBeOnTheScreen();
    expect(screen.queryByTestId('pager.bullet')).toBeNull();
  });

  it('draws only the page in view and, a frame later, its neighbours when asked, the others as the pages turn', () => {
    jest.useFakeTimers();
    showPager(['a', 'b', 'c', 'd', 'e', 'f'], undefined, true, true);
    expect(screen.getByTestId('page.0')).toHaveTextContent('a');
    expect(screen.queryByTestId('page.1')).toBeNull();
    // 20 ms is enough for the next frame, when the reach grows from 0 to 1 and page 1 joins page
    // 0.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('page.1')).toHaveTextContent('b');
    expect(screen.queryByTestId('page.2')).toBeNull();
    expect(screen.getAllByTestId('pager.bullet')).toHaveLength(6);

    // Page 4 becomes current, so pages 3 to 5 are drawn and page 1 gives up its content while
    // keeping its room.
    scrollTo(WIDTH * 4);
    expect(screen.getByTestId('page.4')).toHaveTextContent('e');
    expect(screen.getByTestId('page.5')).toHaveTextContent('f');
    expect(screen.queryByTestId('page.1')).toBeNull();
    expect(selected()[4]).toBe(true);
    jest.useRealTimers();
  });

  // Offsets are divided by the width, rounded and clamped: 280 / 200 = 1.4 gives page 1, 1000 /
  // 200 = 5 is held to page 2, and -1 is held to page 0.
  it.each([
    ['the nearest page', WIDTH * 1.4, [false, true, false]],
    ['the last page past the end', WIDTH * 5, [false, false, true]],
    ['the first page before the start', -WIDTH, [true, false, false]],
  ])('follows a scroll to %s', (_, x, expected) => {
    showPager(['a', 'b', 'c']);
    // Leaving page 0 first makes the last case a real return to it rather than the untouched
    // starting state.
    scrollTo(WIDTH * 2);
    scrollTo(x);
    expect(selected()).toEqual(expected);
  });

  describe('auto-advance', () => {
    let scrolls: jest.SpyInstance;

    beforeEach(() => {
      jest.useFakeTimers();
      // The stub fires no scroll event, so a bullet that moves after a timer tick proves the timer
      // sets the page itself.
      scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    });

    afterEach(() => {
      scrolls.mockRestore();
      jest.useRealTimers();
    });

    it.each([
      ['sweep', true],
      ['jump', false],
    ] as const)('with %p goes page by page and starts over', (wrap, animatedBack) => {
      showPager(['a', 'b', 'c'], { everyMs: 1000, wrap });
      act(() => jest.advanceTimersByTime(1000));
      expect(selected()).toEqual([false, true, false]);
      // Two more ticks go to page 2 and then wrap to 0. Only that last scroll differs by `wrap`:
      // `jump` makes it without animation.
      act(() => jest.advanceTimersByTime(2000));
      expect(selected()).toEqual([true, false, false]);
      expect(scrolls.mock.calls.map(([options]) => options)).toEqual([
        { x: WIDTH, y: 0, animated: true },
        { x: WIDTH * 2, y: 0, animated: true },
        { x: 0, y: 0, animated: animatedBack },
      ]);
    });

    it('carries on from the page the user scrolled to', () => {
      showPager(['a', 'b', 'c'], { everyMs: 1000, wrap: 'sweep' });
      scrollTo(WIDTH * 2);
      // The timer counts on from the page the scroll left, so the next is (2 + 1) % 3 = 0.
      act(() => jest.advanceTimersByTime(1000));
      expect(selected()).toEqual([true, false, false]);
    });

    it('waits while another screen lies on top of its own, and goes on once it is back', () => {
      const listeners = new Map<string, () => void>();
      let focused = true;
      // Stands in for the navigation object of the pager's screen, with just the focus query and
      // the listeners this test drives.
      const ownScreen = {
        isFocused: () => focused,
        addListener: (type: string, listener: () => void) => {
          listeners.set(type, listener);
          return () => listeners.delete(type);
        },
      };
      const turn = (to: boolean) =>
        act(() => {
          // The flag changes before the listener runs, so code that asks `isFocused` inside it
          // gets the new answer.
          focused = to;
          listeners.get(to ? 'focus' : 'blur')?.();
        });
      const renderPage = showPager(
        ['a', 'b', 'c'],
        { everyMs: 1000, wrap: 'sweep' },
        true,
        false,
        (pager) => (
          <NavigationContext.Provider value={ownScreen as never}>
            {pager}
          </NavigationContext.Provider>
        ),
      );
      const drawn = renderPage.mock.calls.length;
      turn(false);
      // covered, it draws none of its pages again
      expect(renderPage).toHaveBeenCalledTimes(drawn);
      // Five intervals pass while covered; a running timer would have ended on page 2, as 5 % 3 =
      // 2.
      act(() => jest.advanceTimersByTime(5000));
      expect(selected()).toEqual([true, false, false]);
      expect(scrolls).not.toHaveBeenCalled();
      turn(true);
      // One full interval after the return moves one page: the turns missed while covered are not
      // made up.
      act(() => jest.advanceTimersByTime(1000));
      expect(selected()).toEqual([false, true, false]);
    });

    // Both cases leave the timer unmounted, one for lack of `autoAdvance`, the other because a
    // single page has nowhere to turn.
    it.each([
      ['without an interval', ['a', 'b', 'c'], undefined],
      ['with a single page', ['a'], { everyMs: 1000, wrap: 'sweep' } as const],
    ])('stays put %s', (_, pages, autoAdvance) => {
      showPager(pages, autoAdvance);
      act(() => jest.advanceTimersByTime(5000));
      expect(selected()[0]).toBe(true);
      expect(scrolls).not.toHaveBeenCalled();
    });
  });
});
