import { GeneralMatchModel } from '@/models/general_match_model';
import type { Query } from '@/platform/store/types';
import { parseWholeNumber } from '@/ui/widgets/matches/match_clock';

export type TeamSide = 'first_team_name' | 'second_team_name';

/** The matches where the club is the given side, in every competition, latest first. */
export function teamMatchesQuery(side: TeamSide, teamName: string): Query {
  return {
    collection: ['matches'],
    where: [{ field: side, op: '==', value: teamName }],
    orderBy: [{ field: 'date', direction: 'desc' }],
  };
}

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
