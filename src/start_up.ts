import type { PlatformServices, PushMessage } from '@/platform/types';
import { setBannerTimings } from '@/ui/widgets/banner/banner_timings';
import { notificationChannel } from '@/utils/settings';

/** Handles a message that arrives while the app is in the background: it only logs it. */
export function makeBackgroundHandler(services: Pick<PlatformServices, 'backend' | 'debugLog'>) {
  return async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    try {
      await services.backend.initialize();
    } catch (error) {
      services.debugLog.log('Background start of the cloud back end failed', String(error));
    }
    services.debugLog.log(`Handling a background message ${message.notification?.title ?? ''}`);
  };
}

async function step(
  services: PlatformServices,
  name: string,
  run: () => Promise<void>,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    // A failed step must not leave the app blank: it is logged and the start-up goes on.
    services.debugLog.log(`Start-up step "${name}" failed:`, String(error));
  }
}

/**
 * The start-up sequence. Each awaited step finishes before the next starts; `show` puts the
 * application root on screen at the end.
 */
export async function startUp(services: PlatformServices, show: () => void): Promise<void> {
  const { platform } = services.device;
  services.systemBars.setStatusBarStyle();
  await step(services, 'cloud back end', () => services.backend.initialize());
  services.messaging.setBackgroundHandler(makeBackgroundHandler(services));
  setBannerTimings({ slideMs: 500, displayMs: 1500 });
  if (platform === 'android') {
    await step(services, 'notification channel', () =>
      services.channels.createChannel(notificationChannel),
    );
  }
  if (platform === 'ios' || platform === 'android') {
    // Asked and never waited for: the answer changes nothing here.
    services.messaging.requestPermission().catch(() => undefined);
  }
  await step(services, 'foreground presentation', () =>
    services.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  show();
}
