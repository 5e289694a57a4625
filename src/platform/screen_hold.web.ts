import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { countedScreenHold } from './screen_hold_count';
import type { ScreenHold } from './types';

const KEEP_AWAKE_TAG = 'news-video';

/** A browser page has no orientation of its own to lock; it is kept from dimming where it can. */
export function createScreenHold(): ScreenHold {
  return countedScreenHold(
    () => {
      activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    },
    () => {
      void Promise.resolve(deactivateKeepAwake(KEEP_AWAKE_TAG)).catch(() => undefined);
    },
  );
}
