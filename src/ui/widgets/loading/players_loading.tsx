import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { CustomDivider } from '@/ui/widgets/custom_divider';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { Shimmer, SkeletonBlock } from './shimmer';

export const PLAYERS_LOADING_ROWS = 10;

function Block({
  width,
  height,
  radius,
}: {
  width: DimensionValue;
  height: number;
  radius: number;
}) {
  return (
    <Shimmer style={{ borderRadius: radius, width }}>
      <SkeletonBlock testID="players-skeleton-block" width="100%" height={height} radius={radius} />
    </Shimmer>
  );
}

function SkeletonRow({ W, H }: { W: number; H: number }) {
  const bar = 0.017 * H;
  return (
    <View testID="players-skeleton-row" style={styles.row}>
      <View style={styles.playerCell}>
        <View style={{ width: 0.03 * W }} />
        <Block width={0.02 * W} height={bar} radius={3} />
        <View style={{ width: 0.03 * W }} />
        <Block width={0.08 * W} height={0.08 * W} radius={0} />
        <View style={{ width: 0.02 * W }} />
        <View style={styles.fill}>
          <Block width="100%" height={bar} radius={3} />
        </View>
        <View style={{ width: 0.1 * W }} />
      </View>
      <View style={styles.cell}>
        <Block width="100%" height={bar} radius={3} />
      </View>
      <View style={{ width: 0.1 * W }} />
      <View style={styles.cell}>
        <Block width="100%" height={bar} radius={3} />
      </View>
      <View style={{ width: 0.04 * W }} />
    </View>
  );
}

/** The scorer list's skeleton: ten grey player rows under the loading sweep, with rules between. */
export function PlayersLoading() {
  const { W, H } = useScreen();
  return (
    <View testID="players-loading" style={styles.page}>
      <View style={{ height: 0.05 * H }} />
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop: 0.02 * H }}>
        {Array.from({ length: PLAYERS_LOADING_ROWS }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? <CustomDivider width={W} color={colors.ruleScorer} /> : null}
            <SkeletonRow W={W} H={H} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'rtl' },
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
