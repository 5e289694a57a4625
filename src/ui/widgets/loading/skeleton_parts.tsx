import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { CustomDivider } from '@/ui/widgets/custom_divider';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { Shimmer, SkeletonBlock } from './shimmer';

/** One grey block with its own sweep, as the row skeletons draw them. */
export function SweptBlock({
  testID,
  width,
  height,
  radius,
}: {
  testID?: string;
  width: DimensionValue;
  height: number;
  radius: number;
}) {
  return (
    <Shimmer style={{ borderRadius: radius, width }}>
      <SkeletonBlock testID={testID} width="100%" height={height} radius={radius} />
    </Shimmer>
  );
}

/**
 * A list skeleton: a gap at the top, then `rows` skeleton rows with the scorer lists' rules
 * between them, scrolling.
 */
export function RuledSkeletonList({
  testID,
  rows,
  paddingTop,
  row,
}: {
  testID: string;
  rows: number;
  paddingTop: number;
  row: () => ReactNode;
}) {
  const { W, H } = useScreen();
  return (
    <View testID={testID} {...rtlView(styles.page)}>
      <View style={{ height: 0.05 * H }} />
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop }}>
        {Array.from({ length: rows }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? <CustomDivider width={W} color={colors.ruleScorer} /> : null}
            {row()}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
