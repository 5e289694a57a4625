import type { FontWeight } from '@/utils/theme';

/** Size and weight of a bar label (the colours come from the theme's label colours). */
export interface FFNavigationBarTextStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
}

/** The look of the bottom navigation bar and its items. */
export interface FFNavigationBarTheme {
  readonly barBackgroundColor: string;
  readonly selectedItemBackgroundColor: string;
  readonly selectedItemIconColor: string;
  readonly selectedItemLabelColor: string;
  readonly selectedItemBorderColor: string;
  readonly unselectedItemBackgroundColor: string;
  readonly unselectedItemIconColor: string;
  readonly unselectedItemLabelColor: string;
  readonly selectedItemTextStyle: FFNavigationBarTextStyle;
  readonly unselectedItemTextStyle: FFNavigationBarTextStyle;
  readonly barHeight: number;
  readonly itemWidth: number;
  readonly showSelectedItemShadow: boolean;
}
