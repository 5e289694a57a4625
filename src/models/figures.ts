/** Stored figures (decimal text) read as numbers, and the text order the lists break ties with. */

const WHOLE = /^[+-]?\d+$/;

/** A figure stored as whole decimal text (an optional sign allowed), or null for anything else. */
export function storedWholeNumber(value: unknown): number | null {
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
