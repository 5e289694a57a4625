import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

export interface StatisticsRowWithoutImageProps {
  readonly label: string;
  /** Shown as given. */
  readonly value: string;
}

/** One labelled figure: a star and the label (wrapping when long), the figure at the far end. */
export function StatisticsRowWithoutImage({ label, value }: StatisticsRowWithoutImageProps) {
  const { W, H } = useScreen();
  return (
    <View
      testID="statistics-figure-row"
      style={[styles.row, { marginHorizontal: 0.03 * W, marginBottom: 0.02 * H }]}
    >
      <View style={[styles.start, { columnGap: 0.02 * W }]}>
        <MaterialIcons name="star" size={0.05 * W} color={textStyles.sageMedium.color} />
        <AppText
          testID="statistics-figure-label"
          variant="sageMedium"
          size={0.04 * W}
          style={styles.label}
        >
          {label}
        </AppText>
      </View>
      <AppText testID="statistics-figure-value" variant="greenHeavy" size={0.045 * W}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, ...alignText('start'), writingDirection: 'rtl' },
});
