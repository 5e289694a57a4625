import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { BetweenRules } from '@/ui/widgets/between_rules';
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
    <BetweenRules testID="statistics-heading">
      <View style={styles.texts}>
        <AppText testID="statistics-heading-title" variant="inkHeavy" size={0.04 * W}>
          {title}
        </AppText>
        <AppText testID="statistics-heading-subtitle" variant="inkMedium" size={0.025 * W}>
          {subtitle}
        </AppText>
      </View>
    </BetweenRules>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center' },
});
