import { parseWholeNumber } from '@/models/figures';
import { GeneralMatchModel } from '@/models/general_match_model';

/**
 * The club's matches by kick-off, earliest first; a match whose `date` is no whole number is left
 * out, and equal kick-offs keep the order given.
 */
export function matchesByKickOff(matches: readonly GeneralMatchModel[]): GeneralMatchModel[] {
  return matches
    .map((match, index) => ({ match, index, kickOff: parseWholeNumber(match.date) }))
    .filter((entry): entry is typeof entry & { kickOff: number } => entry.kickOff !== null)
    .sort((a, b) => a.kickOff - b.kickOff || a.index - b.index)
    .map(({ match }) => match);
}
