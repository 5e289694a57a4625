import type { NotificationChannels } from './types';

export function createNotificationChannels(): NotificationChannels {
  return { createChannel: async () => undefined };
}
