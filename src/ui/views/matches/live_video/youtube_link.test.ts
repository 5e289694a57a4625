import { isPlayerAddress, youtubeEmbedUrl, youtubeVideoId } from './youtube_link';

const ID = 'dQw4w9WgXcQ';

describe('youtubeVideoId', () => {
  test.each([
    ['bare id', ID, ID],
    ['watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['watch link with more query', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    ['watch link without www', `https://youtube.com/watch?v=${ID}`, ID],
    ['mobile watch link', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['plain http watch link', `http://www.youtube.com/watch?v=${ID}`, ID],
    ['embed link', `https://www.youtube.com/embed/${ID}`, ID],
    ['embed link with a query', `https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    ['cookie-free embed link', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['short link', `https://youtu.be/${ID}`, ID],
    ['short link with a start time', `https://youtu.be/${ID}?t=10`, ID],
    ['link with surrounding spaces', `  https://youtu.be/${ID}\n`, ID],
    ['id with - and _', 'a-b_c-d_e-f', 'a-b_c-d_e-f'],
  ])('%s gives the id', (_case, link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not text', 12345678901],
    ['10 characters', 'dQw4w9WgXc'],
    ['12 characters', 'dQw4w9WgXcQx'],
    ['bare id with spaces around', ` ${ID} `],
    ['another site', `https://www.example.com/watch?v=${ID}`],
    ['a look-alike host', `https://www.youtube.com.example.com/watch?v=${ID}`],
    ['a user-info trick', `https://www.youtube.com@example.com/watch?v=${ID}`],
    ['id too long in a link', `https://youtu.be/${ID}x`],
    ['id too short in a link', 'https://youtu.be/dQw4w9WgXc'],
    ['a channel page', 'https://www.youtube.com/@someone/live'],
    ['another scheme', `javascript://youtu.be/${ID}`],
    // Eleven characters that would close an attribute or a script string in markup.
    ['crafted 11 characters', `a"><b>x</b>`],
    ['crafted quote', `abc'+alert(`],
    ['crafted id in a link', `https://www.youtube.com/watch?v=abc"><img/x`],
    ['encoded break-out', `https://youtu.be/%22%3E%3Cb%3Ex`],
  ])('%s gives no id', (_case, link) => {
    expect(youtubeVideoId(link)).toBeNull();
  });
});

describe('youtubeEmbedUrl', () => {
  test('is YouTube embed address of the id with autoplay, mute and English captions', () => {
    const url = new URL(youtubeEmbedUrl(ID));
    expect(url.origin).toBe('https://www.youtube.com');
    expect(url.pathname).toBe(`/embed/${ID}`);
    expect(url.searchParams.get('autoplay')).toBe('1');
    expect(url.searchParams.get('mute')).toBe('1');
    expect(url.searchParams.get('cc_load_policy')).toBe('1');
    expect(url.searchParams.get('cc_lang_pref')).toBe('en');
  });

  test('refuses anything that is not a well-formed id', () => {
    expect(() => youtubeEmbedUrl('a"><b>x</b>')).toThrow();
    expect(() => youtubeEmbedUrl('../../x?y=1')).toThrow();
  });
});

describe('isPlayerAddress', () => {
  test.each([
    ['https://www.youtube.com/embed/x', true],
    ['https://m.youtube.com/watch?v=x', true],
    ['https://www.youtube-nocookie.com/embed/x', true],
    ['about:blank', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://www.youtube.com.example.com/', false],
    ['https://www.youtube.com@example.com/', false],
    ['https://example.com/?u=https://www.youtube.com', false],
    ['https://notyoutube.com/', false],
    ['intent://www.youtube.com/', false],
  ])('%s → %s', (url, allowed) => {
    expect(isPlayerAddress(url)).toBe(allowed);
  });
});
