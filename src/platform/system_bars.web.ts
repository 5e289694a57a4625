import type { SystemBars } from './types';

/** A browser page has no system bars. */
export function createSystemBars(): SystemBars {
  return {
    setStatusBarStyle: () => undefined,
    hideSystemBars: () => undefined,
    showSystemBars: () => undefined,
  };
}
