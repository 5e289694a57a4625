import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { offsetWithin, rowHeight } from './row_layout';

/** Where a scrolling view stands: its offset from its content's top and its visible height. */
interface ScrollFrame {
  readonly y: number;
  readonly height: number;
}

/** What a scrolling view tells the long lists inside it: each move, and each change of layout. */
interface WindowScroll {
  frame(): ScrollFrame | null;
  /** The view's content, from whose top the lists inside measure their own place. */
  contentView(): View | null;
  subscribe(listener: () => void): () => void;
}

const WindowScrollContext = createContext<WindowScroll | null>(null);

function createWindowScroll(): WindowScroll & {
  set(frame: Partial<ScrollFrame>): void;
  setContent(view: View | null): void;
  changed(): void;
} {
  let frame: ScrollFrame | null = null;
  let content: View | null = null;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of listeners) listener();
  };
  return {
    frame: () => frame,
    contentView: () => content,
    setContent(view) {
      content = view;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      frame = { y: next.y ?? frame?.y ?? 0, height: next.height ?? frame?.height ?? 0 };
      changed();
    },
    changed,
  };
}

/**
 * A vertical scrolling view whose long lists (`WindowedRows`, anywhere inside it) keep only the
 * rows near what it shows mounted. Takes a ScrollView's props.
 */
export function WindowedScrollView({ children, onScroll, onLayout, ...rest }: ScrollViewProps) {
  const [scroll] = useState(createWindowScroll);
  const moved = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      scroll.set({ y: contentOffset.y, height: layoutMeasurement.height });
      onScroll?.(event);
    },
    [scroll, onScroll],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      scroll.set({ height: event.nativeEvent.layout.height });
      onLayout?.(event);
    },
    [scroll, onLayout],
  );
  const setContent = useCallback((view: View | null) => scroll.setContent(view), [scroll]);
  const changed = useCallback(() => scroll.changed(), [scroll]);
  return (
    <ScrollView {...rest} scrollEventThrottle={16} onScroll={moved} onLayout={laidOut}>
      <View ref={setContent} collapsable={false} onLayout={changed}>
        <WindowScrollContext.Provider value={scroll}>{children}</WindowScrollContext.Provider>
      </View>
    </ScrollView>
  );
}

/** How far beyond what is shown rows stay mounted, in heights of the view, above and below. */
const OVERSCAN = 1;

/** Which rows are mounted: from `first` up to `last`, not included. */
interface Range {
  readonly first: number;
  readonly last: number;
}

/** The first index whose row ends below `y` (offsets: each row's top, then the list's end). */
function rowAt(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1] <= y) low = mid + 1;
    else high = mid;
  }
  return Math.max(0, low);
}

function rangeOf(offsets: Float64Array, top: number, bottom: number): Range {
  const count = offsets.length - 1;
  if (count === 0) return { first: 0, last: 0 };
  const first = rowAt(offsets, top);
  let last = rowAt(offsets, bottom) + 1;
  if (last > count) last = count;
  return { first, last: Math.max(first + 1, last) };
}

const MeasuredRow = memo(function MeasuredRow({
  rowKey,
  onHeight,
  children,
}: {
  rowKey: string;
  onHeight: (key: string, height: number) => void;
  children: ReactNode;
}) {
  const row = useRef<View>(null);
  return (
    <View
      ref={row}
      collapsable={false}
      onLayout={(event) => onHeight(rowKey, rowHeight(row.current, event))}
    >
      {children}
    </View>
  );
});

interface WindowedRowsProps<T> {
  readonly rows: readonly T[];
  /** Each row's key: a row's height is kept under it, so a new snapshot keeps what is known. */
  readonly rowKey: (row: T, index: number) => string;
  /** Must keep its identity from one drawing to the next (a module function or a callback). */
  readonly renderRow: (row: T, index: number) => ReactElement | null;
  /**
   * The rows that are drawn alike (a card of one competition, with or without a line more; a
   * heading): a row not yet measured is taken to be as high as the first measured of its kind.
   */
  readonly rowKind?: (row: T) => string;
  /** The height of a row before any of its kind has been measured. */
  readonly estimatedHeight: number;
}

/**
 * A long list inside a `WindowedScrollView` that keeps mounted only the rows near what the view
 * shows: a screenful at its first drawing, then a screenful more above and below it, moving with
 * the scroll. The rows out of the window stand as space of their height (each measured once it
 * has been drawn, the others taken from a drawn row of their kind), so the scroll bar and every
 * row's place stay as if all were drawn, and memory does not grow with the list's length.
 */
