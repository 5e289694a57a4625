import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Shimmer, SkeletonBlock } from '@/ui/widgets/loading/shimmer';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** The news page of a push message while its document is on its way. Nothing in it acts. */
export function NotificationNewsScreenLoading() {
  const { W, H } = useScreen();
  const side = { marginHorizontal: 0.035 * W };
  const line = 0.017 * H;
  return (
    <SafeAreaView testID="notification-news-loading" {...rtlView(styles.page)}>
      <View style={[styles.row, side, { marginTop: 0.04 * H }]}>
        <Shimmer>
          <SkeletonBlock width={0.4 * W} height={line} radius={3} />
        </Shimmer>
        <Shimmer>
          <MaterialIcons name="close" size={0.04 * H} color={colors.skeleton} />
        </Shimmer>
      </View>
      <View style={[side, { marginTop: 0.02 * H }]}>
        <Shimmer>
          <SkeletonBlock height={0.35 * H} radius={3} />
        </Shimmer>
        <View style={{ height: 0.05 * H }} />
        {Array.from({ length: 4 }, (_, i) => (
          <Shimmer key={i} style={{ marginBottom: 0.03 * H }}>
            <SkeletonBlock height={line} radius={3} />
          </Shimmer>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
