import { createMemoryPreferences, createPreferences } from '@/platform/preferences';
import type { Preferences, PushData, PushMessaging } from '@/platform/types';
import { NotificationMatchDetails } from '@/ui/views/notifications/notification_match_details';
import { NotificationNewsDetails } from '@/ui/views/notifications/notification_news_details';
import type { Route } from '@/utils/navigation';

import { IS_NOTIFICATION, NotificationHandler, TOPIC_WAIT_MS } from './notification_handler';

// The match screen's broadcast tab loads the native web view, which jest does not have.

type TopicBehaviour = 'ok' | 'reject' | 'throw' | 'hang';

/** A push client that records its topic requests and answers each as told. */
function fakePush(behaviour: TopicBehaviour = 'ok') {
  const calls: string[] = [];
  const answer = (call: string): Promise<void> => {
    calls.push(call);
    if (behaviour === 'throw') throw new Error('no push service');
    if (behaviour === 'reject') return Promise.reject(new Error('unreachable'));
    if (behaviour === 'hang') return new Promise<void>(() => undefined);
    return Promise.resolve();
  };
  const messaging: PushMessaging = {
    setBackgroundHandler: () => undefined,
    requestPermission: async () => undefined,
    setForegroundPresentationOptions: async () => undefined,
    getInitialMessage: async () => null,
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    subscribeToTopic: (topic) => answer(`subscribe:${topic}`),
    unsubscribeFromTopic: (topic) => answer(`unsubscribe:${topic}`),
  };
  return { messaging, calls };
}

function prefsWith(choice?: boolean): Preferences {
  return createMemoryPreferences(choice === undefined ? {} : { [IS_NOTIFICATION]: String(choice) });
}

describe('topic subscription', () => {
  test('walks from no stored choice through off and back on', async () => {
    const { messaging, calls } = fakePush();
    const preferences = prefsWith();
    const handler = () => new NotificationHandler(messaging, preferences);

    expect(await handler().notificationSubscription()).toBe(1);
    expect(calls.splice(0)).toEqual(['subscribe:matches', 'subscribe:news']);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(true);

    // Opening the home tab again with the choice on subscribes again.
    expect(await handler().notificationSubscription()).toBe(1);
    expect(calls.splice(0)).toEqual(['subscribe:matches', 'subscribe:news']);

    expect(await handler().notificationSubscriptionHandler()).toBe(0);
    expect(calls.splice(0)).toEqual(['unsubscribe:matches', 'unsubscribe:news']);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(false);

    expect(await handler().notificationSubscription()).toBe(0);
    expect(calls.splice(0)).toEqual([]);

    expect(await handler().notificationSubscriptionHandler()).toBe(1);
    expect(calls.splice(0)).toEqual(['subscribe:matches', 'subscribe:news']);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(true);
  });

  test('the bell does nothing while no choice is stored', async () => {
    const { messaging, calls } = fakePush();
    const preferences = prefsWith();
    expect(
      await new NotificationHandler(messaging, preferences).notificationSubscriptionHandler(),
    ).toBe(-1);
    expect(calls).toEqual([]);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBeNull();
  });

  test.each<[TopicBehaviour, boolean | undefined, 'sub' | 'toggle', number, boolean]>([
    ['reject', undefined, 'sub', 1, true],
    ['throw', true, 'sub', 1, true],
    ['reject', true, 'toggle', 0, false],
    ['throw', false, 'toggle', 1, true],
  ])(
    'a failing topic call (%s) is ignored: stored %p, %s gives %p and stores %p',
    async (behaviour, stored, operation, result, after) => {
      const { messaging, calls } = fakePush(behaviour);
      const preferences = prefsWith(stored);
      const handler = new NotificationHandler(messaging, preferences);
      const got =
        operation === 'sub'
          ? await handler.notificationSubscription()
          : await handler.notificationSubscriptionHandler();
      expect(got).toBe(result);
      // Both topics are still asked, in order.
      expect(calls.map((c) => c.split(':')[1])).toEqual(['matches', 'news']);
      expect(await preferences.getBool(IS_NOTIFICATION)).toBe(after);
    },
  );

  test('a topic request that never answers is given up after its wait', async () => {
    jest.useFakeTimers();
    try {
      const { messaging, calls } = fakePush('hang');
      const preferences = prefsWith();
      let result: number | undefined;
      void new NotificationHandler(messaging, preferences)
        .notificationSubscription()
        .then((r) => (result = r));
      await jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS - 1);
      expect(calls).toEqual(['subscribe:matches']);
      await jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS + 1);
      expect(calls).toEqual(['subscribe:matches', 'subscribe:news']);
      expect(result).toBe(1);
      expect(await preferences.getBool(IS_NOTIFICATION)).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the choice is stored without waiting for the disk', async () => {
    const { messaging } = fakePush();
    // A disk whose writes never finish: the answer and the next read must not wait for it.
    const preferences = createPreferences({
      getItem: async () => null,
      setItem: () => new Promise<void>(() => undefined),
    });
    expect(await new NotificationHandler(messaging, preferences).notificationSubscription()).toBe(
      1,
    );
    expect(
      await new NotificationHandler(messaging, preferences).notificationSubscriptionHandler(),
    ).toBe(0);
  });
});

describe('opening the screen a message names', () => {
  function open(data: PushData) {
    const pushed: Route[] = [];
    const { messaging } = fakePush();
    new NotificationHandler(messaging, prefsWith()).handleNotification(data, {
      navigator: { push: (route) => pushed.push(route) },
    });
    return pushed;
  }

  test.each<[string, PushData, unknown, Record<string, unknown>]>([
    [
      'a match',
      { screen: 'match', matchId: 'm1', newsId: 'n1' },
      NotificationMatchDetails,
      { matchId: 'm1' },
    ],
    [
      'a news item',
      { screen: 'news', newsId: 'n1', matchId: 'm1' },
      NotificationNewsDetails,
      { newsId: 'n1' },
    ],
    ['a match without id', { screen: 'match' }, NotificationMatchDetails, { matchId: undefined }],
    [
      'a match with a path for id',
      { screen: 'match', matchId: 'm1/match_details/e1' },
      NotificationMatchDetails,
      { matchId: 'm1/match_details/e1' },
    ],
    [
      'news with an empty id',
      { screen: 'news', newsId: '' },
      NotificationNewsDetails,
      { newsId: '' },
    ],
  ])('%s opens its screen with the id as given', (_name, data, screen, props) => {
    const pushed = open(data);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].page.type).toBe(screen);
    expect(pushed[0].page.props).toEqual(props);
    expect(pushed[0].duration).toBeGreaterThan(0);
  });

  test.each<[string, PushData]>([
    ['no screen', { matchId: 'm1' }],
    ['another letter case', { screen: 'Match', matchId: 'm1' }],
    ['surrounding space', { screen: ' news', newsId: 'n1' }],
    ['an unknown screen', { screen: 'team', matchId: 'm1' }],
  ])('%s opens nothing', (_name, data) => {
    expect(open(data)).toEqual([]);
  });
});
