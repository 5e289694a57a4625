import type { DebugLog } from './types';

declare global {
  // Set by a page script (the browser tests, or someone tracing a release build) to hear the log.
  var __LEAGUE_DEBUG_LOG__: boolean | undefined;
}

/**
 * The debug log: the console in development builds, silent in release builds unless
 * `globalThis.__LEAGUE_DEBUG_LOG__` is true when a line is written.
 */
export function createDebugLog(
  enabled: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): DebugLog {
  return {
    log: (...parts) => {
      if (enabled || globalThis.__LEAGUE_DEBUG_LOG__ === true) console.log(...parts);
    },
  };
}
