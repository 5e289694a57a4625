import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { useScreen } from '@/utils/use_screen';

import TvPicture from '@/../assets/images/tv.svg';

import { YoutubeEmbedPlayer } from './youtube_embed_player';
import { youtubeVideoId } from './youtube_link';

export const NO_STREAM_TEXT = 'نعتذر ! رابط البث غير متوفر حاليًا';

function NoStream() {
  const { W, H } = useScreen();
  return (
    <ScrollView
      testID="no-stream"
      contentContainerStyle={[styles.centre, { paddingTop: 0.05 * H }]}
    >
      <TvPicture height={0.45 * W} width={0.45 * W} />
      <AppText
        variant="sageMedium"
        size={0.045 * W}
        style={[styles.text, { marginTop: 0.03 * H, marginHorizontal: 0.05 * W }]}
      >
        {NO_STREAM_TEXT}
      </AppText>
    </ScrollView>
  );
}

/**
 * The broadcast tab. The link is read once, when the section starts: a later change shows only
 * when the tab is opened again. A link that gives no well-formed video id shows the same view as
 * no link at all. The player lives as long as the section.
 */
export function MatchDetailsLiveVideoSection({ liveMatchUrl }: { liveMatchUrl?: string }) {
  const [videoId] = useState(() => youtubeVideoId(liveMatchUrl));
  const hasVideo = videoId !== null;
  return hasVideo ? <YoutubeEmbedPlayer videoId={videoId} /> : <NoStream />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { textAlign: 'center', writingDirection: 'rtl' },
});
