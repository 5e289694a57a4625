import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ltrView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { NavigationBarSlotContext } from './navigation_bar_context';
import type { FFNavigationBarTheme } from './navigation_bar_theme';

export interface FFNavigationBarProps {
  onTabSelected: (index: number) => void;
  /** `FFNavigationBarItem` elements, left to right. */
  items: readonly ReactElement[];
  theme: FFNavigationBarTheme;
  selectedIndex: number;
}

/**
 * The bottom navigation bar: a white strip whose items share its width evenly, always laid out
 * left to right. Each item learns its index, the selection and the theme from its slot.
 */
export function FFNavigationBar({
  onTabSelected,
  items,
  theme,
  selectedIndex,
}: FFNavigationBarProps) {
  const { W } = useScreen();
  const insets = useSafeAreaInsets();
  const slotWidth = W / items.length;
  return (
    <View
      testID="navigation-bar"
      {...ltrView([
        styles.bar,
        {
          backgroundColor: theme.barBackgroundColor,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ])}
    >
      <View style={[styles.row, { height: theme.barHeight }]}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            aria-selected={index === selectedIndex}
            onPress={() => onTabSelected(index)}
            style={[styles.slot, { width: slotWidth }]}
          >
            <NavigationBarSlotContext.Provider value={{ index, selectedIndex, theme }}>
              {item}
            </NavigationBarSlotContext.Provider>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    boxShadow: `0px 0px 2px ${colors.shadow}`,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
  },
  slot: { height: '100%', alignItems: 'center', backgroundColor: colors.transparent },
});
