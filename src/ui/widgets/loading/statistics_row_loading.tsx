import { StyleSheet, View } from 'react-native';

import { ColumnBuilder } from '@/ui/widgets/column_builder';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { SweptBlock } from './skeleton_parts';

function SkeletonRow() {
  const { W, H } = useScreen();
  const bar = 0.017 * H;
  return (
    <View testID="statistics-skeleton-row" style={styles.row}>
      <View style={[styles.entry, { paddingLeft: 0.1 * W }]}>
        <View style={{ width: 0.03 * W }} />
        <SweptBlock testID="statistics-skeleton-block" width={0.02 * W} height={bar} radius={3} />
        <View style={{ width: 0.03 * W }} />
        <SweptBlock
          testID="statistics-skeleton-block"
          width={0.1 * W}
          height={0.1 * W}
          radius={0}
        />
        <View style={{ width: 0.02 * W }} />
        <View style={styles.fill}>
          <SweptBlock testID="statistics-skeleton-block" width="100%" height={bar} radius={3} />
        </View>
      </View>
      <View style={styles.value}>
        <SweptBlock testID="statistics-skeleton-block" width="100%" height={bar} radius={3} />
      </View>
      <View style={{ width: 0.04 * W }} />
    </View>
  );
}

/** A statistics section while its data is read: two grey rows under the loading sweep. */
export function StatisticsRowLoading() {
  return (
    <View testID="statistics-loading">
      <ColumnBuilder itemCount={2} itemBuilder={() => <SkeletonRow />} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 7,
  },
  entry: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  fill: { flex: 1 },
});
