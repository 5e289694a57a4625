import { createInPagePush } from '@/platform/in_page_push';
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

    // With the choice off, the opening check makes sure that the service has it off too.
    expect(await handler().notificationSubscription()).toBe(0);
    expect(calls.splice(0)).toEqual(['unsubscribe:matches', 'unsubscribe:news']);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(false);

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
  // the next tap (or the next opening check) asks again. A topic already switched away from the
  // choice that stays is switched back.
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
    [
      'nothing stored, subscribe rejected',
      ['reject'],
      undefined,
      'sub',
      0,
      ['subscribe:matches'],
      null,
    ],
    ['stored on, subscribe throws', ['throw'], true, 'sub', 1, ['subscribe:matches'], true],
    [
      'stored on, second topic rejected',
      ['ok', 'reject'],
      true,
      'sub',
      1,
      ['subscribe:matches', 'subscribe:news'],
      true,
    ],
    [
      'nothing stored, second topic rejected',
      ['ok', 'reject'],
      undefined,
      'sub',
      0,
      ['subscribe:matches', 'subscribe:news', 'unsubscribe:matches'],
      null,
    ],
    ['unsubscribe rejected', ['reject'], true, 'toggle', 1, ['unsubscribe:matches'], true],
    [
      'second unsubscribe rejected',
      ['ok', 'reject'],
      true,
      'toggle',
      1,
      ['unsubscribe:matches', 'unsubscribe:news', 'subscribe:matches'],
      true,
    ],
    ['subscribe throws', ['throw'], false, 'toggle', 0, ['subscribe:matches'], false],
    [
      'second subscribe rejected',
      ['ok', 'reject'],
      false,
      'toggle',
      0,
      ['subscribe:matches', 'subscribe:news', 'unsubscribe:matches'],
      false,
    ],
    [
      'nothing stored, tap rejected',
      ['reject'],
      undefined,
      'toggle',
      0,
      ['subscribe:matches'],
      null,
    ],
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
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The topics are asked in order, up to the first that fails, then switched back.
      expect(calls).toEqual(asked);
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

// The push client keeps a request it could not send and applies it once the service is back, after
// the app has given up on it: the device's topics must still come to match the stored choice.
describe('topics and the choice agree once the service is back', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(stored?: boolean, subscribed: readonly string[] = []) {
    const push = createInPagePush({ getItem: () => null, removeItem: () => undefined });
    const preferences = prefsWith(stored);
    for (const topic of subscribed) void push.messaging.subscribeToTopic(topic);
    const handler = () => new NotificationHandler(push.messaging, preferences);
    const topics = () => push.driver.topics().sort();
    return { push, preferences, handler, topics };
  }

  /** Runs `call` with the service out of reach past the wait, then brings the service back. */
  async function whileUnreachable(
    push: ReturnType<typeof setUp>['push'],
    call: () => Promise<number>,
  ) {
    push.driver.setOffline(true);
    let answer: number | undefined;
    void call().then((a) => (answer = a));
    await jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS + 1000);
    push.driver.setOffline(false);
    await jest.advanceTimersByTimeAsync(0);
    return answer;
  }

  test.each<
    [string, boolean | undefined, string[], 'sub' | 'toggle', number, boolean | null, string[]]
  >([
    // The bell on, tapped while unreachable: it stays green, and the held unsubscribe is undone.
    ['bell on, tap', true, ['matches', 'news'], 'toggle', 1, true, ['matches', 'news']],
    // The choice off, tapped while unreachable: the bell stays grey, the held subscribe undone.
    ['choice off, tap', false, [], 'toggle', 0, false, []],
    // First start while unreachable: grey bell, nothing stored, and no topic.
    ['first start, opening check', undefined, [], 'sub', 0, null, []],
    // An opening check with the choice on while unreachable changes nothing.
    ['bell on, opening check', true, ['matches', 'news'], 'sub', 1, true, ['matches', 'news']],
  ])('%s', async (_name, stored, subscribed, operation, answer, choice, after) => {
    const { push, preferences, handler, topics } = setUp(stored, subscribed);
    const got = await whileUnreachable(push, () =>
      operation === 'sub'
        ? handler().notificationSubscription()
        : handler().notificationSubscriptionHandler(),
    );
    expect(got).toBe(answer);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(choice);
    expect(topics()).toEqual(after);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('two taps while unreachable and a tap once it is back end on the last choice', async () => {
    const { push, preferences, handler, topics } = setUp(true, ['matches', 'news']);
    push.driver.setOffline(true);
    const first = handler().notificationSubscriptionHandler();
    await jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS);
    expect(await first).toBe(1);
    const second = handler().notificationSubscriptionHandler();
    await jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS);
    expect(await second).toBe(1);
    push.driver.setOffline(false);
    // A tap right after the service is back and the undoing of the held requests take turns.
    const third = handler().notificationSubscriptionHandler();
    await jest.advanceTimersByTimeAsync(0);
    expect(await third).toBe(0);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(false);
    expect(topics()).toEqual([]);
  });

  test('the opening check with the choice off unsubscribes a device left subscribed', async () => {
    const { preferences, handler, topics } = setUp(false, ['matches']);
    expect(await handler().notificationSubscription()).toBe(0);
    expect(topics()).toEqual([]);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(false);
  });

  test('after a first start while unreachable, the next opening check subscribes', async () => {
    const { push, preferences, handler, topics } = setUp();
    expect(await whileUnreachable(push, () => handler().notificationSubscription())).toBe(0);
    expect(topics()).toEqual([]);
    const next = handler().notificationSubscription();
    await jest.advanceTimersByTimeAsync(0);
    expect(await next).toBe(1);
    expect(topics()).toEqual(['matches', 'news']);
    expect(await preferences.getBool(IS_NOTIFICATION)).toBe(true);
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
