import { act, fireEvent, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { FakeVideoPlayer } from '@/test/expo_video_test_double';
import { renderWithApp } from '@/test/render';

import { NewsVideo } from './news_video';

jest.mock('expo-video', () => jest.requireActual('@/test/expo_video_test_double'));

const WIDTH = 300;
const LEFT = 60;
const RIGHT = 240;

/** One finger on the video at `x`, `at` ms after the first tap began, held 50 ms, moved `drag` px. */
type Tap = { x: number; at: number; drag?: number };

/** Two taps at `x`, the second 200 ms after the first began unless `second` says otherwise. */
const pair = (x: number, second: Partial<Tap> = {}): Tap[] => [
  { x, at: 0 },
  { x, at: 200, ...second },
];

function showVideo(currentTime: number, duration = 120) {
  const player = new FakeVideoPlayer({ uri: 'https://m.test/clip.mp4' });
  player.currentTime = currentTime;
  player.duration = duration;
  renderWithApp(<NewsVideo player={player as unknown as VideoPlayer} />);
  fireEvent(screen.getByTestId('news-video'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.7 } },
  });
  return player;
}

function tapAll(taps: Tap[]) {
  // Touches land on the video inside the holder, as on a phone.
  const video = screen.getByTestId('video-view');
  let now = 0;
  for (const { x, at, drag = 0 } of taps) {
    act(() => jest.advanceTimersByTime(at - now));
    const start = { locationX: x, locationY: 40, pageX: x + 30, pageY: 200 };
    fireEvent(video, 'touchStart', { nativeEvent: { ...start, touches: [start] } });
    act(() => jest.advanceTimersByTime(25));
    const moved = { ...start, locationX: x + drag, pageX: start.pageX + drag };
    fireEvent(video, 'touchMove', { nativeEvent: { ...moved, touches: [moved] } });
    act(() => jest.advanceTimersByTime(25));
    fireEvent(video, 'touchEnd', { nativeEvent: { ...start, touches: [] } });
    now = at + 50;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('double tap on a news video', () => {
  test.each<[string, number, Tap[], number]>([
    ['two quick taps on the left half: 10 s back', 30, pair(LEFT, { x: LEFT + 20 }), 20],
    ['two quick taps on the right half: 10 s forward', 30, pair(RIGHT), 40],
    ['near the start: stops at 0', 4, pair(LEFT), 0],
    ['near the end: stops at the end', 115, pair(RIGHT), 120],
    ['the second tap 350 ms after the first ended: no seek', 30, pair(LEFT, { at: 400 }), 30],
    ['one tap on each half: no seek', 30, pair(LEFT, { x: RIGHT }), 30],
    ['second touch is a drag: no seek', 30, pair(RIGHT, { drag: 30 }), 30],
    [
      'first touch is a drag: no seek',
      30,
      [
        { x: RIGHT, at: 0, drag: 30 },
        { x: RIGHT, at: 200 },
      ],
      30,
    ],
    [
      'a slight wobble is still a tap',
      30,
      [
        { x: RIGHT, at: 0, drag: 4 },
        { x: RIGHT, at: 200, drag: 4 },
      ],
      40,
    ],
    [
      'four quick taps on one half: two jumps',
      30,
      [0, 150, 300, 450].map((at) => ({ x: LEFT, at })),
      10,
    ],
    [
      'a tap on the other half starts a new pair',
      30,
      [
        { x: LEFT, at: 0 },
        { x: RIGHT, at: 150 },
        { x: RIGHT, at: 300 },
      ],
      40,
    ],
  ])('%s', (_name, from, taps, to) => {
    const player = showVideo(from);
    tapAll(taps);
    expect(player.currentTime).toBe(to);
  });

  test('length not known yet (0): forward is not held back', () => {
    const player = showVideo(30, 0);
    tapAll([
      { x: RIGHT, at: 0 },
      { x: RIGHT, at: 200 },
    ]);
    expect(player.currentTime).toBe(40);
  });

  test('a touch taken over by the system between the taps breaks the pair', () => {
    const player = showVideo(30);
    tapAll([{ x: LEFT, at: 0 }]);
    fireEvent(screen.getByTestId('video-view'), 'touchCancel', { nativeEvent: {} });
    tapAll([{ x: LEFT, at: 100 }]);
    expect(player.currentTime).toBe(30);
  });

  test('a second finger makes neither touch a tap', () => {
    const player = showVideo(30);
    tapAll([{ x: LEFT, at: 0 }]);
    const video = screen.getByTestId('video-view');
    const finger = { locationX: LEFT, locationY: 40, pageX: LEFT, pageY: 200 };
    fireEvent(video, 'touchStart', { nativeEvent: { ...finger, touches: [finger, finger] } });
    fireEvent(video, 'touchEnd', { nativeEvent: { ...finger, touches: [finger] } });
    tapAll([{ x: LEFT, at: 100 }]);
    expect(player.currentTime).toBe(30);
  });
});
