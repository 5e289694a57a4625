import { DeviceEventEmitter } from 'react-native';

/**
 * The native side of the phone libraries, faked for the phone test projects: the native modules
 * that the push client, the local-notifications library and React Native's permission module
 * reach, the key-value store's, and the events their native code sends. The libraries' own JavaScript runs over them.
 * Installed as the runtime's module table (global.__turboModuleProxy), which React Native reads
 * when it loads, so the fakes outlive jest.resetModules.
 */
type Method = jest.Mock;

export type PushNative = 'configured' | 'not configured' | 'missing';

interface PhoneNatives {
  /** 'configured': a build with the google-services files; 'not configured': without them;
   *  'missing': no push native module at all (Expo Go). */
  push: PushNative;
  /** What the native push client answers for the message that launched the app. */
  initialNotification: object | null;
  channels: Set<string>;
  storage: Map<string, string>;
  modules: Record<string, Record<string, unknown>>;
}

/** Methods a module does not define answer with a resolved null, as a no-op would. */
function nativeModule(methods: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(methods, {
    get(target, key: string) {
      if (!(key in target)) target[key] = jest.fn(async () => null);
      return target[key];
    },
  });
}

const DEFAULT_APP = {
  appConfig: {
    name: '[DEFAULT]',
    automaticDataCollectionEnabled: true,
    automaticResourceManagement: false,
  },
  options: {
    apiKey: 'stand-in',
    appId: '1:0:android:0',
    projectId: 'stand-in',
    messagingSenderId: '0',
  },
};

export const natives: PhoneNatives = {
  push: 'configured',
  initialNotification: null,
  channels: new Set(),
  storage: new Map(),
  modules: {},
};

function makeModules(): Record<string, Record<string, unknown>> {
  return {
    NativeRNFBTurboApp: nativeModule({
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: natives.push === 'configured' ? [DEFAULT_APP] : [],
        FIREBASE_RAW_JSON: '{}',
      }),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    }),
    NativeRNFBTurboMessaging: nativeModule({
      getConstants: () => ({
        isAutoInitEnabled: true,
        isRegisteredForRemoteNotifications: true,
        isDeliveryMetricsExportToBigQueryEnabled: false,
      }),
      getInitialNotification: jest.fn(async () => natives.initialNotification),
      requestPermission: jest.fn(async () => 1),
      subscribeToTopic: jest.fn(async () => null),
      unsubscribeFromTopic: jest.fn(async () => null),
      getIsHeadless: jest.fn(async () => false),
      signalBackgroundMessageHandlerSet: jest.fn(async () => null),
      completeNotificationProcessing: jest.fn(async () => null),
    }),
    NotifeeApiModule: nativeModule({
      isChannelCreated: jest.fn(async (id: string) => natives.channels.has(id)),
      createChannel: jest.fn(async (channel: { id: string }) => {
        natives.channels.add(channel.id);
      }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    }),
    // The key-value store: multiGet and multiSet with the node-style callbacks of its native side.
    RNCAsyncStorage: nativeModule({
      multiGet: jest.fn((keys: string[], done: (errors: null, pairs: string[][]) => void) =>
        done(
          null,
          keys.map((key) => [key, natives.storage.get(key) ?? null] as string[]),
        ),
      ),
      multiSet: jest.fn((pairs: string[][], done: (errors: null) => void) => {
        for (const [key, value] of pairs) natives.storage.set(key, value);
        done(null);
      }),
    }),
    // The window's size and insets, which the safe-area provider waits for before it draws.
    RNCSafeAreaContext: nativeModule({
      getConstants: () => ({
        initialWindowMetrics: {
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        },
      }),
    }),
    PermissionsAndroid: nativeModule({
      checkPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => 'granted'),
      shouldShowRequestPermissionRationale: jest.fn(async () => false),
    }),
  };
}

/** Fresh native modules and answers, for the start of each test. */
export function resetNatives(push: PushNative = 'configured'): void {
  natives.push = push;
  natives.initialNotification = null;
  natives.channels = new Set();
  natives.storage = new Map();
  natives.modules = makeModules();
  installModuleTable();
}

/**
 * The legacy module table, where the local-notifications library looks and where React Native's
 * registry looks when the runtime's table was not there as it loaded. After jest.resetModules
 * React Native's table is a new object: call this again.
 */
export function installModuleTable(): void {
  const table = (jest.requireActual('react-native') as { NativeModules: Record<string, unknown> })
    .NativeModules;
  for (const name of ['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging']) {
    if (natives.push === 'missing') delete table[name];
    else table[name] = natives.modules[name];
  }
  table.NotifeeApiModule = natives.modules.NotifeeApiModule;
  table.PermissionsAndroid = natives.modules.PermissionsAndroid;
  table.RNCAsyncStorage = natives.modules.RNCAsyncStorage;
  table.RNCSafeAreaContext = natives.modules.RNCSafeAreaContext;
}

/** A native module's fake method, to read its calls. */
export function nativeMethod(module: string, method: string): Method {
  return natives.modules[module][method] as Method;
}

/** An event sent by the push client's native code (it arrives on the app module's emitter). */
export function sendPushEvent(event: string, body: object): void {
  DeviceEventEmitter.emit(`rnfb_${event}`, body);
}

// Android's navigation-bar module, which the presets' Expo native modules leave out.
const expoModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
expoModules.ExpoNavigationBar = {
  setHidden: jest.fn(async () => undefined),
  setStyle: jest.fn(),
  getVisibilityAsync: jest.fn(async () => 'visible'),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

const globals = globalThis as unknown as { __turboModuleProxy?: (name: string) => unknown };
globals.__turboModuleProxy = (name: string) => {
  if (name === 'NativeRNFBTurboApp' || name === 'NativeRNFBTurboMessaging') {
    return natives.push === 'missing' ? null : natives.modules[name];
  }
  return natives.modules[name] ?? null;
};
resetNatives();
