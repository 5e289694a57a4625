import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** How long a view whose code could not be loaded waits before it asks again. */
export const LAZY_RETRY_MS = 3000;

export interface LazyView<P extends object> {
  /** Draws the view once its code is in, and `fallback` (nothing when absent) until then. */
  (props: P & { readonly fallback?: ReactNode }): ReactNode;
  /** Loads the code now, so that the view draws at once when it is first shown. */
  preload(): Promise<void>;
}

/**
 * A view whose code is a chunk of its own, loaded when it is first shown (or preloaded). A failed
 * load never throws into the views around it: the view keeps its fallback in its place and asks
 * again every few seconds while it is shown, and a later showing asks afresh.
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const code = () =>
    (loading ??= load().then(
      (chunk) => (loaded = chunk.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Lazy({ fallback = null, ...props }: P & { readonly fallback?: ReactNode }) {
    const [View, setView] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const ask = () => {
        code().then(
          (view) => {
            if (live) setView(() => view);
          },
          () => {
            if (live) timer = setTimeout(ask, LAZY_RETRY_MS);
          },
        );
      };
      ask();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [View]);
    return View ? <View {...(props as P)} /> : fallback;
  }

  return Object.assign(Lazy, { preload: () => code().then(() => undefined) });
}
