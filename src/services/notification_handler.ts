import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Preferences, PushData, PushMessaging } from '@/platform/types';
import { AppText } from '@/ui/widgets/app_text';
import type { BannerHandle, Banners } from '@/ui/widgets/banner/banner_host';
import type { Navigator } from '@/utils/navigation';
import { pushTopics } from '@/utils/settings';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';

/** The stored push choice: absent until the home tab first opens, then true or false. */
export const IS_NOTIFICATION = 'isNotification';

/** How long the banner of a foreground message stays up. */
export const PUSH_BANNER_MS = 5000;

/**
 * How long one topic request is waited for. The push client keeps a request made while offline
 * and sends it once the device is back online, and its answer waits until then; the stored choice
 * and the bell must not wait that long.
 */
export const TOPIC_WAIT_MS = 10_000;

/** Where a message's screen is opened and its banner shown: the main screen's navigator and banners. */
export interface PushContext {
  readonly navigator: Pick<Navigator, 'push'>;
  readonly banners: Pick<Banners, 'showBanner'>;
}

/** 1: subscribed; 0: the user has switched push messages off. */
export type SubscriptionResult = 0 | 1;

/** 1: subscribed after the tap; 0: not subscribed after it. */
export type ToggleResult = 0 | 1;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

type Topic = (typeof pushTopics)[number];
type Way = 'subscribe' | 'unsubscribe';

/**
 * The topic work of each push client, one operation at a time: an opening check, a tap of the
 * bell, or the undoing of a request the service applied late. Each reads the stored choice when
 * its turn comes, so none acts on a choice that another is about to change.
 */
const turns = new WeakMap<PushMessaging, Promise<unknown>>();

