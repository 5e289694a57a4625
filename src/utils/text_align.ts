import type { TextStyle } from 'react-native';

/** Where a text's lines sit in its box: at the start or end of its reading direction, or centred. */
export type TextSide = 'start' | 'end' | 'center';

/**
 * The alignment that puts a text's lines at `side` in the reading direction of the view it is in.
 * Spread into the text's style: `{ ...alignText('start'), ... }`. On phones React Native swaps
 * 'left' and 'right' for a text laid out right to left (iOS when the layout direction is RTL,
 * Android by the paragraph's direction against the script's), so 'left' is the start edge there
 * and 'right' the end, whatever the text's script (the web build: see text_align.web.ts).
 */
export function alignText(side: TextSide): Pick<TextStyle, 'textAlign'> {
  return { textAlign: side === 'center' ? 'center' : side === 'start' ? 'left' : 'right' };
}
