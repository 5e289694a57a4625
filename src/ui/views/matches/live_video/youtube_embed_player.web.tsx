import { StyleSheet, View } from 'react-native';

import { youtubeEmbedUrl } from './youtube_link';

export interface YoutubeEmbedPlayerProps {
  /** A well-formed video id (see `youtubeVideoId`). */
  readonly videoId: string;
}

/** The live broadcast in the browser: YouTube's embed page in a plain iframe at 16:9. */
export function YoutubeEmbedPlayer({ videoId }: YoutubeEmbedPlayerProps) {
  return (
    <View style={styles.frame}>
      <iframe
        data-testid="youtube-player"
        title="البث المباشر"
        src={youtubeEmbedUrl(videoId)}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        style={iframeStyle}
      />
    </View>
  );
}

const iframeStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' },
});
