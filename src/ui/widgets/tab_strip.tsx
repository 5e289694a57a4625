import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleTabIndicator } from '@/ui/widgets/circle_tab_indicator';
import { TabText } from '@/ui/widgets/tab_text';
import { colors, textStyles } from '@/utils/theme';

export interface TabStripProps {
  labels: readonly string[];
  selectedIndex: number;
  onTabTapped: (index: number) => void;
  /** The tabs' test ids are this followed by their index. */
  testIDPrefix: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

/**
 * A strip of equal tabs, the first at the reading start; the selected label is green and marked
 * by the dot.
 */
export function TabStrip({
  labels,
  selectedIndex,
  onTabTapped,
  testIDPrefix,
  testID,
  style,
  tabStyle,
}: TabStripProps) {
  return (
    <View testID={testID} style={[styles.strip, style]}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={`${testIDPrefix}${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTabTapped(index)}
            style={[styles.tab, tabStyle]}
          >
            <TabText text={label} color={selected ? colors.primary : textStyles.sageMedium.color} />
            {selected ? <CircleTabIndicator /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
