import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  IS_NOTIFICATION,
  NotificationHandler,
  TOPIC_WAIT_MS,
} from '@/services/notification_handler';
import { createFakeServices, type FakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { Home, HOME_TITLE, MATCHES_HEADING, NEWS_HEADING, SCORERS_HEADING } from './home';

/** One upcoming match and one scorer, so that each section reads something. */
const sections = {
  'matches/m1': {
    competition_name: 'دوري بريسكو',
    is_done: false,
    date: '9999999999',
    first_team_name: 'A',
    second_team_name: 'B',
  },
  'competitions/دوري بريسكو/teams/c1': { name: 'A' },
  'competitions/دوري بريسكو/teams/c1/players/p1': { name: 'P', score: '3' },
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Records topic requests in order; `hold` keeps every request open until `release`. */
function topicLog(services: FakeServices, { hold = false } = {}) {
  const requests: string[] = [];
  const waiting: (() => void)[] = [];
  const answer = () =>
    hold ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve();
  jest.spyOn(services.messaging, 'subscribeToTopic').mockImplementation((topic) => {
    requests.push(`sub ${topic}`);
    return answer();
  });
  jest.spyOn(services.messaging, 'unsubscribeFromTopic').mockImplementation((topic) => {
    requests.push(`unsub ${topic}`);
    return answer();
  });
  const release = async () => {
    await settle();
    while (waiting.length > 0) {
      waiting.splice(0).forEach((resolve) => resolve());
      await settle();
    }
  };
  return { requests, release };
}

async function openHome(stored?: 'true' | 'false', options: { hold?: boolean } = {}) {
  const services = createFakeServices({
    seed: sections,
    preferences: stored === undefined ? {} : { [IS_NOTIFICATION]: stored },
  });
  const topics = topicLog(services, options);
  const view = renderWithApp(<Home />, { services });
  await settle();
  return { ...view, services, ...topics };
}

const bellLook = () =>
  ['bell-loading', 'bell-on', 'bell-off'].filter((id) => screen.queryByTestId(id) !== null);
const storedChoice = (services: FakeServices) => services.preferences.getBool(IS_NOTIFICATION);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Home', () => {
  test('greets in its bar and stacks the three section headings in order', async () => {
    await openHome();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(HOME_TITLE);
    expect(screen.getAllByTestId('section-title').map((t) => t.props.children)).toEqual([
      MATCHES_HEADING,
      SCORERS_HEADING,
      NEWS_HEADING,
    ]);
  });
});

describe('the push-subscription bell', () => {
  test.each([
    ['nothing stored', undefined, ['sub matches', 'sub news'], true, 'bell-on'],
    ['stored on', 'true', ['sub matches', 'sub news'], true, 'bell-on'],
    // The service is brought to the choice that is off as well.
    ['stored off', 'false', ['unsub matches', 'unsub news'], false, 'bell-off'],
  ] as const)('opening check, %s', async (_, stored, requests, choice, look) => {
    const { services, requests: made } = await openHome(stored);
    expect(made).toEqual(requests);
    await expect(storedChoice(services)).resolves.toBe(choice);
    expect(bellLook()).toEqual([look]);
  });

  test('shows the grey skeleton bell without a tap until the answer, then green', async () => {
    const { release } = await openHome(undefined, { hold: true });
    expect(bellLook()).toEqual(['bell-loading']);
    expect(within(screen.getByTestId('custom-app-bar')).queryByRole('button')).toBeNull();
    expect(screen.getByTestId('bell-loading').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#EFEFEF' })]),
    );
    await release();
    expect(bellLook()).toEqual(['bell-on']);
  });

  test.each([
    ['off to on', 'false', ['sub matches', 'sub news'], true, 'bell-on'],
    ['on to off', 'true', ['unsub matches', 'unsub news'], false, 'bell-off'],
  ] as const)('a tap switches %s, waiting meanwhile', async (_, stored, requests, choice, look) => {
    const { services, requests: made, release } = await openHome(stored, { hold: true });
    await release();
    made.length = 0;
    const reads =
      services.store.counters().listenersOpened + services.store.counters().documentReads;

    fireEvent.press(within(screen.getByTestId('custom-app-bar')).getByRole('button'));
    await settle();
    expect(bellLook()).toEqual(['bell-loading']);
    // The waiting bell takes no tap: one request under way, no second toggle.
    fireEvent.press(screen.getByTestId('bell-loading'));
    await release();

    expect(made).toEqual(requests);
    await expect(storedChoice(services)).resolves.toBe(choice);
    expect(bellLook()).toEqual([look]);
    expect(screen.getAllByTestId('home-match-card')).toHaveLength(1);
    expect(screen.getAllByTestId('best-player')).toHaveLength(1);
    expect(reads).toBeGreaterThan(0);
    // The sections keep what they read: the bell's redraws start no read.
    expect(
      services.store.counters().listenersOpened + services.store.counters().documentReads,
    ).toBe(reads);
  });

  test('a failed opening check shows the off look; a tap then subscribes', async () => {
    jest
      .spyOn(NotificationHandler.prototype, 'notificationSubscription')
      .mockRejectedValueOnce(new Error('no answer'));
    const { services, requests } = await openHome();
    expect(bellLook()).toEqual(['bell-off']);
    await expect(storedChoice(services)).resolves.toBeNull();

    fireEvent.press(screen.getByTestId('bell-off'));
    await settle();
    expect(bellLook()).toEqual(['bell-on']);
    expect(requests).toEqual(['sub matches', 'sub news']);
    await expect(storedChoice(services)).resolves.toBe(true);
  });

  test('a switch the push service does not confirm keeps the bell and the choice; the next tap tries again', async () => {
    const services = createFakeServices({
      seed: sections,
      preferences: { [IS_NOTIFICATION]: 'true' },
    });
    renderWithApp(<Home />, { services });
    await settle();
    expect(services.push.topics()).toEqual(['matches', 'news']);

    services.push.setOffline(true);
    fireEvent.press(screen.getByTestId('bell-on'));
    await act(() => jest.advanceTimersByTimeAsync(TOPIC_WAIT_MS - 1));
    expect(bellLook()).toEqual(['bell-loading']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(bellLook()).toEqual(['bell-on']);
    await expect(storedChoice(services)).resolves.toBe(true);

    // The request kept while out of reach goes out later; the next tap switches both topics.
    services.push.setOffline(false);
    await settle();
    fireEvent.press(screen.getByTestId('bell-on'));
    await settle();
    expect(bellLook()).toEqual(['bell-off']);
    expect(services.push.topics()).toEqual([]);
    await expect(storedChoice(services)).resolves.toBe(false);
  });

  test('an answer after the tab has gone changes nothing; a new visit checks again', async () => {
    const { services, requests, release, unmount } = await openHome(undefined, { hold: true });
    unmount();
    await release();
    expect(requests).toEqual(['sub matches', 'sub news']);

    renderWithApp(<Home />, { services });
    await release();
    expect(requests).toEqual(['sub matches', 'sub news', 'sub matches', 'sub news']);
    expect(bellLook()).toEqual(['bell-on']);
  });
});
