import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

// The player library is loaded on first use, so that screens without videos never load it.
function videoLibrary(): typeof import('expo-video') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-video');
}

/**
 * The video players of one screen: one per video link, made the first time the link is shown and
 * kept while the link stays, so that redraws and swipes reuse them (and their position).
 */
export class VideoPlayers {
  private readonly players = new Map<string, VideoPlayer>();

  get(link: string): VideoPlayer {
    let player = this.players.get(link);
    if (!player) {
      player = videoLibrary().createVideoPlayer({ uri: link });
      player.loop = false;
      this.players.set(link, player);
    }
    return player;
  }

  /** Stops and releases the players of links that are no longer shown. */
  retain(links: readonly string[]): void {
    for (const [link, player] of this.players) {
      if (!links.includes(link)) {
        this.players.delete(link);
        stop(player);
      }
    }
  }

  releaseAll(): void {
    this.retain([]);
  }
}

function stop(player: VideoPlayer): void {
  try {
    player.pause();
  } finally {
    player.release();
  }
}

/** The screen's players; the ones of links that leave `links`, and all at the end, are released. */
export function useVideoPlayers(links: readonly string[]): VideoPlayers {
  const [players] = useState(() => new VideoPlayers());
  const key = JSON.stringify(links);
  useEffect(() => {
    players.retain(JSON.parse(key) as string[]);
  }, [players, key]);
  useEffect(() => () => players.releaseAll(), [players]);
  return players;
}
