import { parseWholeNumber } from '@/models/figures';
import type { DocumentData } from '@/platform/store/types';

const DAY_SECONDS = 24 * 60 * 60;

/**
 * The week of the earliest unfinished match, given its fields and the time now in whole Unix
 * seconds. No match, or one whose `date` or `week_number` is not a whole number, gives week 1.
 * A match that kicked off a whole day ago or earlier gives 0: no current week is known.
 */
export function currentWeekOf(fields: DocumentData | undefined, nowSeconds: number): number {
  const kickOff = parseWholeNumber(fields?.date);
  const week = parseWholeNumber(fields?.week_number);
  if (kickOff === null || week === null) return 1;
  // Whole days to kick-off, the fraction dropped towards zero: 23 hours ago still counts as 0.
  const days = Math.trunc((kickOff - nowSeconds) / DAY_SECONDS);
  return days >= 0 ? week : 0;
}
