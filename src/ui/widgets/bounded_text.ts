/**
 * The most characters that one line of the app's texts can show: sizes follow the screen's width,
 * so a line holds well under this many at any width.
 */
export const LINE_BOUND = 200;

/** `text` cut to at most `count` characters, never inside a surrogate pair. */
function cut(text: string, count: number): string {
  if (text.length <= count) return text;
  const code = text.charCodeAt(count - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? count - 1 : count);
}

/**
 * What a clamped text lays out. The browser lays out the whole of a clamped text, and its line
 * breaking grows with the square of a word's length (a single 100,000-letter Arabic word takes
 * tens of seconds), so a text clamped to `numberOfLines` keeps only what those lines can show,
 * which the clamp then cuts and ellipsizes as before. Other texts, and texts that fit, come back
 * unchanged.
 */
export function boundedText(text: string, numberOfLines?: number): string {
  if (numberOfLines === undefined || numberOfLines <= 0) return text;
  return cut(text, numberOfLines * LINE_BOUND);
}
