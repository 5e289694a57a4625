import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { storeIds } from '@/utils/settings';

import { isPlayerAddress, youtubeEmbedUrl } from './youtube_link';

export interface YoutubeEmbedPlayerProps {
  /** A well-formed video id (see `youtubeVideoId`). */
  readonly videoId: string;
}

// The embedded player asks an app to name itself by a referrer of its own identifier.
const APP_REFERER = `https://${storeIds.android_id}`;

function staysOnPlayer(request: WebViewNavigation): boolean {
  return isPlayerAddress(request.url);
}

/**
 * The live broadcast on phones: YouTube's own embed page in a web view at 16:9, which may move
 * only within YouTube's hosts. The view, and the player in it, end when it goes away.
 */
export function YoutubeEmbedPlayer({ videoId }: YoutubeEmbedPlayerProps) {
  return (
    <View style={styles.frame}>
      <WebView
        testID="youtube-player"
        source={{ uri: youtubeEmbedUrl(videoId), headers: { Referer: APP_REFERER } }}
        onShouldStartLoadWithRequest={staysOnPlayer}
        setSupportMultipleWindows={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        javaScriptEnabled
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  player: { flex: 1, backgroundColor: 'black' },
});
