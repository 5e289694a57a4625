import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import { countedScreenHold } from './screen_hold_count';
import type { ScreenHold } from './types';

const KEEP_AWAKE_TAG = 'news-video';

/** Portrait only (upright and upside down) and no dimming while a video is shown. */
export function createScreenHold(): ScreenHold {
  return countedScreenHold(
    () => {
      lockAsync(OrientationLock.PORTRAIT).catch(() => undefined);
      activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    },
    () => {
      unlockAsync().catch(() => undefined);
      void Promise.resolve(deactivateKeepAwake(KEEP_AWAKE_TAG)).catch(() => undefined);
    },
  );
}
