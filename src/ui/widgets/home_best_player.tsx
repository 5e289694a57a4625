import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { PlayerModel } from '@/models/player_model';
import { AppText } from '@/ui/widgets/app_text';
import { usePicture } from '@/ui/widgets/use_picture';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { cardShadow, colors } from '@/utils/theme';

const photoPlaceholder = require('@/../assets/images/tesk_loading.jpg');

export const BEST_PLAYER_WIDTH = 175;
/** The height the home strip leaves between its insets. */
export const BEST_PLAYER_HEIGHT = 130;
export const GOALS_SUFFIX = ' هدف';

/**
 * The player's photo, covering its area: the packaged picture while it loads; an empty area when
 * there is no link or the link fails.
 */
function PlayerPhoto({ uri }: { uri: string | null }) {
  const picture = usePicture(uri);
  if (picture.uri === null) {
    return <View testID="best-player-photo-empty" style={styles.photo} />;
  }
  return (
    <Image
      testID="best-player-photo"
      source={{ uri: picture.uri }}
      placeholder={photoPlaceholder}
      placeholderContentFit="cover"
      contentFit="cover"
      onError={picture.onError}
      style={styles.photo}
    />
  );
}

/** One of the league's leading scorers on the home tab: photo, name, goals and club. No tap. */
export function BestPlayer({ player }: { player: PlayerModel }) {
  const W = BEST_PLAYER_WIDTH;
  return (
    <View testID="best-player" {...rtlView(styles.card)}>
      <PlayerPhoto uri={player.photo} />
      <View style={styles.details}>
        <AppText
          testID="best-player-name"
          variant="inkHeavy"
          size={0.085 * W}
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.right}
        >
          {player.name ?? ''}
        </AppText>
        <View style={{ height: 12 }} />
        <AppText
          testID="best-player-score"
          variant="silverMedium"
          size={0.075 * W}
          numberOfLines={1}
          style={styles.right}
        >
          {`${player.score}${GOALS_SUFFIX}`}
        </AppText>
        <AppText
          testID="best-player-team"
          variant="silverMedium"
          size={0.075 * W}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.right}
        >
          {player.teamName ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: BEST_PLAYER_WIDTH,
    height: BEST_PLAYER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 7,
    boxShadow: cardShadow,
  },
  // The card's right-hand corners; the left-hand ones stay square.
  photo: {
    width: 0.45 * BEST_PLAYER_WIDTH,
    height: '100%',
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    overflow: 'hidden',
  },
  details: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 12,
    paddingRight: 12,
    paddingTop: 10,
    paddingBottom: 12,
  },
  right: { ...alignText('start'), writingDirection: 'rtl', alignSelf: 'stretch' },
});
