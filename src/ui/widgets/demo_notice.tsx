import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/widgets/app_text';
import { ltrView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';

export const DEMO_NOTICE_TEXT = 'نسخة تجريبية: البيانات للعرض فقط';

/**
 * The notice over every screen of a phone build that shows the demo data set: a small pill at the
 * top, which touches pass through.
 */
export function DemoNotice() {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.frame, { top: top + 4 }]}>
      <View {...ltrView(styles.pill)}>
        <AppText testID="demo-notice" variant="whiteMedium" size={11} style={styles.text}>
          {DEMO_NOTICE_TEXT}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    opacity: 0.92,
  },
  text: { ...alignText('center'), writingDirection: 'rtl' },
});
