import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { colors } from '@/utils/theme';

/** The news tab: its title bar over the news. */
export function News() {
  return (
    <SafeAreaView testID="news-page" edges={['top', 'left', 'right']} style={styles.page}>
      <CustomAppBar title="الأخبار" />
      <View style={styles.content} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, direction: 'rtl' },
  content: { flex: 1 },
});
