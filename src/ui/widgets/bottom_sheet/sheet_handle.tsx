import { StyleSheet, View } from 'react-native';

import BottomSheetLine from '@/../assets/images/bottom_sheet_line.svg';

/** The short line at the top of a sheet that shows it can be dragged down. */
export function SheetHandle() {
  return (
    <View style={styles.handle}>
      <BottomSheetLine testID="sheet-handle" width={64} height={6} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center', marginVertical: 12 },
});
