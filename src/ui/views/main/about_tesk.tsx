import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePlatform } from '@/platform/platform_context';
import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { colors } from '@/utils/theme';

/** The about tab: the league's about page. Opening it shows the system bars again. */
export function AboutTesk() {
  const { systemBars } = usePlatform();
  useEffect(() => {
    systemBars.showSystemBars();
  }, [systemBars]);

  return (
    <SafeAreaView testID="about-page" edges={['top', 'left', 'right']} style={styles.page}>
      <CustomAppBar title="عن الرابطة" />
      <View style={styles.content} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, direction: 'rtl' },
  content: { flex: 1 },
});
