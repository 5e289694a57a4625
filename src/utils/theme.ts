import type { TextStyle } from 'react-native';

/** Colours of the app: every view takes its colours from here. */
export const primaryColor = '#0BBA70';
export const accentColor = '#F8B95A';

export const colors = {
  primary: primaryColor,
  accent: accentColor,
  lightPrimary: '#ADE9CF',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  ink: '#17211D',
  red: '#EE4F4F',
  divider: '#DDDDDD',
  rule: '#EDEDED',
  ruleScorer: '#E5E5E5',
  skeleton: '#EFEFEF',
  skeletonHighlight: '#FAFAFA',
  loadingButtonText: '#C7C7C7',
  iconGrey: '#B9B9B9',
  stone: '#A7A8A8',
  cursor: '#17211D',
  shadow: 'rgba(0, 0, 0, 0.12)',
  cardFill: '#F7F7F7',
  tabBarShadow: '#E1E1E1',
  chipFill: '#FDEDD3',
  chipLabel: '#CE9C00',
} as const;

/** The cards' shadow: ink at 9 % opacity (hex 17), 2 down, blur 4, spread 1. */
export const cardShadow = `0px 2px 4px 1px ${colors.ink}17`;

export type FontWeight = '400' | '500' | '700' | '900';

export interface NamedTextStyle {
  readonly color: string;
  readonly fontWeight: FontWeight;
}

const style = (color: string, fontWeight: FontWeight): NamedTextStyle => ({ color, fontWeight });

/** The primary set of text styles: colour and weight only; every use sets its own size. */
export const primaryTextTheme = {
  greenHeavy: style('#0BBA70', '900'),
  greenMedium: style('#0BBA70', '500'),
  inkHeavy: style('#17211D', '900'),
  inkMedium: style('#17211D', '500'),
  redHeavy: style('#EE4F4F', '900'),
  redMedium: style('#EE4F4F', '500'),
  forestHeavy: style('#0D774A', '900'),
  goldMedium: style('#CE9C00', '500'),
} as const;

/** The text set of text styles. */
export const textTheme = {
  whiteMedium: style('#FFFFFF', '500'),
  greyMedium: style('#A3A3A3', '500'),
  silverMedium: style('#B7B7B7', '500'),
  sageMedium: style('#AFB6B3', '500'),
  sageHeavy: style('#AFB6B3', '900'),
  stoneHeavy: style('#A7A8A8', '900'),
  paleMedium: style('#CBCBCB', '500'),
  ashMedium: style('#BCBCBC', '500'),
} as const;

export const textStyles = { ...primaryTextTheme, ...textTheme } as const;

export type TextStyleName = keyof typeof textStyles;

export const fontFamily = 'Tajwal';

/**
 * One font file per weight: on phones a weight does not select a file, so each weight is its own
 * family name, registered at start-up from the Tajawal font package.
 */
export function tajwal(weight: FontWeight | TextStyle['fontWeight']): string {
  switch (String(weight)) {
    case '900':
    case '800':
      return 'Tajwal-900';
    case '700':
    case '600':
    case 'bold':
      return 'Tajwal-700';
    case '500':
      return 'Tajwal-500';
    default:
      return 'Tajwal-400';
  }
}

export interface AppTheme {
  readonly primaryColor: string;
  readonly lightPrimaryColor: string;
  readonly secondaryColor: string;
  readonly backgroundColor: string;
  readonly cardColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly bottomAppBarColor: string;
  readonly dividerColor: string;
  readonly hoverColor: string;
  readonly splashColor: string;
  readonly highlightColor: string;
  readonly fontFamily: string;
  readonly cursorColor: string;
  readonly primaryTextTheme: typeof primaryTextTheme;
  readonly textTheme: typeof textTheme;
}

export const mainTheme: AppTheme = {
  primaryColor,
  lightPrimaryColor: colors.lightPrimary,
  secondaryColor: accentColor,
  backgroundColor: colors.white,
  cardColor: colors.white,
  scaffoldBackgroundColor: colors.white,
  bottomAppBarColor: colors.white,
  dividerColor: colors.divider,
  hoverColor: colors.transparent,
  splashColor: colors.transparent,
  highlightColor: colors.transparent,
  fontFamily,
  cursorColor: colors.cursor,
  primaryTextTheme,
  textTheme,
};

export const appThemes: readonly AppTheme[] = [mainTheme];
