import type { PushData, PushMessage, PushMessaging } from './types';

export interface InPagePushDriver {
  /** A message that arrives while the app is in the foreground. */
  deliver(data: PushData, notification?: PushMessage['notification']): void;
  /** A message whose tray notification the user tapped. */
  tap(data: PushData, notification?: PushMessage['notification']): void;
  /** The topics the app is subscribed to now. */
  topics(): string[];
  /**
   * Takes the push service out of reach, or back. Like the phone's client, a topic request made
   * while out of reach is kept and neither applied nor answered until the service is back.
   */
  setOffline(offline: boolean): void;
}

/**
 * Push messaging inside the page: the app's side is the usual client interface, the driver's side
 * delivers messages. The message that launched the app is read once from session storage under
 * "launchMessage" (JSON of the message's data), so a test can start the app from a message.
 */
export function createInPagePush(storage?: Pick<Storage, 'getItem' | 'removeItem'>): {
  messaging: PushMessaging;
  driver: InPagePushDriver;
} {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const topics = new Set<string>();
  let offline = false;
  let held: (() => void)[] = [];
  const request = (apply: () => void) =>
    new Promise<void>((resolve) => {
      const send = () => {
        apply();
        resolve();
      };
      if (offline) held.push(send);
      else send();
    });
  const session = storage ?? (typeof window !== 'undefined' ? window.sessionStorage : undefined);

  const listen =
    (set: Set<(message: PushMessage) => void>) => (listener: (message: PushMessage) => void) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const messaging: PushMessaging = {
    setBackgroundHandler: () => undefined,
    requestPermission: async () => undefined,
    setForegroundPresentationOptions: async () => undefined,
    async getInitialMessage() {
      const raw = session?.getItem('launchMessage');
      if (!raw) return null;
      session?.removeItem('launchMessage');
      try {
        const data = JSON.parse(raw) as unknown;
        if (typeof data !== 'object' || data === null) return null;
        return { data: data as PushData };
      } catch {
        return null;
      }
    },
    onMessage: listen(foreground),
    onNotificationOpenedApp: listen(opened),
    subscribeToTopic: (topic) => request(() => topics.add(topic)),
    unsubscribeFromTopic: (topic) => request(() => topics.delete(topic)),
  };

  const driver: InPagePushDriver = {
    deliver: (data, notification) => foreground.forEach((l) => l({ data, notification })),
    tap: (data, notification) => opened.forEach((l) => l({ data, notification })),
    topics: () => [...topics],
    setOffline(value) {
      offline = value;
      if (offline) return;
      const waiting = held;
      held = [];
      waiting.forEach((send) => send());
    },
  };

  return { messaging, driver };
}
