import type { DocumentData } from '@/platform/store/types';

/**
 * Readers of the match document's raw field map, for the views that show it as it stands.
 * Display texts tolerate a value of another stored type (a number shows its digits, anything else
 * shows nothing) so that one odd field never blanks the screen.
 */

/** Text to show for a stored value: text as stored, a finite number in decimal, else "". */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A vote count to show: "0" when missing, null or empty. */
export function shownCount(value: unknown): string {
  const text = displayText(value);
  return text === '' ? '0' : text;
}

/** The stored voter list when it is a list of texts, otherwise absent. */
export function voterList(fields: DocumentData): readonly string[] | undefined {
  const value = fields.voted_users;
  return Array.isArray(value) && value.every((item) => typeof item === 'string')
    ? (value as string[])
    : undefined;
}
