import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { useScreen } from '@/utils/use_screen';

export interface CustomAppBarWithLeadingAndActionsProps {
  title: string;
  /** The controls at the end of the bar, in display order. */
  actions: readonly ReactNode[];
}

/** The title bar of the match screens: the title, then a row of action controls. */
export function CustomAppBarWithLeadingAndActions({
  title,
  actions,
}: CustomAppBarWithLeadingAndActionsProps) {
  const { W, H } = useScreen();
  return (
    <View
      testID="app-bar-with-actions"
      style={[styles.row, { marginHorizontal: 0.04 * W, marginVertical: 0.035 * H }]}
    >
      <AppText
        testID="app-bar-title"
        variant="inkMedium"
        size={0.052 * W}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </AppText>
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <View key={i}>{action}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
