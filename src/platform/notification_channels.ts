import { Platform } from 'react-native';

import type { NotificationChannels } from './types';

/**
 * The Android notification channel; other platforms have none. The local-notifications library
 * reaches its native module as soon as it is loaded, so it is loaded at the first channel asked
 * for, where a failure is the start-up step's and not the app's.
 */
export function createNotificationChannels(): NotificationChannels {
  return {
    async createChannel(spec) {
      if (Platform.OS !== 'android') return;
      const { default: notifee, AndroidImportance } = await import('@notifee/react-native');
      if (await notifee.isChannelCreated(spec.id)) return;
      await notifee.createChannel({
        id: spec.id,
        name: spec.name,
        description: spec.description,
        importance: AndroidImportance.HIGH,
        badge: spec.showBadge,
        sound: spec.sound,
        vibration: spec.vibration,
        lights: spec.lights,
      });
    },
  };
}
