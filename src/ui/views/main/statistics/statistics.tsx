import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { colors } from '@/utils/theme';

/** The statistics tab: its title bar over the player and club statistics. */
export function Statistics() {
  return (
    <SafeAreaView testID="statistics-page" edges={['top', 'left', 'right']} style={styles.page}>
      <CustomAppBar title="الإحصائيات" />
      <View style={styles.content} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, direction: 'rtl' },
  content: { flex: 1 },
});
