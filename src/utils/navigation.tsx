import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { subscribeBackButton } from '@/platform/back_button';
import { useBottomSheet } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { Animated } from '@/utils/animated';
import {
  createScreenCache,
  RouteScreen,
  type RouteArgs,
  type ScreenCache,
  type ScreenTable,
} from '@/utils/route_screens';
import type { RouteParams } from '@/utils/routes';
import {
  focusedWithin,
  focusInto,
  hiddenFromScreenReader,
  type FocusMemo,
} from '@/utils/screen_reader';
import { colors } from '@/utils/theme';

export type { RouteArgs, Screens, ScreenTable } from '@/utils/route_screens';

/**
 * The app's navigation: a stack of pages, each shown through the one page transition. Screens are
 * opened by their route name (see `RouteParams`), and the navigator's screen table gives the
 * screen of each name. A covered page stays alive, hidden from screen readers; the page shown
 * takes the focus.
 *
 * A stack of our own, small enough to hold exactly the back key's rules (a page being replaced is
 * never closed, a page may refuse, an open sheet goes first) and the one scale transition. The
 * app has no web addresses to keep: its browser build is the demo of a phone app, and the
 * browser's back stands in for the back key (platform/back_button.web.ts).
 */
export interface Route {
  readonly page: ReactElement;
  readonly duration: number;
}

export const SCALE_ROUTE_DURATION = 300;

/** The page grows from scale 0 to 1 about its centre (ease-in-out, 300 ms) and shrinks back. */
export function ScaleRoute(page: ReactElement): Route {
  return { page, duration: SCALE_ROUTE_DURATION };
}

/** The navigator of a route list `P`: the app's own (`RouteParams`) unless a test gives its own. */
export interface Navigator<P = RouteParams> {
  /** Opens the screen of route `name` over the current page, with `params`. */
  push<K extends keyof P>(...route: RouteArgs<P, K>): void;
  /** Shows the screen of route `name` over the current page, then removes the page it replaced. */
  replace<K extends keyof P>(...route: RouteArgs<P, K>): void;
  /** Closes the page on top, unless it is the last one. */
  pop(): void;
  /**
   * Loads the code of route `name`'s screen (at once for a screen in the start-up code), so that
   * opening it later draws it at once. Fails when the code cannot be loaded; the next call then
   * tries again.
   */
  preload(name: keyof P): Promise<void>;
}

interface Entry {
  readonly key: number;
  readonly route: Route;
  readonly closing: boolean;
}

/**
 * The pages that count as open, bottom first: neither closing nor being replaced. A page that a
 * replace is removing is never a target of a pop or of the back key, even while the new page is
 * still growing in over it.
 */
function openEntries(list: readonly Entry[], replacing: ReadonlyMap<number, number>): Entry[] {
  const leaving = new Set(replacing.values());
  return list.filter((e) => !e.closing && !leaving.has(e.key));
}

const NavigatorContext = createContext<Navigator<unknown> | null>(null);
const RouteContext = createContext<{ setCloseGuard(guard: (() => boolean) | null): void } | null>(
  null,
);

export function useNavigator<P = RouteParams>(): Navigator<P> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorProvider above it');
  return navigator as Navigator<P>;
}

/**
 * Refuses every close request of the page that calls it (the system back key or gesture) while
 * `refuse` is true.
 */
export function useRefuseClose(refuse = true): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route || !refuse) return undefined;
    route.setCloseGuard(() => false);
    return () => route.setCloseGuard(null);
  }, [route, refuse]);
}

// The standard ease-in-out curve (0.42, 0, 0.58, 1) of the page transition.
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The page's scale moving to `toValue` (1 shown, 0 closed) along the transition curve. */
function transition(scale: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(scale, { toValue, duration, easing: easeInOut, useNativeDriver: false });
}

/**
 * Keeps a page's focus: when the page is covered, what had the focus in it is noted; when it is
 * shown (pushed, or uncovered by the page above closing), the focus moves into it, back to what
 * had it where that is still there. The first page takes no focus when the app starts.
 */
function usePageFocus(page: RefObject<View | null>, key: number, covered: boolean) {
  const memo = useRef<FocusMemo>(null);
  const wasCovered = useRef(false);
  // Before the browser draws the covered page as hidden, so the focus never rests in it.
  useLayoutEffect(() => {
    if (covered) {
      wasCovered.current = true;
      memo.current = focusedWithin(page.current);
      return;
    }
    if (key !== 0 || wasCovered.current) focusInto(page.current, memo.current);
  }, [page, key, covered]);
}