function inTurn<T>(messaging: PushMessaging, operation: () => Promise<T>): Promise<T> {
  const before = turns.get(messaging) ?? Promise.resolve();
  const run = before.then(operation);
  turns.set(
    messaging,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Turns push messages into screens and banners, and keeps the device's topic subscription. A new
 * handler is made for every message and every subscription request.
 */
export class NotificationHandler {
  private banner: BannerHandle | null = null;
  private opened = false;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly preferences: Preferences,
  ) {}

  /**
   * Opens the screen the message names over whatever screen is on show; nothing when "screen" is
   * neither "match" nor "news" (compared exactly, letter case included). The id goes to the
   * screen as the message gave it.
   */
  handleNotification(data: PushData, { navigator }: Pick<PushContext, 'navigator'>): void {
    if (data.screen === 'match') {
      navigator.push('NotificationMatchDetails', { matchId: text(data.matchId) });
    } else if (data.screen === 'news') {
      navigator.push('NotificationNewsDetails', { newsId: text(data.newsId) });
    }
  }

  /** Shows the 5-second green banner of a foreground message; its arrow opens the message. */
  handleInAppNotification(data: PushData, context: PushContext): void {
    if (data.screen !== 'match' && data.screen !== 'news') return;
    this.banner = context.banners.showBanner({
      testID: 'push-banner',
      background: colors.primary,
      durationMs: PUSH_BANNER_MS,
      trailing: null,
      content: createElement(
        AppText,
        { variant: 'whiteMedium', size: 17, numberOfLines: 1, style: styles.body },
        text(data.notificationBody) ?? '',
      ),
      leading: () =>
        createElement(
          Pressable,
          {
            testID: 'push-banner-arrow',
            accessibilityRole: 'button',
            hitSlop: 12,
            style: styles.arrow,
            onPress: () => this.openFromBanner(data, context),
          },
          // The banner's row runs right to left: the back chevron is mirrored with it.
          createElement(MaterialIcons, {
            name: 'arrow-back-ios',
            size: 24,
            color: colors.white,
            style: styles.mirror,
          }),
        ),
    });
  }

  private openFromBanner(data: PushData, context: PushContext): void {
    // A second press while the banner slides away must not open the screen twice.
    if (this.opened) return;
    this.opened = true;
    this.banner?.dismiss();
    this.handleNotification(data, context);
  }

  /**
   * The opening check: brings the push service to the stored choice. Unless the user has switched
   * push messages off it subscribes to both topics, and stores the choice as on once the service
   * has confirmed both; when it has not, the stored choice stays as it was and the answer is what
   * it says (no choice yet: 0). With the choice off it unsubscribes from both, so that a device
   * left subscribed (a request the service applied after the app had given up on it, say) stops
   * receiving messages, and answers 0.
   */
  notificationSubscription(): Promise<SubscriptionResult> {
    return inTurn(this.messaging, async () => {
      const choice = await this.preferences.getBool(IS_NOTIFICATION);
      if (choice === false) {
        await this.switchTopics('unsubscribe', false);
        return 0;
      }
      if (await this.switchTopics('subscribe', choice === true)) {
        this.store(true);
        return 1;
      }
      return choice === true ? 1 : 0;
    });
  }

  /**
   * The bell's toggle: switches the subscription over and stores the new choice once the push
   * service has confirmed it for both topics. On a failure the stored choice, and so the answer,
   * stay as they were, the topics already switched are switched back, and the next tap tries
   * again. With no choice stored yet (the opening check could not subscribe) the bell is off,
   * and a tap subscribes.
   */
  notificationSubscriptionHandler(): Promise<ToggleResult> {
    return inTurn(this.messaging, async () => {
      const choice = await this.preferences.getBool(IS_NOTIFICATION);
      const subscribing = choice !== true;
      if (!(await this.switchTopics(subscribing ? 'subscribe' : 'unsubscribe', !subscribing))) {
        return subscribing ? 0 : 1;
      }
      this.store(subscribing);
      return subscribing ? 1 : 0;
    });
  }

  /**
   * Asks for each topic in turn, stopping at the first that the service does not confirm; true
   * when all were confirmed. `standing` is the stored choice, which stays when this fails: the
   * topics already switched away from it are then switched back.
   */
  private async switchTopics(way: Way, standing: boolean): Promise<boolean> {
    const switched: Topic[] = [];
    for (const topic of pushTopics) {
      if (!(await this.request(topic, way))) {
        if ((way === 'subscribe') !== standing) switched.forEach((t) => this.restoreLater(t));
        return false;
      }
      switched.push(topic);
    }
    return true;
  }

  /**
   * Runs one topic request: true when the push service confirmed it within the wait, false when it
   * failed or was given up. The push client keeps a request it could not send and applies it once
   * the service is back: a request given up on that is answered after all is followed by one that
   * brings the topic back to the stored choice.
   */
  private async request(topic: Topic, way: Way): Promise<boolean> {
    const asked = Promise.resolve().then(() =>
      way === 'subscribe'
        ? this.messaging.subscribeToTopic(topic)
        : this.messaging.unsubscribeFromTopic(topic),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), TOPIC_WAIT_MS);
    });
    try {
      const answer = await Promise.race([asked.then(() => 'confirmed' as const), gaveUp]);
      if (answer === 'late') asked.then(() => this.restoreLater(topic)).catch(() => undefined);
      return answer === 'confirmed';
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Brings `topic` to the stored choice, in its turn: subscribed when the choice is on, else
   * not (no choice yet shows as off, and the next opening check subscribes).
   */
  private restoreLater(topic: Topic): void {
    void inTurn(this.messaging, async () => {
      const choice = await this.preferences.getBool(IS_NOTIFICATION);
      await this.request(topic, choice === true ? 'subscribe' : 'unsubscribe');
    }).catch(() => undefined);
  }

  // Started and not waited for: the preferences' in-memory copy already holds the new value.
  private store(value: boolean): void {
    this.preferences.setBool(IS_NOTIFICATION, value).catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  body: { ...alignText('start'), writingDirection: 'rtl' },
  arrow: { padding: 0, minWidth: 1, minHeight: 1 },
  mirror: { transform: [{ scaleX: -1 }] },
});
