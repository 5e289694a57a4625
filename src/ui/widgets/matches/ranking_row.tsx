import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { TeamModel } from '@/models/team_model';
import { AppText } from '@/ui/widgets/app_text';
import { usePicture } from '@/ui/widgets/use_picture';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { colors, textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { ltrText } from './ltr_text';

const emptyLogo = require('@/../assets/images/tesk_logo_png.png');

/** The eight figures of a club row, in column order. */
export const RANKING_FIGURES = [
  'play',
  'win',
  'draw',
  'lose',
  'gf',
  'ga',
  'diff',
  'points',
] as const;

export interface RankingRowProps {
  readonly team: TeamModel;
  /** The club's place in its table or group, from 1. */
  readonly rank: number;
}

/** A club's logo: the packaged picture when it has none, while it loads and when it fails. */
function RankingLogo({ logo, size }: { logo: string | null; size: number }) {
  const picture = usePicture(logo);
  return (
    <Image
      testID="ranking-logo"
      source={picture.uri !== null ? { uri: picture.uri } : emptyLogo}
      placeholder={emptyLogo}
      placeholderContentFit="contain"
      contentFit="contain"
      cachePolicy="disk"
      onError={picture.onError}
      style={{ width: size, height: size }}
    />
  );
}

/**
 * One club row of a table on a band of the given colour: rank, logo and name in the club part
 * (weight 6), then the eight figures as stored, each in a cell of weight 1.
 */
export function RankingRowLayout({
  team,
  rank,
  band,
  textColor,
  testID,
}: RankingRowProps & { band: string; textColor: string; testID: string }) {
  const { W } = useScreen();
  const text = { variant: 'sageMedium', size: 0.04 * W, color: textColor } as const;
  return (
    <View testID={testID} {...rtlView([styles.band, { backgroundColor: band }])}>
      <View style={[styles.clubPart, { paddingRight: 0.03 * W, columnGap: 0.02 * W }]}>
        <AppText testID="ranking-rank" {...text}>
          {String(rank)}
        </AppText>
        <RankingLogo logo={team.logo} size={0.08 * W} />
        <AppText
          testID="ranking-name"
          {...text}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        >
          {team.name ?? ''}
        </AppText>
      </View>
      {RANKING_FIGURES.map((figure) => (
        <View key={figure} style={styles.cell}>
          <AppText
            testID={`ranking-${figure}`}
            {...text}
            {...ltrText.props}
            numberOfLines={1}
            style={[styles.figure, ltrText.style]}
          >
            {team[figure] ?? ''}
          </AppText>
        </View>
      ))}
      <View style={{ width: 0.01 * W }} />
    </View>
  );
}

/** An ordinary club row: grey-green texts on white. */
export function RankingRow({ team, rank }: RankingRowProps) {
  return (
    <RankingRowLayout
      team={team}
      rank={rank}
      band={colors.white}
      textColor={textStyles.sageMedium.color}
      testID="ranking-row"
    />
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  clubPart: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
  figure: { ...alignText('center') },
});
