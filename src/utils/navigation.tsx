import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { subscribeBackButton } from '@/platform/back_button';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { colors } from '@/utils/theme';
import { Animated } from '@/utils/animated';

/**
 * The app's navigation: a stack of pages, each shown through the one page transition. Screens are
 * reached only by pushing a page (there are no named routes); a covered page stays alive.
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

export interface Navigator {
  push(route: Route): void;
  /** Shows the route over the current page, then removes the page it replaced. */
  replace(route: Route): void;
  /** Closes the page on top, unless it is the last one. */
  pop(): void;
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

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<{ setCloseGuard(guard: (() => boolean) | null): void } | null>(
  null,
);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorProvider above it');
  return navigator;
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

function RouteView({
  entry,
  onClosed,
  onShown,
  guards,
}: {
  entry: Entry;
  onClosed: (key: number) => void;
  onShown: (key: number) => void;
  guards: Map<number, () => boolean>;
}) {
  const [scale] = useState(() => new Animated.Value(entry.key === 0 ? 1 : 0));
  const { key, closing, route } = entry;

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
      style={[styles.page, { transform: [{ scale }] }]}
      pointerEvents={closing ? 'none' : 'auto'}
    >
      <RouteContext.Provider value={routeContext}>
        {/* A page that fails to draw is an empty box: the pages below and the back key go on. */}
        <PartBoundary>{route.page}</PartBoundary>
      </RouteContext.Provider>
    </Animated.View>
  );
}

export function NavigatorProvider({ initialPage }: { initialPage: ReactElement }) {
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

  const navigator = useMemo<Navigator>(
    () => ({
      push(route) {
        const key = nextKey.current++;
        setEntries((list) => [...list, { key, route, closing: false }]);
      },
      replace(route) {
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
    }),
    [],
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

  return (
    <NavigatorContext.Provider value={navigator}>
      <View style={styles.frame}>
        {entries.map((entry) => (
          <RouteView
            key={entry.key}
            entry={entry}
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
