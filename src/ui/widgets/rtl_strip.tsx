import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ltrView, rtlView } from '@/utils/direction';

export interface RtlStripProps {
  /** Height of the strip. */
  readonly height: number;
  /** Space before the first item, at the strip's right-hand start. */
  readonly startInset: number;
  /** Space after each item. */
  readonly gap: number;
  readonly topInset?: number;
  readonly bottomInset?: number;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A strip that scrolls sideways with its first item at the right. The scroll view is mirrored and
 * every item mirrored back, so it starts at its right-hand end on web, Android and iOS alike
 * (they disagree about scroll offsets in right-to-left views).
 */
export function RtlStrip({
  height,
  startInset,
  gap,
  topInset = 0,
  bottomInset = 0,
  testID,
  children,
}: RtlStripProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...ltrView([styles.mirrored, { height, flexGrow: 0 }])}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: startInset, paddingTop: topInset, paddingBottom: bottomInset },
      ]}
    >
      {Children.map(children, (child) => (
        <View {...rtlView([styles.mirrored, { marginRight: gap }])}>{child}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
});
