import { pushClientMissingReason } from './push_availability';
import type { DebugLog, PushMessaging } from './types';

const NO_CONFIGURATION =
  'this build has no native push configuration (google-services.json and GoogleService-Info.plist were not given to prebuild)';

/**
 * Push messaging on phones. The native client is loaded at the first call, not when this is made;
 * where the build has none, or no push configuration, push is off: the debug log says why, once,
 * no message arrives, the permission is not asked for and topic requests fail. The iOS foreground
 * presentation options are part of the native configuration (firebase.json), so setting them at
 * run time has nothing left to do.
 */
export function createPushMessaging(debugLog: DebugLog): PushMessaging {
  let client: PushMessaging | null | undefined;
  let offReason = '';
  function reach(): PushMessaging | null {
    if (client !== undefined) return client;
    client = null;
    try {
      const missing = pushClientMissingReason();
      if (missing !== null) {
        offReason = missing;
      } else {
        // Loaded here, not above: the library reaches its native module as it loads.
        const { createNativeClient } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./messaging_client') as typeof import('./messaging_client');
        client = createNativeClient();
        if (client === null) offReason = NO_CONFIGURATION;
      }
    } catch (error) {
      offReason = `the native push client failed to start (${String(error)})`;
    }
    if (client === null) debugLog.log(`Push messages are off: ${offReason}`);
    return client;
  }
  const off = () => new Error(`Push messages are off: ${offReason}`);
  return {
    setBackgroundHandler: (handler) => reach()?.setBackgroundHandler(handler),
    requestPermission: async () => reach()?.requestPermission(),
    setForegroundPresentationOptions: async () => undefined,
    getInitialMessage: async () => (await reach()?.getInitialMessage()) ?? null,
    onMessage: (listener) => reach()?.onMessage(listener) ?? (() => undefined),
    onNotificationOpenedApp: (listener) =>
      reach()?.onNotificationOpenedApp(listener) ?? (() => undefined),
    async subscribeToTopic(topic) {
      const messaging = reach();
      if (!messaging) throw off();
      await messaging.subscribeToTopic(topic);
    },
    async unsubscribeFromTopic(topic) {
      const messaging = reach();
      if (!messaging) throw off();
      await messaging.unsubscribeFromTopic(topic);
    },
  };
}
