import type { DebugLog } from './types';

/** The debug log: the console in development builds, silent in release builds. */
export function createDebugLog(
  enabled: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): DebugLog {
  return {
    log: (...parts) => {
      if (enabled) console.log(...parts);
    },
  };
}
