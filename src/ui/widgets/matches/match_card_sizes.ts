import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, textStyles } from '@/utils/theme';

/** Inner margin of the vote circle around its picture and text. */
export const CIRCLE_PADDING = 8;

/** The vote circle's diameter: its picture, the gap, one line of text, and the margin round them. */
export function voteCircleDiameter(picture: number, gap: number, textSize: number): number {
  return picture + gap + 1.5 * textSize + 2 * CIRCLE_PADDING;
}

/**
 * The open (green) and closed (grey) vote circles. A circle for its short texts; a longer name
 * widens it up to `maxWidth`, past which the name is cut.
 */
function voteCircles(diameter: number, maxWidth?: number) {
  const circle = { minWidth: diameter, maxWidth, height: diameter, borderRadius: diameter / 2 };
  return {
    openCircle: { ...circle, backgroundColor: colors.primary },
    closedCircle: { ...circle, backgroundColor: textStyles.sageHeavy.color },
  };
}

/**
 * What a card's parts (kick-off, vote circle, team rows and the "vs" line) are drawn at: the
 * list card's sizes follow the screen, the home tab's card has sizes of its own.
 */
export interface CardParts {
  /** The start of the parts' test ids. */
  readonly id: 'match-card' | 'home-card';
  readonly dateText: number;
  readonly timeText: number;
  readonly votePicture: number;
  readonly voteText: number;
  readonly logo: number;
  readonly nameText: number;
  readonly scoreText: number;
  readonly vsText: number;
  readonly styles: {
    readonly kickOff: ViewStyle;
    readonly voteText: TextStyle;
    readonly openCircle: ViewStyle;
    readonly closedCircle: ViewStyle;
    readonly teamName: TextStyle;
    readonly score: TextStyle;
    readonly vs: TextStyle;
  };
}

/** The parts' sizes and styles, with the styles registered once. */
export function cardParts(
  sizes: Omit<CardParts, 'styles'>,
  styles: Omit<CardParts['styles'], 'openCircle' | 'closedCircle'> & {
    readonly voteGap: number;
    readonly voteMaxWidth?: number;
  },
): CardParts {
  const { voteGap, voteMaxWidth, ...own } = styles;
  const diameter = voteCircleDiameter(sizes.votePicture, voteGap, sizes.voteText);
  return {
    ...sizes,
    styles: StyleSheet.create({ ...own, ...voteCircles(diameter, voteMaxWidth) }),
  };
}

function cardSizes(W: number, H: number) {
  const box = StyleSheet.create({
    box: {
      marginHorizontal: 0.04 * W,
      marginBottom: 0.04 * H,
      paddingHorizontal: 0.03 * W,
      paddingTop: 0.012 * H,
      paddingBottom: 0.02 * H,
    },
    teams: { marginTop: 0.015 * H },
  });
  const parts = cardParts(
    {
      id: 'match-card',
      dateText: 0.04 * W,
      timeText: 0.045 * W,
      votePicture: 0.02 * H,
      voteText: 0.027 * W,
      logo: 0.04 * H,
      nameText: 0.04 * W,
      scoreText: 0.055 * W,
      vsText: 0.05 * W,
    },
    {
      kickOff: { alignItems: 'center' },
      voteGap: 0.005 * H,
      voteMaxWidth: 0.3 * W,
      voteText: { marginTop: 0.005 * H, maxWidth: '100%' },
      teamName: { marginHorizontal: 0.02 * W },
      score: { marginLeft: 10 },
      vs: { marginHorizontal: 0.02 * W },
    },
  );
  return { ...box, parts };
}

const made = new Map<string, ReturnType<typeof cardSizes>>();

/**
 * The sizes of the match cards for a screen of width W and height H, registered once per screen
 * size: the web build then gives every card the same class names instead of writing each card's
 * sizes into its elements.
 */
export function matchCardSizes({ W, H }: { W: number; H: number }): ReturnType<typeof cardSizes> {
  const key = `${W}x${H}`;
  let sizes = made.get(key);
  if (!sizes) {
    sizes = cardSizes(W, H);
    made.set(key, sizes);
  }
  return sizes;
}

/**
 * About how high a card stands in a list, its bottom margin included, before one is drawn: the
 * long lists take it for the rows they have not drawn yet, and then the height of a drawn card.
 */
export function matchCardHeight({ W, H }: { W: number; H: number }): number {
  const line = (size: number) => 1.5 * size;
  const circle = voteCircleDiameter(0.02 * H, 0.005 * H, 0.027 * W);
  const topLine = Math.max(line(0.04 * W) + line(0.045 * W), circle);
  const teamRow = Math.max(0.04 * H, line(0.055 * W));
  return 0.012 * H + topLine + 0.015 * H + 2 * teamRow + line(0.05 * W) + 0.02 * H + 0.04 * H;
}
