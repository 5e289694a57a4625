import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { CustomDivider } from '@/ui/widgets/custom_divider';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** A caption between two rules that share the rest of the row. */
export function TextWithDivider({ text }: { text: string }) {
  const { W } = useScreen();
  return (
    <View style={[styles.row, { marginHorizontal: 0.04 * W }]}>
      <View style={styles.half}>
        <CustomDivider color={colors.rule} />
      </View>
      <AppText variant="greenMedium" size={0.04 * W} style={{ marginHorizontal: 0.03 * W }}>
        {text}
      </AppText>
      <View style={styles.half}>
        <CustomDivider color={colors.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
});
