import { StyleSheet } from 'react-native';

import { colors, textStyles } from '@/utils/theme';

/** Inner margin of the vote circle around its picture and text. */
export const CIRCLE_PADDING = 8;

function cardSizes(W: number, H: number) {
  const voteTextSize = 0.027 * W;
  const diameter = 0.02 * H + 0.005 * H + 1.5 * voteTextSize + 2 * CIRCLE_PADDING;
  // A circle for its short texts; a longer name widens it up to a bound that keeps it clear of
  // the status beside it, and past that the name is cut.
  const circle = {
    minWidth: diameter,
    maxWidth: 0.3 * W,
    height: diameter,
    borderRadius: diameter / 2,
  };
  return StyleSheet.create({
    box: {
      marginHorizontal: 0.04 * W,
      marginBottom: 0.04 * H,
      paddingHorizontal: 0.03 * W,
      paddingTop: 0.012 * H,
      paddingBottom: 0.02 * H,
    },
    teams: { marginTop: 0.015 * H },
    teamName: { marginHorizontal: 0.02 * W },
    vs: { marginHorizontal: 0.02 * W },
    voteText: { marginTop: 0.005 * H, maxWidth: '100%' },
    openCircle: { ...circle, backgroundColor: colors.primary },
    closedCircle: { ...circle, backgroundColor: textStyles.sageHeavy.color },
  });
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
  const circle = 0.02 * H + 0.005 * H + line(0.027 * W) + 2 * CIRCLE_PADDING;
  const topLine = Math.max(line(0.04 * W) + line(0.045 * W), circle);
  const teamRow = Math.max(0.04 * H, line(0.055 * W));
  return 0.012 * H + topLine + 0.015 * H + 2 * teamRow + line(0.05 * W) + 0.02 * H + 0.04 * H;
}
