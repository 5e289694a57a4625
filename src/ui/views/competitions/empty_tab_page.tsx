import { StyleSheet, View } from 'react-native';

import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';

/** The page of a competition tab whose view is not drawn yet: white and right to left. */
export function EmptyTabPage() {
  return <View testID="empty-tab-page" {...rtlView(styles.page)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
