/**
 * The most characters that one line of the app's texts can show: sizes follow the screen's width,
 * so a line holds well under this many at any width.
 */
export const LINE_BOUND = 200;
/** Runs without a space longer than this get break opportunities. */
export const LONG_RUN = 100;
/**
 * The length of the pieces such a run is broken into: shorter than any line, so that the browser
 * breaks the run only at the opportunities and never has to search a piece for a break.
 */
export const RUN_PIECE = 24;

const ZERO_WIDTH_SPACE = '\u200b';
const longRun = new RegExp(`\\S{${LONG_RUN + 1},}`, 'gu');
// A piece of a run followed by another letter (not a combining mark of the piece's last one).
const pieceEnd = new RegExp(`\\S{${RUN_PIECE}}(?=[^\\s\\p{M}])`, 'gu');

/** `text` cut to at most `count` characters, never inside a surrogate pair. */
function cut(text: string, count: number): string {
  if (text.length <= count) return text;
  const code = text.charCodeAt(count - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? count - 1 : count);
}

/**
 * What a text lays out, bounded so that no stored text can hold a screen up. The browser's line
 * breaking grows with the square of a word's length (a single 100,000-letter Arabic word takes
 * tens of seconds), so:
 * - a text clamped to `numberOfLines` keeps only what those lines can show, which the clamp then
 *   cuts and ellipsizes as before;
 * - any other text gets an invisible break opportunity every `RUN_PIECE` characters inside runs
 *   of more than `LONG_RUN` characters without a space, and keeps every character.
 * Ordinary texts come back unchanged.
 */
export function boundedText(text: string, numberOfLines?: number): string {
  if (text.length <= LONG_RUN) return text;
  if (numberOfLines !== undefined && numberOfLines > 0) {
    return cut(text, numberOfLines * LINE_BOUND);
  }
  return text.replace(longRun, (run) => run.replace(pieceEnd, `$&${ZERO_WIDTH_SPACE}`));
}
