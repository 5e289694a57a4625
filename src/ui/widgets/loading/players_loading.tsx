import { StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { RuledSkeletonList, SweptBlock } from './skeleton_parts';

export const PLAYERS_LOADING_ROWS = 10;

function SkeletonRow({ W, H }: { W: number; H: number }) {
  const bar = 0.017 * H;
  return (
    <View testID="players-skeleton-row" style={styles.row}>
      <View style={styles.playerCell}>
        <View style={{ width: 0.03 * W }} />
        <SweptBlock testID="players-skeleton-block" width={0.02 * W} height={bar} radius={3} />
        <View style={{ width: 0.03 * W }} />
        <SweptBlock testID="players-skeleton-block" width={0.08 * W} height={0.08 * W} radius={0} />
        <View style={{ width: 0.02 * W }} />
        <View style={styles.fill}>
          <SweptBlock testID="players-skeleton-block" width="100%" height={bar} radius={3} />
        </View>
        <View style={{ width: 0.1 * W }} />
      </View>
      <View style={styles.cell}>
        <SweptBlock testID="players-skeleton-block" width="100%" height={bar} radius={3} />
      </View>
      <View style={{ width: 0.1 * W }} />
      <View style={styles.cell}>
        <SweptBlock testID="players-skeleton-block" width="100%" height={bar} radius={3} />
      </View>
      <View style={{ width: 0.04 * W }} />
    </View>
  );
}

/** The scorer list's skeleton: ten grey player rows under the loading sweep, with rules between. */
export function PlayersLoading() {
  const { W, H } = useScreen();
  return (
    <RuledSkeletonList
      testID="players-loading"
      rows={PLAYERS_LOADING_ROWS}
      paddingTop={0.02 * H}
      row={() => <SkeletonRow W={W} H={H} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    backgroundColor: colors.white,
  },
  playerCell: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
