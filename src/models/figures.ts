/** Stored figures (decimal text) read as numbers, and the text order the lists break ties with. */

const WHOLE = /^[+-]?\d+$/;

/**
 * A whole number stored as decimal text, with an optional sign ("007" is 7, "+3" is 3), or null for
 * anything else: other text, a number stored as a number, or one past the safe integers. Dates,
 * round numbers, minutes, scores and table figures are all read through it, so every list agrees
 * on what counts as a number.
 */
export function parseWholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' || !WHOLE.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

/** Orders two optional texts by their code points, an absent text as "". */
export function compareText(a: string | null, b: string | null): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}
