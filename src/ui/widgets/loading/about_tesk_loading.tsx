import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Shimmer, SkeletonBlock } from '@/ui/widgets/loading/shimmer';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

function CaptionSkeleton({ W, line }: { W: number; line: number }) {
  return (
    <View style={[styles.row, { marginHorizontal: 0.035 * W }]}>
      <View style={styles.rule} />
      <Shimmer style={{ marginHorizontal: 0.03 * W }}>
        <SkeletonBlock width={0.3 * W} height={line} radius={3} />
      </Shimmer>
      <View style={styles.rule} />
    </View>
  );
}

/** The about page while its document is on its way. */
export function AboutTeskLoading() {
  const { W, H } = useScreen();
  const line = 0.017 * H;
  const side = { marginHorizontal: 0.035 * W };
  return (
    <SafeAreaView testID="about-loading" edges={['top', 'left', 'right']} {...rtlView(styles.page)}>
      <Shimmer
        style={{ marginHorizontal: 0.04 * W, marginVertical: 0.035 * H, alignSelf: 'flex-start' }}
      >
        <SkeletonBlock width={0.35 * W} height={line} radius={3} />
      </Shimmer>
      <View style={{ height: 0.02 * H }} />
      <ScrollView style={styles.column}>
        <CaptionSkeleton W={W} line={line} />
        <View style={[styles.row, { marginTop: 0.03 * H, marginStart: 0.03 * W, height: 45 }]}>
          {[0, 1, 2].map((i) => (
            <Shimmer key={i} style={{ marginEnd: 0.03 * W }}>
              <SkeletonBlock width={0.4 * W} height={45} radius={9} />
            </Shimmer>
          ))}
        </View>
        <View style={[styles.ruleLine, side, { marginTop: 0.035 * H, marginBottom: 0.04 * H }]} />
        {Array.from({ length: 8 }, (_, i) => (
          <Shimmer
            key={i}
            style={[side, { marginBottom: 0.03 * H }, i === 7 && { width: 0.5 * W - 0.035 * W }]}
          >
            <SkeletonBlock height={line} radius={3} />
          </Shimmer>
        ))}
      </ScrollView>
      <View style={{ height: 0.02 * H }} />
      <CaptionSkeleton W={W} line={line} />
      <View style={[styles.row, styles.centred, { marginTop: 10 }]}>
        {[0, 1, 2, 3].map((i) => (
          <Shimmer key={i} style={i > 0 && { marginStart: 0.08 * W }}>
            <SkeletonBlock width={0.06 * W} height={0.06 * W} radius={5} />
          </Shimmer>
        ))}
      </View>
      <View style={{ height: 0.03 * H }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: colors.rule },
  ruleLine: { height: 1, backgroundColor: colors.rule },
});
