import type { ViewStyle } from 'react-native';

/** How far a card's shadow reaches above it (1 spread + 4 blur - 2 down, and some). */
const SHADOW_ABOVE = 8;

/**
 * The frame of one batch of a long list's items on the web, which the browser lays out and paints
 * as a whole that stays as it is while the list grows:
 * - a block box, in which the items stack as in the list's column (their margins are only at the
 *   sides and below, so none collapse): a browser lays out again every item of a column whose
 *   items are columns themselves whenever one is added;
 * - its drawing clipped to it, so that a frame paints the batch it adds and passes over the
 *   others as wholes, where it painted the whole list again. The items' shadows fit inside it:
 *   the side and bottom margins hold theirs, and the frame reaches `SHADOW_ABOVE` above its first
 *   item without moving it. (Paint containment would do the same but moves the items by a
 *   fraction of a pixel.) Where it reaches over what stands above the list, it takes no taps
 *   itself;
 * - an identity transform, with which the browser's hit testing (each tap and pointer move) passes
 *   over a batch that the point misses: otherwise it tries every element of the list, since each
 *   view is positioned (130 ms a test with 5,000 cards).
 */
export const batchFrame: ViewStyle = {
  display: 'block' as ViewStyle['display'],
  overflow: 'hidden',
  paddingTop: SHADOW_ABOVE,
  marginTop: -SHADOW_ABOVE,
  pointerEvents: 'box-none',
  transform: [{ translateX: 0 }],
};
