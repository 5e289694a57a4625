import { format } from 'date-fns/format';

import type { GeneralMatchModel } from '@/models/general_match_model';

export const DRAW_TEXT = 'تعادل';
export const VOTE_TEXT = 'تصويت';
export const VS_TEXT = 'vs';

export const CARD_DATE_PATTERN = 'yyyy/MM/dd';
export const CARD_TIME_PATTERN = 'hh:mm a';

/** The kick-off in a card's pattern, or "" for a match whose kick-off cannot be read. */
export function kickOffText(matchDateMs: number | null, pattern: string): string {
  return matchDateMs === null ? '' : format(new Date(matchDateMs), pattern);
}

const DECIMAL_COUNT = /^\d+$/;

/**
 * What the vote circle of a finished match shows: the name of the team with more votes, or
 * "تعادل" for equal counts and for a count that is missing or not a whole decimal number.
 *
 * A count stored as "" is a count of nothing: it is written back into the record as "0", and the
 * record keeps that from then on.
 */
export function voteWinner(match: GeneralMatchModel): string {
  if (match.firstTeamVoteResult === '') match.firstTeamVoteResult = '0';
  if (match.secondTeamVoteResult === '') match.secondTeamVoteResult = '0';
  const first = match.firstTeamVoteResult;
  const second = match.secondTeamVoteResult;
  if (first === null || second === null) return DRAW_TEXT;
  if (!DECIMAL_COUNT.test(first) || !DECIMAL_COUNT.test(second)) return DRAW_TEXT;
  const a = BigInt(first);
  const b = BigInt(second);
  if (a > b) return match.firstTeamName ?? '';
  if (b > a) return match.secondTeamName ?? '';
  return DRAW_TEXT;
}
