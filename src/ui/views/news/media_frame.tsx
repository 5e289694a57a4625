import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaItem } from '@/models/news_model';
import { NewsPicture } from '@/ui/widgets/news_picture';
import { colors } from '@/utils/theme';

import { NewsVideo, VideoPoster } from './news_video';
import type { VideoPlayers } from './video_players';

export interface MediaFrameProps {
  readonly item: MediaItem;
  readonly players: VideoPlayers;
  /** A video shows its player only where `live`; elsewhere its poster (one view per player). */
  readonly live: boolean;
  readonly onPicture: (link: string) => void;
  /** Space on every side of the frame. */
  readonly margin: number;
}

/** One picture or video in a rounded, shadowed frame; a picture's tap opens it full screen. */
export function MediaFrame({ item, players, live, onPicture, margin }: MediaFrameProps) {
  if (item.kind === 'picture') {
    return (
      <Pressable
        testID="media-picture"
        accessibilityRole="imagebutton"
        onPress={() => onPicture(item.link)}
        style={[styles.frame, { margin, marginBottom: margin + 3 }]}
      >
        {/* The press and the strip's swipe belong to the frame, not to the picture (on web an
            image would start a drag of its own). */}
        <View pointerEvents="none" style={styles.fill}>
          <NewsPicture link={item.link} style={styles.fill} />
        </View>
      </Pressable>
    );
  }
  // The player is made as soon as its page is built, so the video starts loading.
  const player = players.get(item.link);
  return (
    <View testID="media-video" style={[styles.frame, { margin, marginBottom: margin + 3 }]}>
      {live ? <NewsVideo key={item.link} player={player} /> : <VideoPoster />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.tabBarShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  fill: { flex: 1, width: '100%', height: '100%' },
});
