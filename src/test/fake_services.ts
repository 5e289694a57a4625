import { createInPagePush, type InPagePushDriver } from '@/platform/in_page_push';
import { createMemoryPreferences } from '@/platform/preferences';
import { createMemoryStore } from '@/platform/store/memory_store';
import type { DeviceIdentity, PlatformServices } from '@/platform/types';

import { readRule } from '../../rules/read_rules';
import { voteWriteRule } from '../../rules/vote_write';

export type MemoryStore = ReturnType<typeof createMemoryStore>;

export interface FakeServices extends PlatformServices {
  readonly store: MemoryStore;
  /** Every line written to the debug log, joined with spaces. */
  readonly logLines: string[];
  /** The names of the platform calls made, in order. */
  readonly calls: string[];
  readonly push: InPagePushDriver;
}

export interface FakeServicesOptions {
  seed?: Record<string, Record<string, unknown>>;
  preferences?: Record<string, string>;
  deviceId?: string | null;
  platform?: DeviceIdentity['platform'];
}

/** Platform services for tests: the in-memory store and recorders in place of the platform. */
export function createFakeServices(options: FakeServicesOptions = {}): FakeServices {
  const logLines: string[] = [];
  const calls: string[] = [];
  const record = (name: string) => calls.push(name);
  const { messaging, driver } = createInPagePush({
    getItem: () => null,
    removeItem: () => undefined,
  });
  const deviceId = options.deviceId === undefined ? 'device-test' : options.deviceId;
  return {
    store: createMemoryStore({
      seed: options.seed ?? {},
      rules: voteWriteRule,
      readRules: readRule,
    }),
    preferences: createMemoryPreferences(options.preferences ?? {}),
    device: {
      platform: options.platform ?? 'android',
      getDeviceId: async () => deviceId,
    },
    systemBars: {
      setStatusBarStyle: () => record('setStatusBarStyle'),
      hideSystemBars: () => record('hideSystemBars'),
      showSystemBars: () => record('showSystemBars'),
    },
    channels: {
      createChannel: async (spec) => {
        record(`createChannel:${spec.id}`);
      },
    },
    messaging,
    storeRedirect: {
      redirect: async (ids) => {
        record(`redirect:${ids.android_id}:${ids.ios_id}`);
      },
    },
    urlOpener: {
      canOpen: async () => true,
      open: async (url) => {
        record(`open:${url}`);
      },
    },
    debugLog: { log: (...parts) => logLines.push(parts.map(String).join(' ')) },
    backend: {
      initialize: async () => {
        record('initializeBackend');
      },
    },
    screen: {
      holdForVideo: () => {
        record('holdScreen');
        return () => record('releaseScreen');
      },
    },
    calls,
    logLines,
    push: driver,
  };
}
