import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { CustomDivider } from '@/ui/widgets/custom_divider';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { Shimmer, SkeletonBlock } from './shimmer';

export const RANKING_LOADING_ROWS = 10;
const FIGURE_CELLS = 8;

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
      <SkeletonBlock testID="ranking-skeleton-block" width="100%" height={height} radius={radius} />
    </Shimmer>
  );
}

function SkeletonRow({ W, H }: { W: number; H: number }) {
  const barHeight = 0.017 * H;
  const logo = 0.08 * W;
  return (
    <View testID="ranking-skeleton-row" style={[styles.row, { paddingVertical: 0.02 * H }]}>
      <View style={[styles.clubPart, { paddingRight: 0.03 * W }]}>
        <Block width={0.03 * W} height={barHeight} radius={1} />
        <View style={{ width: 7 }} />
        <Block width={logo} height={logo} radius={logo / 2} />
        <View style={{ width: 0.02 * W }} />
        <View style={styles.fill}>
          <Block width="100%" height={barHeight} radius={3} />
        </View>
      </View>
      {Array.from({ length: FIGURE_CELLS }, (_, i) => (
        <View key={i} style={[styles.cell, { marginRight: 0.03 * W }]}>
          <Block width="100%" height={barHeight} radius={3} />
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
    <View testID="ranking-loading" style={styles.page}>
      <View style={{ height: 0.05 * H }} />
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop: 0.01 * H }}>
        {Array.from({ length: RANKING_LOADING_ROWS }, (_, i) => (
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
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  clubPart: { flex: 10, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
