import { useEffect, useState, type ComponentType } from 'react';

import type { RouteParams } from '@/utils/routes';

/** The props of a screen opened with `Params` (a screen opened with nothing takes none). */
export type ScreenProps<Params> = Params extends undefined ? object : Params;

/** The screen of each route of a route list (the app's: `RouteParams`), by route name. */
export type Screens<P = RouteParams> = {
  readonly [K in keyof P]: ComponentType<ScreenProps<P[K]>>;
};

/**
 * Where a navigator finds its screens: `now`, those in the code at hand, and `later`, the loader
 * of the code of the others, asked once when one of them is first needed.
 */
export interface ScreenTable<P = RouteParams> {
  readonly now: Partial<Screens<P>>;
  readonly later?: () => Promise<Partial<Screens<P>>>;
}

/** A route's name and what it is opened with; the second may be left out where it can be undefined. */
export type RouteArgs<P, K extends keyof P> = undefined extends P[K]
  ? [name: K, params?: P[K]]
  : [name: K, params: P[K]];

type AnyScreen = ComponentType<object>;
type AnyScreens = Partial<Record<PropertyKey, AnyScreen>>;

/** A navigator's screens: the code of the later ones is loaded once; a failed load is tried afresh next time. */
export interface ScreenCache {
  /** The screen, when its code is in. */
  peek(name: PropertyKey): AnyScreen | undefined;
  load(name: PropertyKey): Promise<AnyScreen>;
}

export function createScreenCache({ now, later }: ScreenTable<object>): ScreenCache {
  let loaded: AnyScreens = {};
  let loading: Promise<unknown> | null = null;
  const peek = (name: PropertyKey) => (now as AnyScreens)[name] ?? loaded[name];
  const loadLater = () =>
    (loading ??= (later ? later() : Promise.resolve({})).then(
      (screens) => (loaded = screens as AnyScreens),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    peek,
    load: (name) =>
      Promise.resolve(peek(name) ?? loadLater().then(() => peek(name))).then((screen) => {
        if (!screen) throw new Error(`no screen is registered as ${String(name)}`);
        return screen;
      }),
  };
}

/**
 * A route's page: its screen with the route's params, drawn at once when its code is in and
 * otherwise as soon as it has loaded (the page stays blank until then). A screen whose code
 * cannot be loaded fails to draw, so the page's error view shows in its place.
 */
export function RouteScreen({
  cache,
  name,
  params,
}: {
  cache: ScreenCache;
  name: PropertyKey;
  params: object | undefined;
}) {
  const [Screen, setScreen] = useState<AnyScreen | undefined>(() => cache.peek(name));
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    cache.load(name).then(
      (loaded) => {
        if (live) setScreen(() => loaded);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [cache, name, Screen]);

  if (failure) throw failure.error;
  return Screen ? <Screen {...params} /> : null;
}
