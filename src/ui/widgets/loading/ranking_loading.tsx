import { StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { RuledSkeletonList, SweptBlock } from './skeleton_parts';

export const RANKING_LOADING_ROWS = 10;
const FIGURE_CELLS = 8;

function SkeletonRow({ W, H }: { W: number; H: number }) {
  const barHeight = 0.017 * H;
  const logo = 0.08 * W;
  return (
    <View testID="ranking-skeleton-row" style={[styles.row, { paddingVertical: 0.02 * H }]}>
      <View style={[styles.clubPart, { paddingRight: 0.03 * W }]}>
        <SweptBlock
          testID="ranking-skeleton-block"
          width={0.03 * W}
          height={barHeight}
          radius={1}
        />
        <View style={{ width: 7 }} />
        <SweptBlock testID="ranking-skeleton-block" width={logo} height={logo} radius={logo / 2} />
        <View style={{ width: 0.02 * W }} />
        <View style={styles.fill}>
          <SweptBlock testID="ranking-skeleton-block" width="100%" height={barHeight} radius={3} />
        </View>
      </View>
      {Array.from({ length: FIGURE_CELLS }, (_, i) => (
        <View key={i} style={[styles.cell, { marginRight: 0.03 * W }]}>
          <SweptBlock testID="ranking-skeleton-block" width="100%" height={barHeight} radius={3} />
        </View>
      ))}
      <View style={{ width: 0.03 * W }} />
    </View>
  );
}

/** The standings skeleton: ten grey club rows under the loading sweep, with rules between. */
export function RankingLoading() {
  const { W, H } = useScreen();
  return (
    <RuledSkeletonList
      testID="ranking-loading"
      rows={RANKING_LOADING_ROWS}
      paddingTop={0.01 * H}
      row={() => <SkeletonRow W={W} H={H} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  clubPart: { flex: 10, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
