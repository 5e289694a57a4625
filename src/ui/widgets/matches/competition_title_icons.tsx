import { StyleSheet, View } from 'react-native';

import { useScreen } from '@/utils/use_screen';

import Ball from '../../../../assets/images/ball.svg';
import PenaltyBall from '../../../../assets/images/penalty_ball.svg';

/** The column heads of the scorer lists: a blank part, then goals and goals from penalties. */
export function CompetitionTitleIcons() {
  const { W } = useScreen();
  const size = 0.055 * W;
  return (
    <View style={styles.row}>
      <View style={styles.blank} />
      <View style={styles.cell}>
        <Ball testID="goals-head" width={size} height={size} />
      </View>
      <View style={styles.cell}>
        <PenaltyBall testID="penalty-goals-head" width={size} height={size} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  blank: { flex: 3 },
  cell: { flex: 1, alignItems: 'center' },
});
