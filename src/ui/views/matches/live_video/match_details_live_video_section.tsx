import { useState } from 'react';

import TvPicture from '@/../assets/images/tv.svg';

import { TabMessage } from '../tab_message';

import { YoutubeEmbedPlayer } from './youtube_embed_player';
import { youtubeVideoId } from './youtube_link';

export const NO_STREAM_TEXT = 'نعتذر ! رابط البث غير متوفر حاليًا';

function NoStream() {
  return <TabMessage testID="no-stream" Picture={TvPicture} message={NO_STREAM_TEXT} />;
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
