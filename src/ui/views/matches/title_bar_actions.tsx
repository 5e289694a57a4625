import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { useNavigator } from '@/utils/navigation';
import { colors, textStyles } from '@/utils/theme';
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

/** The grey close icon that closes the screen on top. */
export function CloseButton() {
  const navigator = useNavigator();
  const { H } = useScreen();
  return (
    <Pressable
      testID="match-close-button"
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      onPress={() => navigator.pop()}
      style={styles.close}
    >
      <MaterialIcons name="close" size={0.04 * H} color={textStyles.sageMedium.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.primary, borderRadius: 26 },
  close: { alignSelf: 'flex-start' },
});
