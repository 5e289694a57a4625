import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { countedScreenHold } from './screen_hold_count';
import type { ScreenHold } from './types';

const KEEP_AWAKE_TAG = 'news-video';

/**
 * Portrait only (upright and upside down) and no dimming while a video is shown. When it ends the
 * app goes back to its own upright portrait by a lock, not an unlock: on Android an unlock leaves
 * the orientation unspecified, and the whole app would then turn with the device.
 */
export function createScreenHold(): ScreenHold {
  return countedScreenHold(
    () => {
      lockAsync(OrientationLock.PORTRAIT).catch(() => undefined);
      activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    },
    () => {
      lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
      void Promise.resolve(deactivateKeepAwake(KEEP_AWAKE_TAG)).catch(() => undefined);
    },
  );
}
