import { NewsModel } from '@/models/news_model';

import { coverOf, newsDateLine, sortNews } from './news_order';

const item = (id: string, date?: string) =>
  NewsModel.fromSnapshot(id, date === undefined ? { title: id } : { title: id, date });

describe('news order and card texts', () => {
  test('newest first; missing or unreadable dates last, in their stored order', () => {
    const list = [
      item('a', '100'),
      item('b', 'abc'),
      item('c', '300'),
      item('d'),
      item('e', '200'),
      item('f', '1.5'),
    ];
    expect(sortNews(list).map((n) => n.id)).toEqual(['c', 'e', 'a', 'b', 'd', 'f']);
  });

  // The clock is in Asia/Riyadh (UTC+3).
  test.each([
    ['1767310200', 'الجمعة ، 2026/01/02'], // Thursday 23:30 UTC is already Friday here
    ['1767299400', 'الخميس ، 2026/01/01'], // Thursday 23:30 local
    ['1767040200', 'الاثنين ، 2025/12/29'],
    ['1766835000', 'السبت ، 2025/12/27'],
    ['abc', ''],
    [null, ''],
  ])('date %s shows "%s"', (date, line) => {
    expect(newsDateLine(date)).toBe(line);
  });

  test.each([
    [['https://m.test/clip.mp4', 'https://m.test/p.jpeg'], 'https://m.test/p.jpeg'],
    [['https://m.test/a.mp4', 'https://m.test/b.webm'], null],
    [['https://m.test/photo.JPG'], null],
    [['https://png.m.test/clip.mp4', 'https://m.test/a.jpg'], 'https://png.m.test/clip.mp4'],
    [null, null],
  ])('cover of %j is %s', (links, cover) => {
    expect(coverOf(links)).toBe(cover);
  });
});
