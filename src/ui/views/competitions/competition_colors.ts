import { colors, textTheme } from '@/utils/theme';

/**
 * Colours of the competitions tab and its screens. Those the theme names are taken from it; the
 * three it does not name yet are kept here, in one place, until the theme holds them.
 */
export const competitionColors = {
  cardFill: '#F7F7F7',
  cardBorder: textTheme.sageMedium.color,
  tabSelected: colors.primary,
  tabUnselected: textTheme.sageMedium.color,
  tabBarShadow: '#E1E1E1',
} as const;
