import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NewsModel } from '@/models/news_model';
import { FakeVideoPlayer } from '@/test/expo_video_test_double';
import { renderWithApp } from '@/test/render';

import { fitInside } from './full_screen_image';
import { NewsDetails } from './news_details';

jest.mock('expo-video', () => jest.requireActual('@/test/expo_video_test_double'));

const PIC = 'https://m.test/a.jpg';
const PIC2 = 'https://m.test/b.png';
const VIDEO = 'https://m.test/clip.mp4';

const news = (media?: string[]) =>
  NewsModel.fromSnapshot('n1', {
    title: 'العنوان',
    details: 'النص',
    date: '1767000000',
    ...(media ? { media_array: media } : {}),
  });

const open = (media?: string[]) => renderWithApp(<NewsDetails newsModel={news(media)} />);
const centre = () => screen.getByTestId('media-page-centre');
const swipe = (direction: 'increment' | 'decrement') =>
  act(() => {
    fireEvent(screen.getByTestId('media-strip'), 'accessibilityAction', {
      nativeEvent: { actionName: direction },
    });
    jest.advanceTimersByTime(400);
  });

beforeEach(() => {
  FakeVideoPlayer.made = [];
});

describe('NewsDetails', () => {
  test.each([[undefined], [[]]])('no links (%j): no media area, headline and text', (media) => {
    open(media);
    expect(screen.getByText('تفاصيل الخبر')).toBeTruthy();
    expect(screen.queryByTestId('media-single')).toBeNull();
    expect(screen.queryByTestId('media-strip')).toBeNull();
    expect(screen.getByTestId('news-title')).toHaveTextContent('العنوان');
    expect(screen.getByTestId('news-details')).toHaveTextContent('النص');
  });

  test('one picture: the single frame; a tap opens it full screen, a tap there closes it', async () => {
    jest.useFakeTimers();
    open([PIC]);
    const single = screen.getByTestId('media-single');
    fireEvent.press(within(single).getByTestId('media-picture'));
    // The screen's code loads on its first opening, then it grows in.
    await act(() => jest.advanceTimersByTimeAsync(400));
    const full = screen.getByTestId('full-screen-image');
    fireEvent.press(within(full).getByTestId('full-screen-picture'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
    jest.useRealTimers();
  });

  test('one video: its player in the single frame, the system bars shown, the screen held, released on close', () => {
    const { services, unmount } = open([VIDEO]);
    const single = screen.getByTestId('media-single');
    expect(within(single).getByTestId('video-view').props.accessibilityLabel).toBe(VIDEO);
    expect(within(single).queryByTestId('media-picture')).toBeNull();
    expect(services.calls).toContain('showSystemBars');
    expect(services.calls.filter((c) => c === 'holdScreen')).toHaveLength(1);
    expect(screen.getByTestId('news-video-loading')).toBeTruthy();
    act(() => FakeVideoPlayer.made[0].setStatus('error'));
    expect(screen.getByTestId('news-video-error')).toBeTruthy();
    FakeVideoPlayer.made[0].play();
    unmount();
    expect(services.calls.filter((c) => c === 'releaseScreen')).toHaveLength(1);
    expect(FakeVideoPlayer.made).toHaveLength(1);
    expect(FakeVideoPlayer.made[0]).toMatchObject({ released: true, playing: false });
  });

  test.each([
    ['https://m.test/photo.JPG', 'video'],
    ['https://png.m.test/clip.mp4', 'picture'],
    ['https://m.test/clip.mp4?thumb=png', 'picture'],
  ])('%s counts as a %s', (link, kind) => {
    open([link]);
    expect(screen.queryByTestId(kind === 'video' ? 'media-video' : 'media-picture')).toBeTruthy();
  });

  test('two links: the strip starts on the first; one swipe either way shows the second', () => {
    jest.useFakeTimers();
    open([PIC, PIC2]);
    const link = () => (within(centre()).queryByLabelText(PIC) ? PIC : PIC2);
    const shows = (l: string) => expect(within(centre()).getByLabelText(l)).toBeTruthy();
    shows(PIC);
    swipe('increment');
    shows(PIC2);
    swipe('increment');
    shows(PIC);
    swipe('decrement');
    shows(PIC2);
    swipe('decrement');
    swipe('decrement');
    expect(link()).toBe(PIC2);
    jest.useRealTimers();
  });

  test('three links with a video second: one player, on the centre page only, kept while swiping', () => {
    jest.useFakeTimers();
    open([PIC, VIDEO, PIC2]);
    expect(FakeVideoPlayer.made).toHaveLength(1);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getAllByTestId('news-video-poster').length).toBeGreaterThan(0);
    swipe('increment');
    expect(within(centre()).getByTestId('video-view')).toBeTruthy();
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
    FakeVideoPlayer.made[0].play();
    swipe('increment');
    expect(FakeVideoPlayer.made[0]).toMatchObject({ playing: false, released: false });
    swipe('decrement');
    expect(within(centre()).getByTestId('video-view')).toBeTruthy();
    expect(FakeVideoPlayer.made).toHaveLength(1);
    jest.useRealTimers();
  });
});

test.each([
  [
    { width: 200, height: 100 },
    { width: 400, height: 800 },
    { width: 200, height: 100 },
  ],
  [
    { width: 800, height: 400 },
    { width: 400, height: 800 },
    { width: 400, height: 200 },
  ],
  [
    { width: 500, height: 2000 },
    { width: 400, height: 800 },
    { width: 200, height: 800 },
  ],
])('a %j picture in a %j area shows at %j', (picture, area, shown) => {
  expect(fitInside(picture, area)).toEqual(shown);
});
