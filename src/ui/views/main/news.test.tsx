import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { News } from './news';

jest.mock('expo-video', () => jest.requireActual('@/test/expo_video_test_double'));

const item = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `خبر ${n}`,
  details: `تفاصيل ${n}`,
  date: String(1767000000 + n * 3600),
  ...extra,
});

/** Eight items stored in a shuffled order; item 8 is the newest. */
const eight = Object.fromEntries([3, 8, 1, 5, 2, 7, 4, 6].map((n) => [`news/n${n}`, item(n)]));

const titles = () => screen.queryAllByTestId('news-card-title').map((t) => t.props.children);

describe('News tab', () => {
  test('shows the skeleton, then every item newest first; one subscription, ended on leaving', async () => {
    const { services, unmount } = renderWithApp(<News />, { fakes: { seed: eight } });
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    expect(await screen.findAllByTestId('news-card')).toHaveLength(8);
    expect(titles()).toEqual([8, 7, 6, 5, 4, 3, 2, 1].map((n) => `خبر ${n}`));
    expect(services.store.counters()).toMatchObject({ openListeners: 1, listenersOpened: 1 });
    unmount();
    expect(services.store.counters().openListeners).toBe(0);
  });

  test('an empty collection shows the empty page until an item arrives', async () => {
    const { services } = renderWithApp(<News />);
    expect(await screen.findByText('لا توجد أخبار جديدة !')).toBeTruthy();
    act(() => services.store.set('news/n1', item(1)));
    expect(await screen.findByText('خبر 1')).toBeTruthy();
    expect(screen.queryByTestId('no-news')).toBeNull();
  });

  test('follows changes and removals; a document without fields shows the empty page', async () => {
    const { services } = renderWithApp(<News />, { fakes: { seed: eight } });
    await screen.findAllByTestId('news-card');
    act(() => services.store.set('news/n8', item(8, { title: 'عنوان جديد' })));
    expect(await screen.findByText('عنوان جديد')).toBeTruthy();
    act(() => services.store.delete('news/n7'));
    await act(async () => undefined);
    expect(titles()).not.toContain('خبر 7');
    act(() => services.store.set('news/blank', {}));
    expect(await screen.findByTestId('no-news')).toBeTruthy();
  });

  test('an unreadable document is left out; a failed query shows the error text', async () => {
    const seed = { 'news/n1': item(1), 'news/bad': { title: 'رقم', date: 1767000000 } };
    const first = renderWithApp(<News />, { fakes: { seed } });
    await screen.findAllByTestId('news-card');
    expect(titles()).toEqual(['خبر 1']);
    first.unmount();

    const services = createFakeServices({ seed });
    jest.spyOn(services.store, 'onQuery').mockImplementation((_query, _next, onError) => {
      void Promise.resolve().then(() => onError?.(new Error('permission-denied')));
      return () => undefined;
    });
    renderWithApp(<News />, { services });
    expect(await screen.findByText('يبدو أنه قد حدث خطأ عند جلب الأخبار !')).toBeTruthy();
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });

  test('a card shows its date line and cover, and opens the item', async () => {
    const seed = {
      'news/n1': item(1, {
        date: '1767299400',
        media_array: ['https://m.test/clip.mp4', 'https://m.test/p.jpeg'],
      }),
    };
    renderWithApp(<News />, { fakes: { seed } });
    const card = await screen.findByTestId('news-card');
    expect(within(card).getByTestId('news-card-date')).toHaveTextContent('الخميس ، 2026/01/01');
    expect(within(card).getByTestId('news-card-cover').props.source).toEqual([
      expect.objectContaining({ uri: 'https://m.test/p.jpeg' }),
    ]);
    fireEvent.press(card);
    expect(await screen.findByTestId('news-details-page')).toBeTruthy();
    expect(screen.getByTestId('news-details')).toHaveTextContent('تفاصيل 1');
  });
});
