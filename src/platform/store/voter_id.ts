/**
 * The device identifiers that a vote may add to a voter list, as firestore.rules takes them: the
 * forms the platforms give (UUIDs, hexadecimal ids, the web demo's words and dashes), 1 to 128
 * letters, digits, "-" or "_". Blank text, text with spaces and longer text are refused.
 */
export const VOTER_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isVoterId(value: unknown): value is string {
  return typeof value === 'string' && VOTER_ID.test(value);
}
