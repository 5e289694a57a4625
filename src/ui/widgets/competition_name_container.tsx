import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** A stage name in an amber pill: the headings of the cup lists. */
export function CompetitionNameContainer({ name }: { name: string }) {
  const { W } = useScreen();
  return (
    <View
      testID="competition-name-pill"
      style={[styles.pill, { height: 0.1 * W, marginHorizontal: 0.2 * W }]}
    >
      <AppText variant="whiteMedium" size={0.045 * W} style={styles.text}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.accent,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...alignText('center') },
});
