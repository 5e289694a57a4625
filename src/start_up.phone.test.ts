import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { nativeMethod, resetNatives, type PushNative } from '@/test/phone_natives';

/**
 * The app as the phone starts it: the entry point with the real platform services over the faked
 * native side, in a build with the push configuration, in one without it, and in Expo Go.
 */
async function startApp(push: PushNative, expoGo = false) {
  jest.resetModules();
  resetNatives(push);
  if (expoGo) {
    const { default: Constants } = await import('expo-constants');
    Object.defineProperty(Constants, 'executionEnvironment', {
      value: 'storeClient',
      configurable: true,
    });
  }
  const { AppRegistry: registry } = await import('react-native');
  let root: ComponentType | null = null;
  jest.spyOn(registry, 'registerComponent').mockImplementation((_key, provider) => {
    root = provider();
    return 'main';
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { main } = await import('./main');
  main();
  expect(root).not.toBeNull();
  // The renderer and React of the fresh module registry, the ones the app was loaded with.
  const { act, create } = await import('react-test-renderer');
  const { createElement } = await import('react');
  let drawn: ReturnType<typeof create> | null = null;
  await act(async () => {
    drawn = create(createElement(root as unknown as ComponentType));
  });
  const splash = () =>
    (drawn as unknown as ReturnType<typeof create>).root.findAll(
      (node) => node.props.testID === 'splash',
    );
  for (let tries = 0; tries < 100 && splash().length === 0; tries++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(splash().length).toBeGreaterThan(0);
  // No cloud settings here: the app shows the demo data set, and says so on screen.
  expect(
    (drawn as unknown as ReturnType<typeof create>).root.findAll(
      (node) => node.props.testID === 'demo-notice',
    ).length,
  ).toBeGreaterThan(0);
  // The embedded store is built once the first screen is painted: let it load before the modules
  // of this start go away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await act(async () => (drawn as unknown as ReturnType<typeof create>).unmount());
  const offLines = log.mock.calls.filter((call) =>
    String(call[0]).startsWith('Push messages are off'),
  );
  log.mockRestore();
  return { offLines };
}

afterEach(() => jest.restoreAllMocks());

describe(`start-up on ${Platform.OS}`, () => {
  it('with the push configuration: the splash is drawn, the channel made and the permission asked', async () => {
    const { offLines } = await startApp('configured');
    expect(offLines).toEqual([]);
    if (Platform.OS === 'ios') {
      // Android runs the background handler as a headless task instead (messaging.phone.test.ts).
      expect(
        nativeMethod('NativeRNFBTurboMessaging', 'signalBackgroundMessageHandlerSet'),
      ).toHaveBeenCalled();
    }
    const channel = nativeMethod('NotifeeApiModule', 'createChannel');
    if (Platform.OS === 'android') {
      expect(channel).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'high_importance_channel' }),
      );
    } else {
      expect(channel).not.toHaveBeenCalled();
      expect(nativeMethod('NativeRNFBTurboMessaging', 'requestPermission')).toHaveBeenCalled();
    }
  });

  it.each<[string, PushNative, boolean, RegExp]>([
    ['without the push configuration', 'not configured', false, /no native push configuration/],
    ['without the push client', 'missing', false, /no native push client/],
    ['in Expo Go', 'missing', true, /Expo Go/],
  ])(
    '%s: the splash is drawn and the log says once why push is off',
    async (_case, push, expoGo, reason) => {
      const { offLines } = await startApp(push, expoGo);
      expect(offLines).toHaveLength(1);
      expect(String(offLines[0][0])).toMatch(reason);
      expect(nativeMethod('PermissionsAndroid', 'requestPermission')).not.toHaveBeenCalled();
    },
  );
});
