// The libraries' own handles on their native modules (faked by the jest-expo presets), reached by
// file since the packages export only their public entry.
import ExpoKeepAwake from '@/../node_modules/expo-keep-awake/src/ExpoKeepAwake';
import ExpoScreenOrientation from '@/../node_modules/expo-screen-orientation/build/ExpoScreenOrientation';
import { DeviceEventEmitter, Platform } from 'react-native';

import { nativeMethod, natives, resetNatives } from '@/test/phone_natives';

import { subscribeBackButton } from './back_button';
import { createNotificationChannels } from './notification_channels';
import { createScreenHold } from './screen_hold';
import type { NotificationChannelSpec } from './types';

const notificationChannel: NotificationChannelSpec = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  showBadge: true,
  sound: 'default',
  vibration: true,
  lights: false,
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetNatives();
  jest.clearAllMocks();
});

describe(`the Android notification channel, on ${Platform.OS}`, () => {
  it('is created once with the app’s settings on Android, and not at all on iOS', async () => {
    const channels = createNotificationChannels();
    await channels.createChannel(notificationChannel);
    await channels.createChannel(notificationChannel);
    const create = nativeMethod('NotifeeApiModule', 'createChannel');
    if (Platform.OS === 'android') {
      expect(create).toHaveBeenCalledTimes(1);
      expect(create.mock.calls[0][0]).toEqual(
        expect.objectContaining({
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications.',
          importance: 4,
          badge: true,
          sound: 'default',
          vibration: true,
          lights: false,
        }),
      );
      expect(natives.channels.has('high_importance_channel')).toBe(true);
    } else {
      expect(create).not.toHaveBeenCalled();
    }
  });
});

describe(`the screen hold of a video, on ${Platform.OS}`, () => {
  it('locks portrait and keeps the screen on while held, then locks upright portrait again', async () => {
    const lock = ExpoScreenOrientation.lockAsync as jest.Mock;
    const hold = createScreenHold();
    const release = hold.holdForVideo();
    await flush();
    expect(lock).toHaveBeenLastCalledWith(2); // PORTRAIT: upright and upside down
    expect(ExpoKeepAwake.activate).toHaveBeenCalledWith('news-video');
    release();
    await flush();
    // PORTRAIT_UP, the app's own orientation: an unlock would send DEFAULT (0), and Android would
    // then turn the whole app with the device.
    expect(lock).toHaveBeenLastCalledWith(3);
    expect(ExpoKeepAwake.deactivate).toHaveBeenCalledWith('news-video');
  });
});

describe(`the back key, on ${Platform.OS}`, () => {
  it('reaches the handler while it is subscribed, and the app stays open when it deals with it', () => {
    const handler = jest.fn(() => true);
    const stop = subscribeBackButton(handler);
    DeviceEventEmitter.emit('hardwareBackPress');
    stop();
    DeviceEventEmitter.emit('hardwareBackPress');
    // iOS has no back key: React Native's iOS back handler never calls.
    expect(handler).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});
