import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';

import { useNavigationBarSlot } from './navigation_bar_context';
import type { FFNavigationBarTheme } from './navigation_bar_theme';
import { NavigationBarUnderline } from './navigation_bar_underline';

export type FFNavigationBarIcon = ComponentProps<typeof MaterialIcons>['name'];

export interface FFNavigationBarItemProps {
  label: string;
  icon: FFNavigationBarIcon;
  /** Duration of the item's box animation; the box keeps one size, so nothing moves. */
  animationDuration: number;
  selectedBackgroundColor?: string;
  selectedIconColor?: string;
  selectedLabelColor?: string;
  /** Replaced by the theme's item width when the item is drawn. */
  itemWidth?: number;
}

const ICON_SIZE = 24;

interface ItemLook {
  readonly selected: boolean;
  readonly theme: FFNavigationBarTheme;
  readonly w: number;
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly labelColor: string;
}

function _getBorderColor({ selected, theme }: ItemLook): string {
  return selected ? theme.selectedItemBorderColor : colors.transparent;
}

function _makeIcon(icon: FFNavigationBarIcon, look: ItemLook) {
  return (
    <MaterialIcons
      name={icon}
      size={ICON_SIZE}
      color={look.selected ? look.iconColor : look.theme.unselectedItemIconColor}
    />
  );
}

function _makeIconArea(icon: FFNavigationBarIcon, look: ItemLook) {
  const { selected, w } = look;
  const outer = selected ? w / 2 : 0.7 * (w / 2);
  const inner = (w - 8) / 2 - 4;
  return (
    <View
      testID="bar-item-circle"
      style={[
        styles.centre,
        {
          width: 2 * outer,
          height: 2 * outer,
          borderRadius: outer,
          backgroundColor: _getBorderColor(look),
        },
      ]}
    >
      <View style={[styles.centre, { width: w - 8, height: selected ? 40 : 20 }]}>
        <View
          style={[
            styles.centre,
            {
              width: 2 * inner,
              height: 2 * inner,
              borderRadius: inner,
              backgroundColor: selected ? look.backgroundColor : colors.transparent,
            },
          ]}
        >
          {_makeIcon(icon, look)}
        </View>
      </View>
    </View>
  );
}

function _makeLabel(label: string, look: ItemLook) {
  const { selected, theme } = look;
  const style = selected ? theme.selectedItemTextStyle : theme.unselectedItemTextStyle;
  return (
    <AppText
      testID="bar-item-label"
      variant={selected ? 'inkMedium' : 'sageMedium'}
      size={style.fontSize}
      weight={style.fontWeight}
      color={selected ? look.labelColor : theme.unselectedItemLabelColor}
      numberOfLines={1}
      style={[styles.label, { letterSpacing: selected ? 1.1 : 1.0 }]}
    >
      {label}
    </AppText>
  );
}

function _makeShadow(look: ItemLook) {
  return look.theme.showSelectedItemShadow ? (
    <NavigationBarUnderline selected={look.selected} w={look.w} />
  ) : (
    <View />
  );
}

/**
 * One item of the bottom bar: an icon in a circle over its label and an underline. The selected
 * item's green circle with its white ring rises above the bar.
 */
export function FFNavigationBarItem({
  label,
  icon,
  selectedBackgroundColor,
  selectedIconColor,
  selectedLabelColor,
}: FFNavigationBarItemProps) {
  const { index, selectedIndex, theme } = useNavigationBarSlot();
  const selected = index === selectedIndex;
  const w = theme.itemWidth;
  const look: ItemLook = {
    selected,
    theme,
    w,
    backgroundColor: selectedBackgroundColor ?? theme.selectedItemBackgroundColor,
    iconColor: selectedIconColor ?? theme.selectedItemIconColor,
    labelColor: selectedLabelColor ?? theme.selectedItemLabelColor,
  };
  return (
    <View style={[styles.frame, { width: w }]}>
      <View style={{ width: w, height: w - 20 }}>
        <View style={[styles.stack, { left: -w / 2, right: -w / 2, top: selected ? -20 : -10 }]}>
          <View style={{ height: selected ? 0 : 2 }} />
          {_makeIconArea(icon, look)}
          {_makeLabel(label, look)}
          <View style={styles.gap} />
          {_makeShadow(look)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', overflow: 'visible' },
  stack: { position: 'absolute', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  label: { ...alignText('center') },
  gap: { height: 4 },
});
