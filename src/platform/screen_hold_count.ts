import type { ScreenHold } from './types';

/**
 * A hold shared by every video on show: `start` when the first one takes it, `stop` when the
 * last one lets go; each release counts once.
 */
export function countedScreenHold(start: () => void, stop: () => void): ScreenHold {
  let holders = 0;
  return {
    holdForVideo() {
      holders += 1;
      if (holders === 1) start();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0) stop();
      };
    },
  };
}