function RouteView({
  entry,
  covered,
  onClosed,
  onShown,
  guards,
}: {
  entry: Entry;
  /** A page above it is shown, or it is on its way out: screen readers skip it. */
  covered: boolean;
  onClosed: (key: number) => void;
  onShown: (key: number) => void;
  guards: Map<number, () => boolean>;
}) {
  const [scale] = useState(() => new Animated.Value(entry.key === 0 ? 1 : 0));
  const { key, closing, route } = entry;
  const page = useRef<View>(null);
  usePageFocus(page, key, covered);

  useEffect(() => {
    if (key === 0) {
      onShown(key);
      return undefined;
    }
    const animation = transition(scale, 1, route.duration);
    animation.start(({ finished }) => {
      if (finished) onShown(key);
    });
    return () => animation.stop();
  }, [key, route.duration, scale, onShown]);

  useEffect(() => {
    if (!closing) return undefined;
    const animation = transition(scale, 0, route.duration);
    animation.start(() => onClosed(key));
    return () => animation.stop();
  }, [closing, key, route.duration, scale, onClosed]);

  const routeContext = useMemo(
    () => ({
      setCloseGuard(guard: (() => boolean) | null) {
        if (guard) guards.set(key, guard);
        else guards.delete(key);
      },
    }),
    [guards, key],
  );

  return (
    <Animated.View
      ref={page}
      testID="navigator-page"
      style={[styles.page, { transform: [{ scale }] }]}
      pointerEvents={closing ? 'none' : 'auto'}
      {...hiddenFromScreenReader(covered)}
    >
      <RouteContext.Provider value={routeContext}>
        {/* A page that fails to draw is an empty box: the pages below and the back key go on. */}
        <PartBoundary>{route.page}</PartBoundary>
      </RouteContext.Provider>
    </Animated.View>
  );
}

/**
 * The page of a route: its screen from the table, with the route's params, through the page
 * transition. A route the table lacks fails to draw, as a page whose code cannot be loaded does.
 */
function routePage(cache: ScreenCache, name: PropertyKey, params: unknown): Route {
  return ScaleRoute(
    <RouteScreen cache={cache} name={name} params={params as object | undefined} />,
  );
}

/**
 * The navigation frame: `initialPage` at the bottom, and the screens of `screens` opened over it
 * by name. The app's table is `appScreenTable` (src/ui/views/screen_table.ts); a test may give
 * one of its own routes, or only the screens it opens.
 */
export function NavigatorProvider<P = RouteParams>({
  initialPage,
  screens,
}: {
  initialPage: ReactElement;
  screens: ScreenTable<P>;
}) {
  const [cache] = useState(() => createScreenCache(screens as ScreenTable<object>));
  const [entries, setEntries] = useState<Entry[]>(() => [
    { key: 0, route: { page: initialPage, duration: 0 }, closing: false },
  ]);
  const nextKey = useRef(1);
  // Pages that a replace will remove once the new page has been shown, by the key of the new page.
  const replaced = useRef(new Map<number, number>());
  const [guards] = useState(() => new Map<number, () => boolean>());
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  // A sheet belongs to the page it was opened over: a page opened over that page (from a push
  // message, say) dismisses the sheet first, as a modal sheet of its page would go. A vote under
  // way in it still ends with its banner.
  const { close: closeSheet } = useBottomSheet();

  const navigator = useMemo<Navigator<P>>(
    () => ({
      push(...[name, params]) {
        closeSheet();
        const route = routePage(cache, name, params);
        const key = nextKey.current++;
        setEntries((list) => [...list, { key, route, closing: false }]);
      },
      replace(...[name, params]) {
        closeSheet();
        const route = routePage(cache, name, params);
        const key = nextKey.current++;
        setEntries((list) => {
          const open = openEntries(list, replaced.current);
          const top = open[open.length - 1];
          if (top) replaced.current.set(key, top.key);
          return [...list, { key, route, closing: false }];
        });
      },
      pop() {
        setEntries((list) => {
          const open = openEntries(list, replaced.current);
          if (open.length <= 1) return list;
          const top = open[open.length - 1];
          return list.map((e) => (e.key === top.key ? { ...e, closing: true } : e));
        });
      },
      preload(name) {
        return cache.load(name).then(() => undefined);
      },
    }),
    [cache, closeSheet],
  );

  const onShown = useCallback((key: number) => {
    const old = replaced.current.get(key);
    if (old === undefined) return;
    replaced.current.delete(key);
    setEntries((list) => list.filter((e) => e.key !== old));
  }, []);

  const onClosed = useCallback(
    (key: number) => {
      guards.delete(key);
      setEntries((list) => list.filter((e) => e.key !== key));
    },
    [guards],
  );

  // The system back key closes the page on top, unless that page refuses, or it is the last one.
  useEffect(
    () =>
      subscribeBackButton(() => {
        const open = openEntries(entriesRef.current, replaced.current);
        const top = open[open.length - 1];
        const guard = top ? guards.get(top.key) : undefined;
        if (guard && !guard()) return true;
        if (open.length <= 1) return false;
        navigator.pop();
        return true;
      }),
    [guards, navigator],
  );

  // The page shown is the last that is not closing; a page that a replace is removing lies below
  // the page replacing it.
  const shownKey = entries.findLast((e) => !e.closing)?.key;
  return (
    <NavigatorContext.Provider value={navigator as Navigator<unknown>}>
      <View style={styles.frame}>
        {entries.map((entry) => (
          <RouteView
            key={entry.key}
            entry={entry}
            covered={entry.key !== shownKey}
            onClosed={onClosed}
            onShown={onShown}
            guards={guards}
          />
        ))}
      </View>
    </NavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
