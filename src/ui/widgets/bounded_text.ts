/**
 * The most characters that one line of the app's texts can show: sizes follow the screen's width,
 * so a line holds well under this many at any width.
 */
export const LINE_BOUND = 200;
/** The length of the pieces that a run longer than a line is cut into (see `boundedText`). */
export const RUN_PIECE = 100;

/**
 * Ends a piece: a zero-width non-joiner, so that the letters on either side are shaped apart, then
 * a zero-width space, a break opportunity. Neither draws anything.
 */
export const PIECE_END = '\u200c\u200b';

const longRun = new RegExp(`\\S{${LINE_BOUND + 1},}`, 'gu');
// A piece of a run followed by another character that is not a combining mark of its last letter.
const pieceEnd = new RegExp(`\\S{${RUN_PIECE}}(?=[^\\s\\p{M}])`, 'gu');

/** `text` cut to at most `count` characters, never inside a surrogate pair. */
function cut(text: string, count: number): string {
  if (text.length <= count) return text;
  const code = text.charCodeAt(count - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? count - 1 : count);
}

/**
 * What a text lays out, bounded so that no stored text can hold a screen up:
 * - a text clamped to `numberOfLines` keeps only what those lines can show, which the clamp then
 *   cuts and ellipsizes as before: the browser lays out the whole of a clamped text;
 * - in any other text, a run without a space longer than a line (which the browser must break
 *   inside anyway) ends a piece every `RUN_PIECE` characters with `PIECE_END`. The browser shapes
 *   a run of joined letters (Arabic) as one, and breaking it into lines re-measures the rest of
 *   the run at each line: a single 100,000-letter word took tens of seconds. Pieces shaped apart,
 *   with a break opportunity between them, lay out in time linear in the length.
 * Ordinary texts come back unchanged.
 */
export function boundedText(text: string, numberOfLines?: number): string {
  if (numberOfLines !== undefined && numberOfLines > 0) {
    return cut(text, numberOfLines * LINE_BOUND);
  }
  if (text.length <= LINE_BOUND) return text;
  return text.replace(longRun, (run) => run.replace(pieceEnd, `$&${PIECE_END}`));
}
