import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { colors } from '@/utils/theme';

/** The home tab: its greeting bar over the latest matches, scorers and news. */
export function Home() {
  return (
    <SafeAreaView testID="home-page" edges={['top', 'left', 'right']} style={styles.page}>
      <CustomAppBar title="أهلاً بك :)" />
      <View style={styles.content} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, direction: 'rtl' },
  content: { flex: 1 },
});
