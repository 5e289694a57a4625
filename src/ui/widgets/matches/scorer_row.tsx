import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { PlayerModel } from '@/models/player_model';
import { AppText } from '@/ui/widgets/app_text';
import { usePicture } from '@/ui/widgets/use_picture';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

import { ltrText } from './ltr_text';

const photoLoading = require('@/../assets/images/tesk_loading.jpg');

export interface ScorerRowProps {
  readonly player: PlayerModel;
  /** The player's place in the list, from 1. */
  readonly rank: number;
}

/**
 * The player's photo box: the packaged picture covering it when there is no link; otherwise the
 * network picture covering it, with the packaged one fitted inside while it loads and after it
 * fails.
 */
function ScorerPhoto({
  photo,
  width,
  height,
}: {
  photo: string | null;
  width: number;
  height: number;
}) {
  const picture = usePicture(photo);
  const failed = picture.state === 'failed';
  const box = { width, height, borderRadius: 5 };
  if (picture.state === 'none') {
    return (
      <Image
        testID="scorer-photo-placeholder"
        source={photoLoading}
        contentFit="cover"
        style={box}
      />
    );
  }
  return (
    <Image
      testID={failed ? 'scorer-photo-failed' : 'scorer-photo'}
      source={picture.uri !== null ? { uri: picture.uri } : photoLoading}
      placeholder={photoLoading}
      placeholderContentFit="scale-down"
      contentFit={failed ? 'scale-down' : 'cover'}
      cachePolicy="disk"
      onError={picture.onError}
      style={box}
    />
  );
}

/**
 * One scorer row on a band: the player part (rank, photo, name over club) and the goals and
 * penalty goals as stored, in the 3 : 1 : 1 cells of the column heads.
 */
export function ScorerRowLayout({
  player,
  rank,
  band,
  nameColor,
  textColor,
  testID,
}: ScorerRowProps & { band: string; nameColor: string; textColor: string; testID: string }) {
  const { W } = useScreen();
  const figure = { variant: 'sageMedium', size: 0.042 * W, color: textColor } as const;
  return (
    <View testID={testID} {...rtlView([styles.band, { backgroundColor: band }])}>
      <View style={styles.playerCell}>
        <View style={{ width: 0.03 * W }} />
        <AppText testID="scorer-rank" variant="sageMedium" size={0.04 * W} color={textColor}>
          {String(rank)}
        </AppText>
        <View style={{ width: 0.03 * W }} />
        <ScorerPhoto photo={player.photo} width={0.08 * W} height={0.13 * W} />
        <View style={{ width: 0.02 * W }} />
        <View style={styles.names}>
          <AppText
            testID="scorer-name"
            variant="greyMedium"
            size={0.04 * W}
            color={nameColor}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.start}
          >
            {player.name ?? ''}
          </AppText>
          <AppText
            testID="scorer-club"
            variant="sageMedium"
            size={0.035 * W}
            color={textColor}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.start}
          >
            {player.teamName ?? ''}
          </AppText>
        </View>
      </View>
      <View style={styles.cell}>
        <AppText testID="scorer-goals" {...figure} {...ltrText.props} style={ltrText.style}>
          {player.score}
        </AppText>
      </View>
      <View style={styles.cell}>
        <AppText testID="scorer-penalties" {...figure} {...ltrText.props} style={ltrText.style}>
          {player.penalty}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  playerCell: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, justifyContent: 'center' },
  start: { ...alignText('start'), writingDirection: 'rtl', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center' },
});
