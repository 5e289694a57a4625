// Stand-in for the video library in tests: players record what is done to them, views are plain.
import { View } from 'react-native';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class FakeVideoPlayer {
  static made: FakeVideoPlayer[] = [];
  status: Status = 'loading';
  loop = true;
  playing = false;
  released = false;
  /** Position and length in seconds; setting `currentTime` seeks, as on the platform. */
  currentTime = 0;
  duration = 0;
  private listeners = new Set<(event: { status: Status }) => void>();

  constructor(readonly source: { uri: string }) {
    FakeVideoPlayer.made.push(this);
  }

  addListener(_name: 'statusChange', listener: (event: { status: Status }) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Moves the player to a new status, as the platform does. */
  setStatus(status: Status) {
    this.status = status;
    this.listeners.forEach((listener) => listener({ status }));
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.released = true;
  }
}

export function createVideoPlayer(source: { uri: string }) {
  return new FakeVideoPlayer(source);
}

export function VideoView({ player }: { player: FakeVideoPlayer }) {
  return <View testID="video-view" accessibilityLabel={player.source.uri} />;
}
