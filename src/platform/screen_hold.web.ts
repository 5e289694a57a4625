import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { ScreenHold } from './types';

const KEEP_AWAKE_TAG = 'news-video';

/** A browser page has no orientation of its own to lock; it is kept from dimming where it can. */
export function createScreenHold(): ScreenHold {
  let holders = 0;
  return {
    holdForVideo() {
      holders += 1;
      if (holders === 1) activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0) {
          void Promise.resolve(deactivateKeepAwake(KEEP_AWAKE_TAG)).catch(() => undefined);
        }
      };
    },
  };
}
