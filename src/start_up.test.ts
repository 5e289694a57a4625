import type { DevicePlatform, PlatformServices, PushMessaging } from '@/platform/types';
import { createFakeServices, type FakeServices } from '@/test/fake_services';
import { bannerTimings, setBannerTimings } from '@/ui/widgets/banner/banner_timings';

import { makeBackgroundHandler, startUp } from './start_up';

interface Recorded {
  services: PlatformServices;
  fakes: FakeServices;
  order: string[];
}

/**
 * Fake services whose start-up calls land, in order, in one list (with "show" for the root).
 * `permission` is what the permission request answers.
 */
function recorded(
  platform: DevicePlatform,
  overrides: { permission?: () => Promise<void>; backend?: () => Promise<void> } = {},
): Recorded {
  const fakes = createFakeServices({ platform });
  const order: string[] = [];
  const messaging: PushMessaging = {
    ...fakes.messaging,
    setBackgroundHandler: () => {
      order.push('backgroundHandler');
    },
    requestPermission: () => {
      order.push('requestPermission');
      return overrides.permission?.() ?? Promise.resolve();
    },
    setForegroundPresentationOptions: async (options) => {
      order.push(`foreground:${options.alert}:${options.badge}:${options.sound}`);
    },
  };
  const services: PlatformServices = {
    ...fakes,
    messaging,
    systemBars: { ...fakes.systemBars, setStatusBarStyle: () => order.push('statusBarStyle') },
    channels: {
      createChannel: async (spec) => {
        order.push(`channel:${spec.id}:${spec.importance}`);
      },
    },
    backend: {
      initialize: async () => {
        order.push('backend');
        await overrides.backend?.();
        order.push('backendReady');
      },
    },
  };
  return { services, fakes, order };
}

describe('startUp', () => {
  const common = ['statusBarStyle', 'backend', 'backendReady', 'backgroundHandler'];
  test.each<[DevicePlatform, string[]]>([
    // Android 13 and later show no notification without the runtime permission, so Android asks
    // too, after its channel exists.
    [
      'android',
      [
        ...common,
        'channel:high_importance_channel:high',
        'requestPermission',
        'foreground:true:true:true',
        'show',
      ],
    ],
    ['ios', [...common, 'requestPermission', 'foreground:true:true:true', 'show']],
    ['web', [...common, 'foreground:true:true:true', 'show']],
  ])('on %s makes its calls in order and shows the app last', async (platform, expected) => {
    const { services, order } = recorded(platform);
    setBannerTimings({ slideMs: 1, displayMs: 1 });
    await startUp(services, () => order.push('show'));
    expect(order).toEqual(expected);
    expect(bannerTimings).toEqual({ slideMs: 500, displayMs: 1500 });
  });

  test.each<DevicePlatform>(['ios', 'android'])(
    'on %s shows the app while the permission request has not answered',
    async (platform) => {
      const { services, order } = recorded(platform, {
        permission: () => new Promise(() => undefined),
      });
      const show = jest.fn();
      await startUp(services, show);
      expect(order).toContain('requestPermission');
      expect(show).toHaveBeenCalledTimes(1);
    },
  );

  test('a refused permission request changes nothing', async () => {
    const { services } = recorded('ios', { permission: () => Promise.reject(new Error('denied')) });
    const show = jest.fn();
    await startUp(services, show);
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('a failing step is logged and the start-up goes on', async () => {
    const { services, fakes, order } = recorded('android', {
      backend: () => Promise.reject(new Error('no network')),
    });
    await startUp(services, () => order.push('show'));
    expect(fakes.logLines.join('\n')).toMatch(/cloud back end.*no network/);
    expect(order.slice(-4)).toEqual([
      'channel:high_importance_channel:high',
      'requestPermission',
      'foreground:true:true:true',
      'show',
    ]);
  });
});

describe('background message handler', () => {
  test.each([
    ['with a notification part', { title: 'هدف!' }, 'Handling a background message هدف!'],
    ['without a notification part', undefined, 'Handling a background message '],
  ])('%s: initialises the back end, then logs', async (_name, notification, line) => {
    const fakes = createFakeServices();
    const handler = makeBackgroundHandler(fakes);
    await handler({ data: { screen: 'match' }, notification });
    expect(fakes.calls).toEqual(['initializeBackend']);
    expect(fakes.logLines).toEqual([line]);
  });

  test('still logs the message when the back end cannot start', async () => {
    const fakes = createFakeServices();
    const handler = makeBackgroundHandler({
      ...fakes,
      backend: { initialize: () => Promise.reject(new Error('offline')) },
    });
    await expect(handler({ data: {} })).resolves.toBeUndefined();
    expect(fakes.logLines.at(-1)).toBe('Handling a background message ');
  });
});
