import type { GeneralMatchModel } from '@/models/general_match_model';

export const DRAW_TEXT = 'تعادل';
export const VOTE_TEXT = 'تصويت';
export const VS_TEXT = 'vs';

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
