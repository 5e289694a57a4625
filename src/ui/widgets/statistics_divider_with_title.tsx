import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { CustomDivider } from '@/ui/widgets/custom_divider';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

export interface StatisticsDividerWithTitleProps {
  readonly title: string;
  /** The caption under the heading, always shown. */
  readonly subtitle: string;
}

/** The heading of a statistics section: its title over a caption, between two rules. */
export function StatisticsDividerWithTitle({ title, subtitle }: StatisticsDividerWithTitleProps) {
  const { W } = useScreen();
  return (
    <View testID="statistics-heading" style={[styles.row, { marginHorizontal: 0.04 * W }]}>
      <View style={styles.rule}>
        <CustomDivider color={colors.rule} />
      </View>
      <View style={[styles.texts, { marginHorizontal: 0.03 * W }]}>
        <AppText testID="statistics-heading-title" variant="inkHeavy" size={0.04 * W}>
          {title}
        </AppText>
        <AppText testID="statistics-heading-subtitle" variant="inkMedium" size={0.025 * W}>
          {subtitle}
        </AppText>
      </View>
      <View style={styles.rule}>
        <CustomDivider color={colors.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { flex: 1 },
  texts: { alignItems: 'center' },
});
