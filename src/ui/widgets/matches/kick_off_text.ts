import { format } from 'date-fns/format';

/** The kick-off's patterns, on the cards and on a match's details tab alike. */
export const MATCH_DATE_PATTERN = 'yyyy/MM/dd';
export const MATCH_TIME_PATTERN = 'hh:mm a';

/**
 * The kick-off in one of the patterns, or "" when it cannot be read: no kick-off, or a whole number
 * of seconds too large for any calendar date, which the formatter would throw on.
 */
export function kickOffText(matchDateMs: number | null, pattern: string): string {
  if (matchDateMs === null) return '';
  const matchDate = new Date(matchDateMs);
  return Number.isNaN(matchDate.getTime()) ? '' : format(matchDate, pattern);
}
