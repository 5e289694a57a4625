import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDivider } from '@/ui/widgets/custom_divider';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** Its content in the middle of a row, between two rules that share the rest of the row. */
export function BetweenRules({ children, testID }: { children: ReactNode; testID?: string }) {
  const { W } = useScreen();
  return (
    <View testID={testID} style={[styles.row, { marginHorizontal: 0.04 * W }]}>
      <View style={styles.rule}>
        <CustomDivider color={colors.rule} />
      </View>
      <View style={{ marginHorizontal: 0.03 * W }}>{children}</View>
      <View style={styles.rule}>
        <CustomDivider color={colors.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { flex: 1 },
});
