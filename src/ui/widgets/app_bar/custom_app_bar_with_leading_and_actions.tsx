import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreen } from '@/utils/use_screen';

import { AppBarTitle } from './custom_app_bar';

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
      <AppBarTitle title={title} />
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
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
