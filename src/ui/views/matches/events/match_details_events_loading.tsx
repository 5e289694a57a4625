import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, SkeletonBlock } from '@/ui/widgets/loading/shimmer';
import { GoalGlyph } from '@/ui/widgets/matches/match_icons';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

const SIDES = ['first', 'second', 'first', 'second', 'first'] as const;

function PlaceholderEvent() {
  const { W, H } = useScreen();
  return (
    <View style={styles.event}>
      <GoalGlyph size={0.07 * W} color={colors.skeleton} />
      <View style={{ marginStart: 0.02 * W }}>
        <SkeletonBlock width={0.3 * W} height={0.015 * H} radius={3} />
        <SkeletonBlock
          width={0.1 * W}
          height={0.015 * H}
          radius={3}
          style={{ marginTop: 0.01 * H }}
        />
      </View>
    </View>
  );
}

/** The events tab's skeleton: five timeline rows on alternating sides under the sweep. */
export function MatchDetailsEventsLoading() {
  const { W, H } = useScreen();
  const dot = 0.055 * W;
  return (
    <ScrollView testID="events-loading" contentContainerStyle={listInsets(W, H)}>
      <Shimmer>
        {SIDES.map((side, i) => (
          <View key={i} style={[styles.row, { marginBottom: 0.025 * H }]}>
            <View style={styles.cell}>{side === 'first' ? <PlaceholderEvent /> : null}</View>
            <View style={[styles.cell, styles.middle]}>
              <SkeletonBlock width={dot} height={dot} radius={dot / 2} />
            </View>
            <View style={styles.cell}>{side === 'second' ? <PlaceholderEvent /> : null}</View>
          </View>
        ))}
      </Shimmer>
    </ScrollView>
  );
}

/** The insets of the timeline's list, shared by the skeleton that stands for it. */
export function listInsets(W: number, H: number) {
  return { paddingHorizontal: 0.03 * W, paddingVertical: 0.03 * H };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  middle: { alignItems: 'center' },
  event: { flexDirection: 'row', alignItems: 'flex-start' },
});
