import { createInPagePush } from './in_page_push';
import type { DebugLog, PushMessaging } from './types';

/**
 * A browser tab has no push service of ours: messages are delivered in the page, by the demo's
 * controls or by the browser tests, through `window.leaguePush` (see in_page_push.ts).
 */
// The debug log is the phones' (their push can be off); the page's push is always on.
export function createPushMessaging(_debugLog?: DebugLog): PushMessaging {
  const push = createInPagePush();
  if (typeof window !== 'undefined') {
    (window as unknown as { leaguePush: typeof push.driver }).leaguePush = push.driver;
  }
  return push.messaging;
}
