import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { useNavigator } from '@/utils/navigation';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

export interface CustomAppBarProps {
  title: string;
  /** The control at the far end of the bar; an empty box when none is given. */
  trailing?: ReactNode;
  /** Shows the back arrow, which closes the current screen. */
  showBack?: boolean;
}

function BackArrow({ W }: { W: number }) {
  const navigator = useNavigator();
  return (
    <Pressable
      testID="app-bar-back"
      accessibilityRole="button"
      onPress={() => navigator.pop()}
      style={[styles.back, { marginEnd: 0.05 * W }]}
    >
      {/* The bar sits in right-to-left screens: the chevron is mirrored to point at the start. */}
      <MaterialIcons
        name="arrow-back-ios"
        size={0.06 * W}
        color={colors.ink}
        style={styles.mirror}
      />
    </Pressable>
  );
}

/**
 * A bar's title: one line, cut with an ellipsis, taking the room the bar's controls leave. It is
 * the screen's heading, where a screen reader starts when the screen opens.
 */
export function AppBarTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  const { W } = useScreen();
  return (
    <AppText
      testID="app-bar-title"
      accessibilityRole="header"
      variant="inkMedium"
      size={0.052 * W}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, style]}
    >
      {title}
    </AppText>
  );
}

/** The title bar of a screen: an optional back arrow, the title on one line, a trailing control. */
export function CustomAppBar({ title, trailing, showBack = false }: CustomAppBarProps) {
  const { W, H } = useScreen();
  return (
    <View
      testID="custom-app-bar"
      style={[
        styles.row,
        {
          marginHorizontal: 0.04 * W,
          marginTop: (showBack ? 0.025 : 0.035) * H,
          marginBottom: 0.035 * H,
        },
      ]}
    >
      <View style={styles.lead}>
        {showBack ? <BackArrow W={W} /> : null}
        <AppBarTitle title={title} style={{ marginTop: showBack ? 0.01 * H : 0 }} />
      </View>
      {trailing ?? <View testID="app-bar-empty-trailing" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 0, minWidth: 1, minHeight: 1 },
  mirror: { transform: [{ scaleX: -1 }] },
  title: { flex: 1 },
});
