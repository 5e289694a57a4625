/** The app's own version number; the store's `app/version` may require a higher one. */
export const APP_VERSION = 2;

/**
 * The app's identifiers in the two app stores, used by the update screen. Settings of the build
 * (EXPO_PUBLIC_ANDROID_PACKAGE, EXPO_PUBLIC_IOS_APP_ID), with the published app's values as defaults.
 */
export const storeIds = {
  android_id: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'org.league.app',
  ios_id: process.env.EXPO_PUBLIC_IOS_APP_ID || '1000000000',
};

export const notificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  sound: 'default',
  vibration: true,
  lights: false,
} as const;

export const pushTopics = ['matches', 'news'] as const;
