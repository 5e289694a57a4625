import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import type { PushData, PushMessage } from '@/platform/types';
import { createFakeServices } from '@/test/fake_services';
import { AppProviders, renderWithApp } from '@/test/render';

import { usePushListeners } from './use_push_listeners';

// The match screen's broadcast tab loads the native web view, which jest does not have.

function Main() {
  usePushListeners();
  return <Text>الرئيسية</Text>;
}

const seed = {
  'news/n1': { title: 'افتتاح الموسم', details: 'تفاصيل' },
  'news/n2': { title: 'خبر ثان', details: 'تفاصيل' },
  'matches/m1': { competition_name: 'كأس كيلت', first_team_name: 'النسور', date: '1700000000' },
};

// Effects run when an act ends, so time moves in short steps, as it does on screen.
function advance(ms: number) {
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

function renderMain(launch: PushMessage | null = null, strict = false) {
  const services = createFakeServices({ seed });
  let asked = 0;
  const messaging = {
    ...services.messaging,
    getInitialMessage: async () => {
      asked += 1;
      return launch;
    },
  };
  const given = { ...services, messaging };
  // Under strict mode every effect of the tree runs, is cleaned up and runs again at mount.
  const result = strict
    ? render(
        <StrictMode>
          <AppProviders services={given}>
            <Main />
          </AppProviders>
        </StrictMode>,
      )
    : renderWithApp(<Main />, { services: given });
  return { ...result, services, asked: () => asked };
}

const match: PushData = { screen: 'match', matchId: 'm1', notificationBody: 'بدأت المباراة' };
const newsItem: PushData = { screen: 'news', newsId: 'n1', notificationBody: 'خبر جديد' };

describe('push listeners of the main screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the launch message opens its screen once, even when the effects run twice', async () => {
    const { asked } = renderMain({ data: { screen: 'news', newsId: 'n1' } }, true);
    await settle();
    expect(asked()).toBe(1);
    expect(screen.getAllByTestId('notification-news')).toHaveLength(1);
    expect(screen.getByText('افتتاح الموسم')).toBeTruthy();
  });

  test('a launch without a message opens nothing', async () => {
    renderMain(null);
    await settle();
    expect(screen.queryByTestId('notification-news')).toBeNull();
    expect(screen.queryByTestId('match-screen')).toBeNull();
  });

  test('a tray tap opens the screen over the one on show, and its close returns', async () => {
    const { services } = renderMain();
    await settle();
    act(() => services.push.tap(newsItem));
    await settle();
    expect(screen.getByText('افتتاح الموسم')).toBeTruthy();
    expect(services.logLines).toContain('A new onMessageOpenedApp event was published!');

    fireEvent.press(screen.getByTestId('news-close'));
    await settle();
    expect(screen.queryByTestId('notification-news')).toBeNull();
    expect(screen.getByText('الرئيسية')).toBeTruthy();
  });

  test('a foreground message shows the green banner for 5 seconds and opens nothing by itself', async () => {
    const { services } = renderMain();
    await settle();
    act(() => services.push.deliver(match));
    expect(services.logLines.some((l) => l.startsWith('====2') && l.includes('m1'))).toBe(true);
    expect(screen.getByTestId('push-banner')).toHaveStyle({ backgroundColor: '#0BBA70' });
    expect(screen.getByText('بدأت المباراة')).toBeTruthy();
    expect(screen.getByTestId('push-banner-arrow')).toBeTruthy();
    advance(500 + 4900);
    expect(screen.getByText('بدأت المباراة')).toBeTruthy();
    advance(800);
    expect(screen.queryByTestId('push-banner')).toBeNull();
    expect(screen.queryByTestId('match-screen')).toBeNull();
  });

  test('the arrow of a match banner opens that match on the events tab', async () => {
    const { services } = renderMain();
    await settle();
    act(() => services.push.deliver(match));
    fireEvent.press(screen.getByTestId('push-banner-arrow'));
    await settle();
    expect(screen.getByTestId('match-screen')).toBeTruthy();
    expect(screen.getByText('كأس كيلت')).toBeTruthy();
    expect(screen.getByTestId('match-tab-1')).toHaveProp('accessibilityState', { selected: true });
    advance(600);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  test("a banner's arrow closes that banner only and opens its own message", async () => {
    const { services } = renderMain();
    await settle();
    act(() => services.push.deliver(newsItem));
    act(() => services.push.deliver({ ...newsItem, newsId: 'n2', notificationBody: 'أحدث' }));
    const [older] = screen.getAllByTestId('push-banner-arrow');
    fireEvent.press(older);
    fireEvent.press(older);
    advance(600);
    expect(screen.queryByText('خبر جديد')).toBeNull();
    expect(screen.getByText('أحدث')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('notification-news')).toHaveLength(1);
    expect(screen.getByText('افتتاح الموسم')).toBeTruthy();
  });

  test.each<[string, boolean, PushData]>([
    ['an unknown screen', false, { screen: 'Match', matchId: 'm1', notificationBody: 'x' }],
    ['no screen', false, { notificationBody: 'x' }],
    ['no body', true, { screen: 'match', matchId: 'm1' }],
  ])('a foreground message with %s: banner shown %p', async (_name, shown, data) => {
    const { services } = renderMain();
    await settle();
    act(() => services.push.deliver(data));
    expect(screen.queryByTestId('push-banner') !== null).toBe(shown);
    expect(screen.queryByTestId('push-banner-arrow') !== null).toBe(shown);
    expect(services.logLines.filter((l) => l.startsWith('====2'))).toHaveLength(1);
  });

  test('the listeners end with the main screen', async () => {
    const { services, unmount } = renderMain();
    await settle();
    unmount();
    services.push.deliver(match);
    services.push.tap(match);
    expect(services.logLines).toEqual([]);
  });
});
