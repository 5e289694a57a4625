import notifee, { AndroidImportance } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { NotificationChannels } from './types';

/** The Android notification channel; other platforms have none. */
export function createNotificationChannels(): NotificationChannels {
  return {
    async createChannel(spec) {
      if (Platform.OS !== 'android') return;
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
