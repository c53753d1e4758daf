import type { ReactElement } from 'react';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { RowSpan, Slots } from './listWindow';
import { END_REACH, heightOfRows, rowsBetween, slotsFor } from './listWindow';
import type { WindowedListProps } from './WindowedList';

// Rows are kept mounted from one window height above the view to two below it, and the mounted
// rows move on only once the view comes within a quarter window of their edge above or one
// window of their edge below: a few rows join at a time instead of one on every frame.
const KEPT_ABOVE = 1;
const KEPT_BELOW = 2;
const NEEDED_ABOVE = 0.25;
const NEEDED_BELOW = 1;

// The rows drawn, the slot each is drawn in, the slots kept hidden, and the room the rows above
// and below them take.
type Shown = RowSpan & Slots & { above: number; below: number };

// What the list knows of its page, kept outside drawing: read and written by the scroll and the
// measures only.
type Sizes<T> = {
  data: readonly T[];
  // Heights by place: entries only ever join at the foot.
  rows: number[];
  head: number;
  top: number;
  window: number;
  endAskedFor: readonly T[] | undefined;
};

const freshSizes = <T,>(data: readonly T[]): Sizes<T> => ({
  data,
  rows: [],
  head: 0,
  top: 0,
  window: typeof window === 'undefined' ? 0 : window.innerHeight,
  endAskedFor: undefined,
});

function shownOf<T>(sizes: Sizes<T>, guess: number, span: RowSpan): Shown {
  const heightOf = (index: number) => sizes.rows[index] ?? guess;
  return {
    ...span,
    slots: [],
    spare: [],
    above: heightOfRows(0, span.start, heightOf),
    below: heightOfRows(span.end, sizes.data.length, heightOf),
  };
}

function shownAround<T>(sizes: Sizes<T>, guess: number, above: number, below: number): Shown {
  const rowsTop = sizes.top - sizes.head;
  const span = rowsBetween(
    sizes.data.length,
    (index) => sizes.rows[index] ?? guess,
    rowsTop - above * sizes.window,
    rowsTop + (1 + below) * sizes.window,
  );
  return shownOf(sizes, guess, span);
}

// The rows in view together with those drawn, when the two meet.
const withDrawn = (inView: RowSpan, drawn: RowSpan): RowSpan =>
  inView.start <= drawn.end && drawn.start <= inView.end
    ? { start: Math.min(inView.start, drawn.start), end: Math.max(inView.end, drawn.end) }
    : inView;

const withSlots = (next: Shown, drawn: Shown, count: number): Shown => ({
  ...next,
  ...slotsFor(drawn, next.start, next.end, count),
});

const sameShown = (a: Shown, b: Shown) =>
  a.start === b.start && a.end === b.end && a.above === b.above && a.below === b.below;

