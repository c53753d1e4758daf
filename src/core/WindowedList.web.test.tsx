import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useLayoutEffect } from 'react';
import { Text } from './Text';

import { WindowedList } from './WindowedList.web';

const WINDOW = 800;
const ROW = 100;
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `row ${from + index}`);

let mounts = 0;
// For each row, how many rows were already on the page when it was drawn.
let placed = 0;
const placedBefore = new Map<string, number>();
// What happens, for a test, while a row is drawn.
let whileDrawing: ((item: string) => void) | undefined;
function Probe({ item }: { item: string }) {
  whileDrawing?.(item);
  if (!placedBefore.has(item)) placedBefore.set(item, placed);
  useEffect(() => {
    mounts += 1;
  }, []);
  // a slot that takes another row places it on the page as a new row does
  useLayoutEffect(() => {
    placed += 1;
  }, [item]);
  return <Text testID="row">{item}</Text>;
}

function drawList(data: readonly string[], onEndReached = jest.fn()) {
  const renderRow = jest.fn((item: string) => <Probe item={item} />);
  const props = {
    testID: 'list',
    keyOf: (item: string) => item,
    renderRow,
    rowHeight: ROW,
    head: <Text>head</Text>,
    foot: <Text>foot</Text>,
    onEndReached,
    onScroll: jest.fn(),
    refreshing: false,
    onRefresh: jest.fn(),
  };
  // refs reach a stand-in for each element, as the browser's lists hold theirs; the list hears
  // its scroll from the browser itself
  const scrollListeners = new Set<(event: { currentTarget: { scrollTop: number } }) => void>();
  const commits = jest.fn();
  const view = render(<WindowedList {...props} data={data} />, {
    wrapper: ({ children }) => (
      <Profiler id="list" onRender={commits}>
        {children}
      </Profiler>
    ),
    createNodeMock: (element) => ({
      props: element.props,
      addEventListener: (type: string, listener: never) => {
        if (type === 'scroll') scrollListeners.add(listener);
      },
      removeEventListener: (type: string, listener: never) => scrollListeners.delete(listener),
    }),
  });
  const scroll = (top: number) => {
    expect(scrollListeners.size).toBe(1);
    for (const listener of scrollListeners) listener({ currentTarget: { scrollTop: top } });
  };
  const scrollTo = (top: number) => act(() => scroll(top));
  const mounted = () => screen.queryAllByTestId('row').map((row) => row.props.children);
  return { ...view, props, renderRow, commits, scroll, scrollTo, mounted, scrollListeners };
}

// The browser's watch on the list's end: a test reports what the browser would see.
type Watch = {
  options: IntersectionObserverInit;
  disconnected: boolean;
  report(near: boolean): void;
};
let watches: Watch[] = [];
const latestWatch = () => watches[watches.length - 1];

class FakeIntersectionObserver {
  private readonly targets: Element[] = [];
  constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit = {}) {
    const watch: Watch = {
      options,
      disconnected: false,
      report: (near) => {
        if (watch.disconnected) throw new Error('a watch reported after it ended');
        const entries = this.targets.map((target) => ({ target, isIntersecting: near }));
        callback(entries as unknown as IntersectionObserverEntry[], this as never);
      },
    };
    watches.push(watch);
    this.disconnect = () => {
      watch.disconnected = true;
    };
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect: () => void;
}

beforeEach(() => {
  window.innerHeight = WINDOW;
  mounts = 0;
  placed = 0;
  placedBefore.clear();
  whileDrawing = undefined;
  watches = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver =
    FakeIntersectionObserver;
});

