import type { DocumentStore } from './store/types';

/** Key-value preferences: the device identifier text and the push-subscription flag. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  /** Updates the in-memory copy at once; the returned promise settles when it is on disk. */
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceIdentity {
  readonly platform: DevicePlatform;
  /**
   * The identifier that marks this device's votes: the Android ID, the iOS identifier for vendor,
   * or on web a random identifier kept by the browser. Null when the platform gives none.
   * Rejects when the platform call fails.
   */
  getDeviceId(): Promise<string | null>;
}

export interface SystemBars {
  /** Light status-bar content on dark backgrounds (iOS: dark content), set once at start-up. */
  setStatusBarStyle(): void;
  hideSystemBars(): void;
  showSystemBars(): void;
}

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly showBadge: boolean;
  readonly sound: 'default';
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface NotificationChannels {
  /** Creates the channel unless it exists; resolves at once where the platform has no channels. */
  createChannel(spec: NotificationChannelSpec): Promise<void>;
}

export type PushData = Readonly<Record<string, string | undefined>>;

export interface PushMessage {
  readonly data: PushData;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export interface PushMessaging {
  /** Registers the handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for permission to show notifications where the platform requires it. */
  requestPermission(): Promise<void>;
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface StoreRedirect {
  /** Opens the app's page in the device's app store. */
  redirect(ids: { android_id: string; ios_id: string }): Promise<void>;
}

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Holds the screen while a video is on show: portrait orientations only, never dimming. */
export interface ScreenHold {
  /** Starts the hold; the returned function ends it. */
  holdForVideo(): () => void;
}

export interface DebugLog {
  log(...parts: unknown[]): void;
}

/** Initialises the cloud back end (store and push share it); resolves when it is ready. */
export interface CloudBackend {
  initialize(): Promise<void>;
}

export interface PlatformServices {
  readonly store: DocumentStore;
  readonly preferences: Preferences;
  readonly device: DeviceIdentity;
  readonly systemBars: SystemBars;
  readonly channels: NotificationChannels;
  readonly messaging: PushMessaging;
  readonly storeRedirect: StoreRedirect;
  readonly urlOpener: UrlOpener;
  readonly debugLog: DebugLog;
  readonly backend: CloudBackend;
  readonly screen: ScreenHold;
}
