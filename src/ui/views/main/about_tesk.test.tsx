import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

import { AboutTesk } from './about_tesk';

const PATH = 'quarn/about_quarn';
const accounts = {
  twitter: 'https://x.test/t',
  instagram: 'https://x.test/i',
  facebook: 'https://x.test/f',
  youtube: 'https://x.test/y',
  website: 'https://x.test/',
};
const about = {
  details: 'نص عن الرابطة',
  urls: ['https://x.test/a', 'https://x.test/b', 'https://x.test/c'],
  url_text: ['أ', 'ب', 'ج'],
  social_media_accounts: accounts,
};

async function open(doc?: Record<string, unknown>) {
  const result = renderWithApp(<AboutTesk />, { fakes: { seed: doc ? { [PATH]: doc } : {} } });
  expect(screen.getByTestId('about-loading')).toBeTruthy();
  await screen.findByTestId('about-page');
  return result;
}

const chips = () => screen.queryAllByTestId('about-link-chip');
const socialOrder = () =>
  screen.queryAllByTestId(/^about-social-(?!gap)/).map((b) => b.props.testID.slice(13));

describe('AboutTesk', () => {
  test('shows the system bars again each time it starts', async () => {
    const { services, unmount } = await open(about);
    expect(services.calls).toEqual(['showSystemBars']);
    unmount();
    renderWithApp(<AboutTesk />, { services });
    expect(services.calls).toEqual(['showSystemBars', 'showSystemBars']);
    await screen.findByTestId('about-page');
  });

  test('draws the text, the link chips and the five social buttons in order', async () => {
    await open(about);
    expect(screen.getByText('عن الرابطة')).toBeTruthy();
    expect(screen.getByTestId('about-details')).toHaveTextContent('نص عن الرابطة');
    expect(screen.getByText('روابط تهمك')).toBeTruthy();
    expect(chips().map((c) => within(c).getByText(/./).props.children)).toEqual(['أ', 'ب', 'ج']);
    expect(screen.getByText('تفضل بزيارتنا على')).toBeTruthy();
    expect(socialOrder()).toEqual(['twitter', 'instagram', 'facebook', 'youtube', 'website']);
    expect(screen.getAllByTestId('about-social-gap')).toHaveLength(4);
  });

  test.each([
    [
      'three addresses, two captions',
      ['a', 'b', 'c'].map((x) => `https://x.test/${x}`),
      ['أ', 'ب'],
      ['أ', 'ب'],
    ],
    [
      'two addresses, three captions',
      ['https://x.test/a', 'https://x.test/b'],
      ['أ', 'ب', 'ج'],
      ['أ', 'ب'],
    ],
    ['no captions at all', ['https://x.test/a'], undefined, []],
    [
      'a caption without a value',
      ['a', 'b', 'c'].map((x) => `https://x.test/${x}`),
      ['أ', null, 'ج'],
      ['أ', 'ج'],
    ],
  ])('%s', async (_name, urls, captions, shown) => {
    await open({ urls, ...(captions ? { url_text: captions } : {}) });
    expect(chips().map((c) => within(c).getByText(/./).props.children)).toEqual(shown);
  });

  test('only instagram: a gap and its button; an empty map: the caption alone', async () => {
    const first = await open({ social_media_accounts: { instagram: 'https://x.test/i' } });
    expect(socialOrder()).toEqual(['instagram']);
    expect(screen.getAllByTestId('about-social-gap')).toHaveLength(1);
    first.unmount();

    await open({ details: 'نص', urls: [], social_media_accounts: {} });
    expect(screen.getByText('تفضل بزيارتنا على')).toBeTruthy();
    expect(socialOrder()).toEqual([]);
    expect(screen.queryByText('روابط تهمك')).toBeNull();
  });

  test('an empty or blank social address gives no button; a chip with no address only logs', async () => {
    const services = createFakeServices({
      seed: {
        [PATH]: {
          urls: ['', ' \t', 'https://x.test/a'],
          url_text: ['فارغ', 'فراغ', 'أ'],
          social_media_accounts: { twitter: '', instagram: '   ', facebook: 'https://x.test/f' },
        },
      },
    });
    const asked: string[] = [];
    services.urlOpener.canOpen = async (url) => {
      asked.push(url);
      return true;
    };
    renderWithApp(<AboutTesk />, { services });
    await screen.findByTestId('about-page');
    expect(socialOrder()).toEqual(['facebook']);
    expect(screen.getAllByTestId('about-social-gap')).toHaveLength(1);
    // The chips keep their captions; only the tap tells them apart.
    expect(chips()).toHaveLength(3);
    for (const chip of chips()) {
      fireEvent.press(chip);
      await act(async () => undefined);
    }
    expect(asked).toEqual(['https://x.test/a']);
    expect(services.calls.filter((c) => c.startsWith('open:'))).toEqual(['open:https://x.test/a']);
    expect(services.logLines).toEqual(['Could not launch ', 'Could not launch  \t']);
  });

  test.each([
    ['a document without the four keys', {}],
    ['no document', undefined],
    ['a key of the wrong type', { urls: 'https://x.test/a', details: 'نص' }],
  ])('%s leaves the title bar alone', async (_name, doc) => {
    await open(doc);
    expect(screen.getByText('عن الرابطة')).toBeTruthy();
    expect(screen.queryByTestId('about-details')).toBeNull();
    expect(screen.queryByText('روابط تهمك')).toBeNull();
    expect(screen.queryByText('تفضل بزيارتنا على')).toBeNull();
    // The 10-pixel gap above the social row stays without the accounts.
    expect(screen.getByTestId('about-before-social')).toHaveStyle({ height: 10 });
  });

  test('a tap asks the opener for any address but those that run code or reach local data, which only log', async () => {
    const services = createFakeServices({
      seed: {
        [PATH]: {
          urls: [
            'https://x.test/a',
            'mailto:info@x.test',
            'tel:+962790000000',
            'javascript:alert(1)',
            'data:text/html,x',
            'https://x.test/closed',
          ],
          url_text: ['أ', 'ب', 'ج', 'د', 'ه', 'و'],
          social_media_accounts: {
            twitter: 'intent://x#Intent;end',
            instagram: 'instagram://user?username=x',
            website: 'https://x.test/',
          },
        },
      },
    });
    const asked: string[] = [];
    services.urlOpener.canOpen = async (url) => {
      asked.push(url);
      return url !== 'https://x.test/closed';
    };
    renderWithApp(<AboutTesk />, { services });
    await screen.findByTestId('about-page');
    const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
      fireEvent.press(element);
      await act(async () => undefined);
    };
    for (const chip of chips()) await tap(chip);
    for (const key of ['twitter', 'instagram', 'website']) {
      await tap(screen.getByTestId(`about-social-${key}`));
    }
    expect(asked).not.toContain('javascript:alert(1)');
    expect(asked).not.toContain('data:text/html,x');
    expect(asked).not.toContain('intent://x#Intent;end');
    expect(services.calls.filter((c) => c.startsWith('open:'))).toEqual([
      'open:https://x.test/a',
      'open:mailto:info@x.test',
      'open:tel:+962790000000',
      'open:instagram://user?username=x',
      'open:https://x.test/',
    ]);
    expect(services.logLines).toEqual([
      'Could not launch javascript:alert(1)',
      'Could not launch data:text/html,x',
      'Could not launch https://x.test/closed',
      'Could not launch intent://x#Intent;end',
    ]);
    expect(screen.getByTestId('about-page')).toBeTruthy();
  });

  test('leaving before the read has answered and coming back reads again', async () => {
    const services = createFakeServices({ seed: { [PATH]: about } });
    services.store.setDelay(100);
    const first = renderWithApp(<AboutTesk />, { services });
    first.unmount();
    renderWithApp(<AboutTesk />, { services });
    expect(screen.getByTestId('about-loading')).toBeTruthy();
    expect(await screen.findByTestId('about-page', {}, { timeout: 2000 })).toBeTruthy();
    expect(services.store.counters().documentReads).toBe(2);
  });
});