// The framework's list measures every row it draws and redraws them in batches as it scrolls,
// which a long result list pays for on every frame. Here the rows sit in the normal flow between
// two spacers that stand for the rows not drawn, each row measured by one observer that never
// forces a layout, and the list is drawn again only when the mounted rows must move on. Rows are
// keyed by slot: a row that joins takes the slot of one that left, and is drawn as an update of
// it rather than mounted anew.
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { data, renderRow, rowHeight, onEndReached, onScroll, ref } = props;
  const box = useRef<HTMLDivElement>(null);
  const sizes = useRef<Sizes<T>>(freshSizes(data));
  const [shown, setShown] = useState<Shown>(() => {
    const first = shownAround(freshSizes(data), rowHeight, KEPT_ABOVE, KEPT_BELOW);
    return withSlots(first, { ...first, start: 0, end: 0 }, data.length);
  });

  // The rows on the page, for the scroll to tell without drawing whether they still cover the
  // view: asking the framework would schedule a task for every frame of a scroll. While rows
  // ahead are being drawn, the scroll does not ask again: each new ask would start that drawing
  // over, and on a slow phone it would never land.
  const onPage = useRef(shown);
  const drawingAhead = useRef(false);

  // Draws the rows around the view again once it nears the edge of those drawn, and for new
  // rows. Rows wanted ahead of the view are drawn as a transition, a slice at a time between
  // frames, so that the scroll goes on meanwhile. Of new rows, only those in the view are drawn
  // at once, and the rows drawn before stay: a page that joins while the view is near the foot
  // would otherwise draw two windows of rows in one task, and the scroll would stop for it.
  const follow = useCallback(
    (rows?: 'appended' | 'replaced') => {
      const known = sizes.current;
      const around = (above: number, below: number) => shownAround(known, rowHeight, above, below);
      const placed = (next: Shown, drawn: Shown) => withSlots(next, drawn, known.data.length);
      const covered = (drawn: Shown) => {
        const needed = around(NEEDED_ABOVE, NEEDED_BELOW);
        return needed.start >= drawn.start && needed.end <= drawn.end;
      };
      if (!rows && (drawingAhead.current || covered(onPage.current))) return;
      if (rows) {
        setShown((drawn) => {
          const inView = around(0, 0);
          if (rows === 'replaced' || drawn.start === drawn.end) return placed(inView, drawn);
          return placed(shownOf(known, rowHeight, withDrawn(inView, drawn)), drawn);
        });
      }
      drawingAhead.current = true;
      startTransition(() =>
        setShown((drawn) => {
          const next = around(KEPT_ABOVE, KEPT_BELOW);
          if (!covered(drawn) && !sameShown(next, drawn)) return placed(next, drawn);
          // nothing to draw: no drawing lands to end the ask
          drawingAhead.current = false;
          return drawn;
        }),
      );
    },
    [rowHeight],
  );

  // The view may have moved on while the rows ahead were drawn.
  useLayoutEffect(() => {
    onPage.current = shown;
    if (!drawingAhead.current) return;
    drawingAhead.current = false;
    follow();
  }, [shown, follow]);

  const askForMore = useCallback(() => {
    const known = sizes.current;
    if (known.endAskedFor === known.data) return;
    known.endAskedFor = known.data;
    onEndReached();
  }, [onEndReached]);

  const scrolled = useCallback(
    (event: Event) => {
      const { scrollTop } = event.currentTarget as HTMLDivElement;
      sizes.current.top = scrollTop;
      onScroll(scrollTop);
      follow();
    },
    [onScroll, follow],
  );

  // Rows that join or leave change the spacers before the page is drawn.
  useLayoutEffect(() => {
    const known = sizes.current;
    const before = known.data;
    const replaced = data.length < before.length || (before.length > 0 && data[0] !== before[0]);
    if (replaced) known.rows = [];
    known.data = data;
    // Fewer rows may leave the view past their foot until the scroll that follows is seen.
    const rowsHeight = heightOfRows(0, data.length, (index) => known.rows[index] ?? rowHeight);
    known.top = Math.min(known.top, Math.max(0, known.head + rowsHeight - known.window));
    follow(replaced ? 'replaced' : 'appended');
  }, [data, follow, rowHeight]);

  // The browser tells when the list's end comes near, with the page's own layout: reading the
  // scrolled height here would lay the page out again at once. Each set of rows is watched
  // afresh, since a page that leaves the list still short of the window changes nothing that a
  // watch already running would report.
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current || !end.current || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) askForMore();
      },
      { root: box.current, rootMargin: `0px 0px ${END_REACH * 100}% 0px` },
    );
    watch.observe(end.current);
    return () => watch.disconnect();
  }, [data, askForMore]);

  const observer = useRef<ResizeObserver | undefined>(undefined);
  const rowOf = useRef(new WeakMap<Element, number>());
  // Observed again when a slot takes another row, which measures it at once.
  const observe = useCallback(
    (element: HTMLDivElement | null, index?: number) => {
      if (!element || typeof ResizeObserver === 'undefined') return undefined;
      if (index !== undefined) rowOf.current.set(element, index);
      observer.current ??= new ResizeObserver((entries) => {
        const known = sizes.current;
        for (const entry of entries) {
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          const row = rowOf.current.get(entry.target);
          if (entry.target === box.current) known.window = height;
          else if (row === undefined) known.head = height;
          else known.rows[row] = height;
        }
        follow();
      });
      observer.current.observe(element);
      return () => observer.current?.unobserve(element);
    },
    [follow],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop() {
        if (box.current) box.current.scrollTop = 0;
      },
    }),
    [],
  );

  // The browser's own listener: the framework's event system would look up the list's place in
  // the tree and build an event of its own for every frame of a scroll.
  const setBox = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      if (!element) return undefined;
      element.addEventListener('scroll', scrolled, { passive: true });
      const unobserve = observe(element);
      return () => {
        element.removeEventListener('scroll', scrolled);
        unobserve?.();
      };
    },
    [observe, scrolled],
  );

  return (
    <div ref={setBox} data-testid={props.testID} style={styles.box}>
      <div ref={observe}>{props.head}</div>
      <div style={{ height: shown.above }} />
      {[
        ...data.slice(shown.start, shown.end).map((item, offset) => {
          const index = shown.start + offset;
          return (
            <Row
              key={shown.slots[offset]}
              index={index}
              item={item}
              renderRow={renderRow}
              observe={observe}
            />
          );
        }),
        // Until the spans follow rows that left, a spare may stand for a row no longer there.
        ...shown.spare
          .filter(({ index }) => index < data.length)
          .map(({ slot, index }) => (
            <Row
              key={slot}
              index={index}
              item={data[index]}
              renderRow={renderRow}
              observe={observe}
              spare
            />
          )),
      ]}
      <div style={{ height: shown.below }} />
      {props.foot}
      <div ref={end} />
    </div>
  );
}

type RowProps<T> = {
  index: number;
  item: T;
  renderRow: (item: T) => ReactElement;
  observe: (element: HTMLDivElement | null, index: number) => (() => void) | undefined;
  // Kept drawn but hidden, neither laid out nor measured, for the next row that joins.
  spare?: boolean;
};

// Drawn again only when its own entry or the way rows are drawn changes.
const Row = memo(function Row<T>({ index, item, renderRow, observe, spare }: RowProps<T>) {
  const measure = useCallback(
    (element: HTMLDivElement | null) => (spare ? undefined : observe(element, index)),
    [observe, index, spare],
  );
  return (
    <div ref={measure} style={spare ? styles.spare : styles.row}>
      {renderRow(item)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

const styles = {
  row: { contain: 'content' },
  spare: { display: 'none' },
  // A block box: a spacer in a flex column would shrink away. Its own layer scrolls without
  // painting again what is already drawn.
  box: {
    position: 'relative',
    zIndex: 0,
    transform: 'translateZ(0)',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
  },
} as const;
