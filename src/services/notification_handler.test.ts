import { createMemoryPreferences, createPreferences } from '@/platform/preferences';
import type { Preferences, PushData, PushMessaging } from '@/platform/types';

import { IS_NOTIFICATION, NotificationHandler, TOPIC_WAIT_MS } from './notification_handler';

// The match screen's broadcast tab loads the native web view, which jest does not have.

type TopicBehaviour = 'ok' | 'reject' | 'throw' | 'hang';

/** A push client that records its topic requests and answers each as told (by request, in order). */
function fakePush(behaviours: TopicBehaviour | readonly TopicBehaviour[] = 'ok') {
  const calls: string[] = [];
  const answer = (call: string): Promise<void> => {
    calls.push(call);
    const behaviour =
      typeof behaviours === 'string' ? behaviours : (behaviours[calls.length - 1] ?? 'ok');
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

  test('a tap with no choice stored (an opening check that failed) subscribes', async () => {
    const { messaging, calls } = fakePush();
    const preferences = prefsWith();
    expect(
      await new NotificationHandler(messaging, preferences).notificationSubscriptionHandler(),
    ).toBe(1);
    expect(calls).toEqual(['subscribe:matches', 'subscribe:news']);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(true);
  });

  // A request that fails or is given up keeps the stored choice, and the answer says what it is:
  // the next tap (or the next opening check) asks again.
  test.each<
    [
      string,
      TopicBehaviour[],
      boolean | undefined,
      'sub' | 'toggle',
      number,
      string[],
      boolean | null,
    ]
  >([
    ['nothing stored, subscribe rejected', ['reject'], undefined, 'sub', 0, ['matches'], null],
    ['stored on, subscribe throws', ['throw'], true, 'sub', 1, ['matches'], true],
    [
      'stored on, second topic rejected',
      ['ok', 'reject'],
      true,
      'sub',
      1,
      ['matches', 'news'],
      true,
    ],
    ['unsubscribe rejected', ['reject'], true, 'toggle', 1, ['matches'], true],
    ['second unsubscribe rejected', ['ok', 'reject'], true, 'toggle', 1, ['matches', 'news'], true],
    ['subscribe throws', ['throw'], false, 'toggle', 0, ['matches'], false],
    ['nothing stored, tap rejected', ['reject'], undefined, 'toggle', 0, ['matches'], null],
  ])(
    'a failure keeps the stored choice: %s',
    async (_name, behaviours, stored, operation, result, asked, after) => {
      const { messaging, calls } = fakePush(behaviours);
      const preferences = prefsWith(stored);
      const handler = new NotificationHandler(messaging, preferences);
      const got =
        operation === 'sub'
          ? await handler.notificationSubscription()
          : await handler.notificationSubscriptionHandler();
      expect(got).toBe(result);
      // The topics are asked in order, up to the first that fails.
      expect(calls.map((c) => c.split(':')[1])).toEqual(asked);
      expect(await preferences.getBool(IS_NOTIFICATION)).toBe(after);
    },
  );

  test('a topic request that never answers is given up after its wait, as a failure', async () => {
    jest.useFakeTimers();
    try {
      const { messaging, calls } = fakePush(['hang']);
      const preferences = prefsWith(true);
      let result: number | undefined;
      void new NotificationHandler(messaging, preferences)
        .notificationSubscriptionHandler()
        .then((r) => (result = r));
      await jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(['unsubscribe:matches']);
      // Still subscribed as far as the service has said: the bell stays on.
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
    const pushed: unknown[][] = [];
    const { messaging } = fakePush();
    new NotificationHandler(messaging, prefsWith()).handleNotification(data, {
      navigator: { push: (...route: unknown[]) => pushed.push(route) },
    });
    return pushed;
  }

  test.each<[string, PushData, string, Record<string, unknown>]>([
    [
      'a match',
      { screen: 'match', matchId: 'm1', newsId: 'n1' },
      'NotificationMatchDetails',
      { matchId: 'm1' },
    ],
    [
      'a news item',
      { screen: 'news', newsId: 'n1', matchId: 'm1' },
      'NotificationNewsDetails',
      { newsId: 'n1' },
    ],
    ['a match without id', { screen: 'match' }, 'NotificationMatchDetails', { matchId: undefined }],
    [
      'a match with a path for id',
      { screen: 'match', matchId: 'm1/match_details/e1' },
      'NotificationMatchDetails',
      { matchId: 'm1/match_details/e1' },
    ],
    [
      'news with an empty id',
      { screen: 'news', newsId: '' },
      'NotificationNewsDetails',
      { newsId: '' },
    ],
  ])('%s opens its screen with the id as given', (_name, data, route, params) => {
    expect(open(data)).toEqual([[route, params]]);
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