afterEach(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

describe('windowed list on the web', () => {
  it('mounts only the rows near the view, wherever it is scrolled', async () => {
    const list = drawList(rows(1000));
    expect(list.mounted()[0]).toBe('row 0');
    expect(list.mounted()).toContain(`row ${(3 * WINDOW) / ROW - 1}`);
    expect(list.mounted()).not.toContain('row 100');

    await list.scrollTo(50_000);
    const near = list.mounted();
    expect(near).toContain('row 500');
    expect(near).toContain(`row ${500 + WINDOW / ROW}`);
    expect(near).not.toContain('row 0');
    // a window above and two below, whatever the length of the list
    expect(near.length).toBeLessThanOrEqual((4 * WINDOW) / ROW + 1);
    expect(list.props.onScroll).toHaveBeenLastCalledWith(50_000);
    // the browser's listener leaves with the list
    list.unmount();
    expect(list.scrollListeners.size).toBe(0);
  });

  it('draws nothing for a scroll that stays within the mounted rows', async () => {
    const list = drawList(rows(200));
    await list.scrollTo(2000);
    const drawn = list.renderRow.mock.calls.length;
    const commits = list.commits.mock.calls.length;
    await list.scrollTo(2100);
    await list.scrollTo(2200);
    expect(list.renderRow.mock.calls.length).toBe(drawn);
    // not even the list itself: each frame of a scroll would wait for a drawing that changes nothing
    expect(list.commits.mock.calls.length).toBe(commits);
    // further on, only the rows joining are drawn, not those still mounted
    await list.scrollTo(4000);
    const joined = list.renderRow.mock.calls.slice(drawn).map(([item]) => item);
    expect(joined).not.toContain('row 25');
    expect(joined).toContain('row 50');
  });

  it('draws the rows where the view has gone while it drew the rows ahead', async () => {
    const list = drawList(rows(200));
    // the scroll goes on while the rows ahead of the first one are drawn
    whileDrawing = (item) => {
      if (item !== 'row 30') return;
      whileDrawing = undefined;
      list.scroll(9000);
    };
    await list.scrollTo(2000);
    expect(list.mounted()).toContain('row 90');
    expect(list.mounted()).toContain(`row ${90 + WINDOW / ROW}`);
    expect(list.mounted()).not.toContain('row 30');
  });

  it('mounts no more rows than it draws at once while it pages and scrolls', async () => {
    const list = drawList(rows(30));
    await list.scrollTo(30 * ROW - WINDOW);
    list.rerender(<WindowedList {...list.props} data={rows(60)} />);
    await list.scrollTo(40 * ROW);
    await list.scrollTo(60 * ROW - WINDOW);
    expect(list.mounted()).toContain('row 59');
    // a window above and two below the view
    expect(mounts).toBeLessThanOrEqual((4 * WINDOW) / ROW);
  });

  it('draws no row that is gone when a new search empties the list', async () => {
    const list = drawList(rows(30));
    await list.scrollTo(30 * ROW - WINDOW);
    list.rerender(<WindowedList {...list.props} data={[]} />);
    expect(list.mounted()).toEqual([]);
    list.rerender(<WindowedList {...list.props} data={rows(5, 100)} />);
    expect(list.mounted()).toEqual(rows(5, 100));
    expect(list.renderRow.mock.calls.filter(([item]) => item === undefined)).toEqual([]);
  });

  it("puts a new list's rows in view on the page before it draws those below", () => {
    const list = drawList([]);
    list.rerender(<WindowedList {...list.props} data={rows(100)} />);
    const inView = WINDOW / ROW;
    expect(rows(inView).map((row) => placedBefore.get(row))).toEqual(rows(inView).map(() => 0));
    expect(placedBefore.get(`row ${inView}`)).toBe(inView);
    expect(list.mounted()).toContain(`row ${3 * inView - 1}`);
  });

  it('draws the rows of a page that joins in view at once and those below after them', async () => {
    const list = drawList(rows(30));
    // the view at the foot, where the list's foot shows under the last rows
    await list.scrollTo(30 * ROW - WINDOW / 2);
    list.rerender(<WindowedList {...list.props} data={rows(60)} />);
    const inView = ['row 30', 'row 31', 'row 32', 'row 33'].map((row) => placedBefore.get(row));
    expect(new Set(inView).size).toBe(1);
    expect(placedBefore.get('row 34')).toBe((inView[0] ?? 0) + 4);
    expect(list.mounted()).toContain(`row ${30 + (5 * WINDOW) / 2 / ROW - 1}`);
    // the rows drawn before stay as they were
    expect(list.mounted()).toContain('row 18');
  });

  it('asks for the next page when the browser sees the foot come near, once for each set of rows', () => {
    const onEndReached = jest.fn();
    const list = drawList(rows(20), onEndReached);
    const watch = latestWatch();
    expect(watch.options.root).toMatchObject({
      props: expect.objectContaining({ 'data-testid': 'list' }),
    });
    expect(watch.options.rootMargin).toBe('0px 0px 60% 0px');

    act(() => watch.report(false));
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => watch.report(true));
    act(() => watch.report(true));
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // new rows are watched afresh: the foot they push away is not asked for
    list.rerender(<WindowedList {...list.props} data={[...rows(20), ...rows(20, 20)]} />);
    expect(watch.disconnected).toBe(true);
    act(() => latestWatch().report(false));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => latestWatch().report(true));
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // a page that leaves the foot still in reach asks for the next at once
    list.rerender(<WindowedList {...list.props} data={[...rows(40), ...rows(2, 40)]} />);
    act(() => latestWatch().report(true));
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('keeps its head and foot around the rows', () => {
    drawList(rows(3));
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });
});
