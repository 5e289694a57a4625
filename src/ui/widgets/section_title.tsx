import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

/** The heading of one home section: one dark-green line from the right edge. */
export function SectionTitle({ text }: { text: string }) {
  const { W } = useScreen();
  return (
    <AppText
      testID="section-title"
      variant="forestHeavy"
      size={0.05 * W}
      numberOfLines={1}
      style={styles.title}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 15, ...alignText('start'), writingDirection: 'rtl' },
});
