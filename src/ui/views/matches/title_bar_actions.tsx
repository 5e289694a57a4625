import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { CloseButton as SharedCloseButton } from '@/ui/widgets/close_button';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** The green "تصويت" pill of a match screen's title bar. */
export function VoteButton({ onPress }: { onPress: () => void }) {
  const { W } = useScreen();
  return (
    <Pressable
      testID="match-vote-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { paddingHorizontal: 0.045 * W, paddingVertical: 0.012 * W }]}
    >
      <AppText variant="whiteMedium" size={0.03 * W}>
        تصويت
      </AppText>
    </Pressable>
  );
}

/** The close control of a match screen's title bar. */
export function CloseButton() {
  return <SharedCloseButton testID="match-close-button" style={styles.close} />;
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.primary, borderRadius: 26 },
  close: { alignSelf: 'flex-start' },
});
