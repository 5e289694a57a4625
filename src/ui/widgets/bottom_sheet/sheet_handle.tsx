import { StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';

/** The short rounded line at the top of a sheet that shows it can be dragged down. */
export function SheetHandle() {
  return <View style={styles.line} testID="sheet-handle" />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 2.5,
    marginVertical: 12,
    backgroundColor: colors.divider,
  },
});
