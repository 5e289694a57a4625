import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

/**
 * The native push client, loaded by messaging.ts once it knows the native module is there. Null
 * when the build has no push configuration (the cloud project's google-services files were not
 * given to prebuild): the push library then has no app to work for.
 */
export function createNativeClient(): PushMessaging | null {
  if (getApps().length === 0) return null;
  const messaging = getMessaging();
  return {
    setBackgroundHandler(handler) {
      setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message)));
    },
    async requestPermission() {
      if (Platform.OS === 'ios') {
        await requestPermission(messaging, {
          alert: true,
          badge: true,
          sound: true,
          provisional: false,
          criticalAlert: false,
          announcement: false,
          carPlay: false,
        });
      } else if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
        // Android 13 and later show no notification until this is granted.
        await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
      }
    },
    setForegroundPresentationOptions: async () => undefined,
    async getInitialMessage() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : null;
    },
    onMessage: (listener) => onMessage(messaging, (m) => listener(toPushMessage(m))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (m) => listener(toPushMessage(m))),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
  };
}
