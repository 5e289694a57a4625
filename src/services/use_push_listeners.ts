import { useEffect, useRef } from 'react';

import { usePlatform } from '@/platform/platform_context';
import type { PushMessage } from '@/platform/types';
import { useBanners } from '@/ui/widgets/banner/banner_host';
import { useNavigator } from '@/utils/navigation';

import { NotificationHandler, type PushContext } from './notification_handler';

function readable(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The main screen's three push listeners: the message that launched the app and a message tapped
 * in the tray open their screen; a message that arrives in the foreground shows its banner. The
 * main screen calls this once; it stays at the bottom of the navigation for the whole run.
 */
export function usePushListeners(): void {
  const { messaging, preferences, debugLog } = usePlatform();
  const navigator = useNavigator();
  const banners = useBanners();
  // The launch message is asked for once per main screen and opened once, however often the
  // effect below runs.
  const launch = useRef<Promise<PushMessage | null> | null>(null);
  const launchOpened = useRef(false);

  useEffect(() => {
    const context: PushContext = { navigator, banners };
    const handler = () => new NotificationHandler(messaging, preferences);
    let live = true;

    launch.current ??= messaging.getInitialMessage().catch((error: unknown) => {
      debugLog.log('The launch message could not be read:', String(error));
      return null;
    });
    void launch.current.then((message) => {
      if (!live || !message || launchOpened.current) return;
      launchOpened.current = true;
      handler().handleNotification(message.data, context);
    });

    const stopForeground = messaging.onMessage((message) => {
      debugLog.log(`====2${readable(message.data)}`);
      handler().handleInAppNotification(message.data, context);
    });

    const stopOpened = messaging.onNotificationOpenedApp((message) => {
      debugLog.log(readable(message));
      debugLog.log('A new onMessageOpenedApp event was published!');
      handler().handleNotification(message.data, context);
    });

    return () => {
      live = false;
      stopForeground();
      stopOpened();
    };
  }, [messaging, preferences, debugLog, navigator, banners]);
}
