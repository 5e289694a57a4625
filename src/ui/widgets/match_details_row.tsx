import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** Draws a symbol of an icon font at the size and in the colour given. */
export type IconRenderer = (props: { size: number; color: string }) => ReactNode;

export interface MatchDetailsRowProps {
  icon: IconRenderer;
  /** The label with its trailing " : ", never cut. */
  label: string;
  /** The value on one line, cut with an ellipsis. */
  value: string;
}

const ICON_SIZE = 24;

/** A row of a match's details: an icon, a label and a one-line value. */
export function MatchDetailsRow({ icon, label, value }: MatchDetailsRowProps) {
  const { W } = useScreen();
  return (
    <View style={styles.row}>
      {icon({ size: ICON_SIZE, color: colors.iconGrey })}
      <AppText variant="inkMedium" size={0.04 * W} style={styles.label}>
        {label}
      </AppText>
      <AppText
        testID="match-details-value"
        variant="stoneHeavy"
        size={0.04 * W}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { marginStart: 5, flexShrink: 0 },
  // Numbers and Latin times would align to the left on their own: the row reads right to left.
  value: { flex: 1, ...alignText('start') },
});
