import { AppRegistry, Platform } from 'react-native';

import {
  nativeMethod,
  natives,
  resetNatives,
  sendPushEvent,
  type PushNative,
} from '@/test/phone_natives';

import type { PushMessaging } from './types';

const remote = {
  messageId: 'm-1',
  data: { screen: 'match', matchId: 'm7', notificationBody: 'هدف' },
  notification: { title: 'الرابطة', body: 'هدف' },
};

/** The push client as the app makes it, over a fresh native side and fresh library modules. */
async function makeMessaging(push: PushNative = 'configured') {
  jest.resetModules();
  resetNatives(push);
  const log = jest.fn();
  const { createPushMessaging } = await import('./messaging');
  const messaging: PushMessaging = createPushMessaging({ log });
  return { messaging, log };
}

describe(`push messaging on ${Platform.OS}`, () => {
  it('hands foreground and tray-tap messages to their listeners, with their data and notification', async () => {
    const { messaging } = await makeMessaging();
    const foreground = jest.fn();
    const tapped = jest.fn();
    const stopForeground = messaging.onMessage(foreground);
    messaging.onNotificationOpenedApp(tapped);
    sendPushEvent('messaging_message_received', remote);
    sendPushEvent('messaging_notification_opened', remote);
    const expected = { data: remote.data, notification: { title: 'الرابطة', body: 'هدف' } };
    expect(foreground).toHaveBeenCalledWith(expected);
    expect(tapped).toHaveBeenCalledWith(expected);
    stopForeground();
    sendPushEvent('messaging_message_received', remote);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('gives the message that launched the app, and null when none did', async () => {
    const { messaging } = await makeMessaging();
    expect(await messaging.getInitialMessage()).toBeNull();
    natives.initialNotification = { ...remote, data: { screen: 'news', newsId: 'n3' } };
    expect(await messaging.getInitialMessage()).toEqual({
      data: { screen: 'news', newsId: 'n3' },
      notification: { title: 'الرابطة', body: 'هدف' },
    });
  });

  it('runs the background handler for a message that arrives in the background', async () => {
    const { messaging } = await makeMessaging();
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundHandler(handler);
    if (Platform.OS === 'android') {
      // Android starts the app's JavaScript headless and runs the task the library registered.
      const task = (
        AppRegistry as unknown as { getRunnable?: unknown } & {
          startHeadlessTask: (id: number, key: string, data: object) => void;
        }
      ).startHeadlessTask;
      task(1, 'ReactNativeFirebaseMessagingHeadlessTask', remote);
    } else {
      sendPushEvent('messaging_message_received_background', remote);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler).toHaveBeenCalledWith({
      data: remote.data,
      notification: { title: 'الرابطة', body: 'هدف' },
    });
  });

  it('subscribes to and unsubscribes from topics through the native client', async () => {
    const { messaging } = await makeMessaging();
    await messaging.subscribeToTopic('matches');
    await messaging.unsubscribeFromTopic('news');
    expect(nativeMethod('NativeRNFBTurboMessaging', 'subscribeToTopic')).toHaveBeenCalledWith(
      'matches',
    );
    expect(nativeMethod('NativeRNFBTurboMessaging', 'unsubscribeFromTopic')).toHaveBeenCalledWith(
      'news',
    );
  });

  it('asks for the notification permission as the platform needs it', async () => {
    const { messaging } = await makeMessaging();
    const versions = Platform.OS === 'android' ? [32, 33] : [Platform.Version];
    const original = Platform.Version;
    for (const version of versions) {
      Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
      await messaging.requestPermission();
    }
    Object.defineProperty(Platform, 'Version', { value: original, configurable: true });
    const ios = nativeMethod('NativeRNFBTurboMessaging', 'requestPermission');
    const android = nativeMethod('PermissionsAndroid', 'requestPermission');
    if (Platform.OS === 'ios') {
      expect(ios).toHaveBeenCalledWith(
        expect.objectContaining({ alert: true, badge: true, sound: true, provisional: false }),
      );
      expect(android).not.toHaveBeenCalled();
    } else {
      // Asked for on Android 13 (API 33) and later only, where notifications need it.
      expect(android).toHaveBeenCalledTimes(1);
      expect(android).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(ios).not.toHaveBeenCalled();
    }
  });

  it.each<[PushNative, RegExp]>([
    ['not configured', /no native push configuration/],
    ['missing', /no native push client/],
  ])(
    'with the push client %s, push is off: the log says why once, nothing arrives and topics fail',
    async (push, reason) => {
      const { messaging, log } = await makeMessaging(push);
      const listener = jest.fn();
      messaging.setBackgroundHandler(async () => undefined);
      const stop = messaging.onMessage(listener);
      messaging.onNotificationOpenedApp(listener);
      await messaging.requestPermission();
      expect(await messaging.getInitialMessage()).toBeNull();
      await expect(messaging.subscribeToTopic('matches')).rejects.toThrow(/Push messages are off/);
      stop();
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toMatch(reason);
      expect(listener).not.toHaveBeenCalled();
      expect(nativeMethod('PermissionsAndroid', 'requestPermission')).not.toHaveBeenCalled();
    },
  );

  it('is off in Expo Go, which says so', async () => {
    jest.resetModules();
    resetNatives('missing');
    const { default: Constants } = await import('expo-constants');
    Object.defineProperty(Constants, 'executionEnvironment', {
      value: 'storeClient',
      configurable: true,
    });
    const log = jest.fn();
    const { createPushMessaging } = await import('./messaging');
    createPushMessaging({ log }).onMessage(jest.fn());
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/Expo Go/));
  });
});
