import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { CustomDivider } from '@/ui/widgets/custom_divider';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** The heading of one group: its name at the right, then a thin rule to the left edge. */
export function FirstDivisionGroupRankingTitle({ text }: { text: string }) {
  const { W } = useScreen();
  return (
    <View
      testID="group-ranking-title"
      {...rtlView([styles.row, { marginRight: 0.04 * W, columnGap: 0.03 * W }])}
    >
      <AppText variant="inkMedium" size={0.04 * W}>
        {text}
      </AppText>
      <View style={styles.rule}>
        <CustomDivider color={colors.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1 },
});