export function WindowedRows<T>({
  rows,
  rowKey,
  renderRow,
  rowKind,
  estimatedHeight,
}: WindowedRowsProps<T>) {
  const scroll = useContext(WindowScrollContext);
  if (!scroll) throw new Error('WindowedRows needs a WindowedScrollView around it');
  const { height: screenHeight } = useWindowDimensions();
  // The heights drawn rows were found to have, by row and by kind; `measured` counts the changes.
  const [known] = useState(() => ({
    rows: new Map<string, number>(),
    kinds: new Map<string, number>(),
  }));
  const [measured, setMeasured] = useState(0);
  const list = useRef<View>(null);
  const listTop = useRef<number | null>(null);

  const keys = useMemo(() => rows.map(rowKey), [rows, rowKey]);
  const kinds = useMemo(() => (rowKind ? rows.map(rowKind) : null), [rows, rowKind]);
  const offsets = useMemo(() => {
    void measured;
    const result = new Float64Array(rows.length + 1);
    for (let i = 0; i < rows.length; i += 1) {
      const height =
        known.rows.get(keys[i]) ?? known.kinds.get(kinds ? kinds[i] : '') ?? estimatedHeight;
      result[i + 1] = result[i] + height;
    }
    return result;
  }, [rows.length, keys, kinds, estimatedHeight, measured, known]);

  // A screenful at first (the view's height is not known before its layout), then the window.
  const [range, setRange] = useState<Range>(() => rangeOf(offsets, 0, screenHeight));
  const [settled, setSettled] = useState(false);

  const place = useCallback(() => {
    // Until the view and the list have been laid out: the list at the view's top, a screen high.
    const frame = scroll.frame() ?? { y: 0, height: screenHeight };
    const top = listTop.current ?? 0;
    const margin = settled ? OVERSCAN * frame.height : 0;
    const next = rangeOf(offsets, frame.y - top - margin, frame.y - top + frame.height + margin);
    setRange((current) =>
      current.first === next.first && current.last === next.last ? current : next,
    );
  }, [scroll, offsets, settled, screenHeight]);

  // The list's own place in the scrolled content, found again whenever the content's layout
  // changes (a section above it drawn, or grown).
  const measure = useCallback(() => {
    const node = list.current;
    const content = scroll.contentView();
    if (!node || !content) return;
    offsetWithin(node, content, (y) => {
      listTop.current = y;
      place();
    });
  }, [scroll, place]);

  useEffect(
    () =>
      scroll.subscribe(() => {
        place();
        measure();
      }),
    [scroll, place, measure],
  );
  useLayoutEffect(() => {
    place();
  }, [place]);
  useEffect(() => {
    // The rest of the window once the first screenful has been painted.
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onHeight = useCallback(
    (key: string, height: number) => {
      const index = keys.indexOf(key);
      const kind = kinds && index >= 0 ? kinds[index] : '';
      const taken = known.rows.get(key) ?? known.kinds.get(kind) ?? estimatedHeight;
      known.rows.set(key, height);
      if (!known.kinds.has(kind)) known.kinds.set(kind, height);
      // Only a row that is not as high as it was taken to be moves the rows below it.
      if (taken !== height) setMeasured((n) => n + 1);
    },
    [keys, kinds, estimatedHeight, known],
  );

  const count = rows.length;
  const first = Math.min(range.first, count);
  const last = Math.min(range.last, count);
  const shown: ReactElement[] = [];
  for (let i = first; i < last; i += 1) {
    shown.push(
      <MeasuredRow key={keys[i]} rowKey={keys[i]} onHeight={onHeight}>
        {renderRow(rows[i], i)}
      </MeasuredRow>,
    );
  }
  return (
    <View ref={list} collapsable={false} onLayout={measure}>
      <View testID="rows-above" style={[styles.space, { height: offsets[first] }]} />
      {shown}
      <View
        testID="rows-below"
        style={[styles.space, { height: offsets[count] - offsets[last] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flexShrink: 0 },
});

/** One row of a list of sections: a section's heading (`match` null) or one of its matches. */
export interface SectionRow<S, M> {
  readonly key: string;
  readonly kind: 'heading' | 'match';
  readonly section: S;
  readonly match: M | null;
}

/**
 * The rows of a list of sections, for `WindowedRows`: each section's heading where it has one,
 * then its matches, in order.
 */
export function sectionRows<S, M extends { readonly id: string }>(
  sections: readonly S[],
  sectionKey: (section: S) => string,
  matchesOf: (section: S) => readonly M[],
  hasHeading: (section: S) => boolean,
): SectionRow<S, M>[] {
  const rows: SectionRow<S, M>[] = [];
  for (const section of sections) {
    const key = sectionKey(section);
    if (hasHeading(section)) rows.push({ key: `s:${key}`, kind: 'heading', section, match: null });
    for (const match of matchesOf(section))
      rows.push({ key: `m:${key}:${match.id}`, kind: 'match', section, match });
  }
  return rows;
}

export const sectionRowKey = (row: SectionRow<unknown, unknown>) => row.key;
export const sectionRowKind = (row: SectionRow<unknown, unknown>) => row.kind;
