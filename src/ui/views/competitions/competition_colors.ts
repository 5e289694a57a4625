import { colors, textTheme } from '@/utils/theme';

/** Colours of the competitions tab and its screens, by their use. */
export const competitionColors = {
  cardFill: colors.cardFill,
  cardBorder: textTheme.sageMedium.color,
  tabBarShadow: colors.tabBarShadow,
} as const;
