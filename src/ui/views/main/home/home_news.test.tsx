import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { HomeNews } from './home_news';

const item = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `خبر ${n}`,
  date: String(1767000000 + n * 3600),
  ...extra,
});
const seedOf = (...ns: number[]) => Object.fromEntries(ns.map((n) => [`news/n${n}`, item(n)]));
const titles = () => screen.queryAllByTestId('news-card-title').map((t) => t.props.children);

describe('HomeNews', () => {
  test('four card skeletons, then the newest five of eight, read once', async () => {
    const { services } = renderWithApp(<HomeNews />, {
      fakes: { seed: seedOf(3, 8, 1, 5, 2, 7, 4, 6) },
    });
    expect(screen.getAllByTestId('news-card-loading')).toHaveLength(4);
    await screen.findAllByTestId('news-card');
    expect(titles()).toEqual([8, 7, 6, 5, 4].map((n) => `خبر ${n}`));
    expect(services.store.counters()).toMatchObject({ documentReads: 8, listenersOpened: 0 });
  });

  test.each([
    ['no document', {}, 'ستعرض هنا آخر الأخبار عند توفرها !'],
    [
      'a document without fields',
      { ...seedOf(1, 2), 'news/blank': {} },
      'ستعرض هنا آخر الأخبار عند توفرها !',
    ],
    [
      'an unreadable document',
      { ...seedOf(1), 'news/bad': { date: 1767000000 } },
      'يبدو أنه قد حدث خطأ عند جلب الأخبار !',
    ],
  ])('%s shows its text', async (_name, seed, text) => {
    renderWithApp(<HomeNews />, { fakes: { seed } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('news-card')).toBeNull();
  });

  test('a failed read shows the error text', async () => {
    const { services } = renderWithApp(<HomeNews />, { fakes: { seed: seedOf(1) } });
    // The read is already under way: going offline makes it fail on its way back.
    services.store.setOffline(true);
    screen.unmount();
    renderWithApp(<HomeNews />, { services });
    expect(await screen.findByText('يبدو أنه قد حدث خطأ عند جلب الأخبار !')).toBeTruthy();
  });

  test('does not change what it shows when the store changes afterwards', async () => {
    const { services } = renderWithApp(<HomeNews />, { fakes: { seed: seedOf(1) } });
    await screen.findByText('خبر 1');
    act(() => services.store.set('news/n9', item(9)));
    await act(async () => undefined);
    expect(titles()).toEqual(['خبر 1']);
  });
});
