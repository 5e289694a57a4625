import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

import type { ScreenHold } from './types';

const KEEP_AWAKE_TAG = 'news-video';

/** Portrait only (upright and upside down) and no dimming while a video is shown. */
export function createScreenHold(): ScreenHold {
  let holders = 0;
  return {
    holdForVideo() {
      holders += 1;
      if (holders === 1) {
        lockAsync(OrientationLock.PORTRAIT).catch(() => undefined);
        activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
      }
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0) {
          unlockAsync().catch(() => undefined);
          void Promise.resolve(deactivateKeepAwake(KEEP_AWAKE_TAG)).catch(() => undefined);
        }
      };
    },
  };
}
