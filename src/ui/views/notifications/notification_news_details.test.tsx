import { act, screen, waitFor } from '@testing-library/react-native';

import { FakeVideoPlayer } from '@/test/expo_video_test_double';
import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { NotificationNewsDetails } from './notification_news_details';

jest.mock('expo-video', () => jest.requireActual('@/test/expo_video_test_double'));

const news = { title: 'افتتاح الموسم', details: 'تنطلق الجولة الأولى يوم الخميس', media_array: [] };

describe('NotificationNewsDetails', () => {
  test('shows the skeleton before the first reply, then the title bar, title and details', async () => {
    const { services } = renderWithApp(<NotificationNewsDetails newsId="n1" />, {
      fakes: { seed: { 'news/n1': news } },
    });
    expect(screen.getByTestId('notification-news-loading')).toBeTruthy();
    expect(screen.queryByText('تفاصيل الخبر')).toBeNull();
    expect(screen.queryByTestId('news-close')).toBeNull();
    expect(await screen.findByText('افتتاح الموسم')).toBeTruthy();
    expect(screen.getByText('تفاصيل الخبر')).toBeTruthy();
    expect(screen.getByText('تنطلق الجولة الأولى يوم الخميس')).toBeTruthy();
    expect(screen.getByTestId('news-close')).toBeTruthy();
    expect(services.store.counters().openListeners).toBe(1);
  });

  test('follows the document: an edit redraws it, a deletion leaves the bare title bar', async () => {
    const { services } = renderWithApp(<NotificationNewsDetails newsId="n1" />, {
      fakes: { seed: { 'news/n1': news } },
    });
    await screen.findByText('افتتاح الموسم');
    act(() => services.store.set('news/n1', { ...news, title: 'تأجيل المباراة' }));
    expect(await screen.findByText('تأجيل المباراة')).toBeTruthy();

    // The async act lets the store's snapshot and the redraw it causes settle before the check.
    await act(async () => services.store.delete('news/n1'));
    await waitFor(() => expect(screen.queryByTestId('news-title')).toBeNull());
    expect(screen.getByText('تفاصيل الخبر')).toBeTruthy();
    expect(screen.getByTestId('news-close')).toBeTruthy();
  });

  test('a document without title or details shows them empty', async () => {
    renderWithApp(<NotificationNewsDetails newsId="n2" />, {
      fakes: { seed: { 'news/n2': { date: '1700000000' } } },
    });
    expect(await screen.findByTestId('news-title')).toHaveTextContent('');
    expect(screen.getByTestId('news-details')).toHaveTextContent('');
  });

  test('an id with no document gives the bare title bar', async () => {
    renderWithApp(<NotificationNewsDetails newsId="gone" />, {
      fakes: { seed: { 'news/n1': news } },
    });
    expect(await screen.findByText('تفاصيل الخبر')).toBeTruthy();
    expect(screen.queryByTestId('news-title')).toBeNull();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['a path', 'n1/comments/c1'],
  ])('an id that is %s reads nothing and gives the bare title bar', async (_name, newsId) => {
    const { services } = renderWithApp(<NotificationNewsDetails newsId={newsId} />, {
      fakes: { seed: { 'news/n1': news, 'news/n1/comments/c1': news } },
    });
    expect(screen.getByText('تفاصيل الخبر')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('news-title')).toBeNull();
    expect(services.store.counters()).toMatchObject({ documentReads: 0, listenersOpened: 0 });
  });

  test('the live read ends when the screen goes away', async () => {
    const { services, unmount } = renderWithApp(<NotificationNewsDetails newsId="n1" />, {
      fakes: { seed: { 'news/n1': news } },
    });
    await screen.findByText('افتتاح الموسم');
    unmount();
    expect(services.store.counters().openListeners).toBe(0);
  });

  test('media follow the document: a strip with the video second, players released as links leave', async () => {
    FakeVideoPlayer.made = [];
    const media = ['https://m.test/a.jpg', 'https://m.test/clip.mp4', 'https://m.test/b.png'];
    const { services, unmount } = renderWithApp(<NotificationNewsDetails newsId="n1" />, {
      fakes: { seed: { 'news/n1': { ...news, media_array: media } } },
    });
    expect(await screen.findByTestId('media-strip')).toBeTruthy();
    expect(screen.getAllByTestId('media-video').length).toBeGreaterThan(0);
    expect(FakeVideoPlayer.made.map((p) => p.source.uri)).toEqual(['https://m.test/clip.mp4']);

    act(() =>
      services.store.set('news/n1', { ...news, media_array: ['https://m.test/other.mp4'] }),
    );
    expect(await screen.findByTestId('media-single')).toBeTruthy();
    expect(screen.getByTestId('video-view').props.accessibilityLabel).toBe(
      'https://m.test/other.mp4',
    );
    expect(FakeVideoPlayer.made[0].released).toBe(true);
    expect(FakeVideoPlayer.made[1].released).toBe(false);
    expect(services.store.counters().listenersOpened).toBe(1);
    unmount();
    expect(FakeVideoPlayer.made[1].released).toBe(true);
  });

  test('a failed read gives the bare title bar', async () => {
    const services = createFakeServices({ seed: { 'news/n1': news } });
    jest.spyOn(services.store, 'onDoc').mockImplementation((_path, _next, onError) => {
      void Promise.resolve().then(() => onError?.(new Error('permission-denied')));
      return () => undefined;
    });
    renderWithApp(<NotificationNewsDetails newsId="n1" />, { services });
    expect(await screen.findByText('تفاصيل الخبر')).toBeTruthy();
    expect(screen.queryByTestId('news-title')).toBeNull();
  });
});
