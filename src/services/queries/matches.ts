/**
 * The app's queries on `matches`, one named builder per read. `date` holds decimal Unix seconds as
 * text, so the store orders and compares it as text; every stored kick-off is ten digits long,
 * which makes the text order the order of time.
 */
import { BRISKO_LEAGUE, KELT_CUP, VALDOR_CUP } from '@/models/competitions';
import { keltCupStageCodes } from '@/models/match_codes';
import { isValidSegment, type Filter, type Path, type Query } from '@/platform/store/types';

const LATEST_FIRST = [{ field: 'date', direction: 'desc' }] as const;

/** `matches/{id}`, or null when the id cannot name a document (such an id is never read). */
export function matchDocument(matchId: unknown): Path | null {
  return isValidSegment(matchId) ? ['matches', matchId] : null;
}

/** The top league's unfinished matches kicking off after `nowSeconds` (whole Unix seconds). */
export function upcomingMatchesQuery(nowSeconds: number): Query {
  return {
    collection: ['matches'],
    where: [
      { field: 'competition_name', op: '==', value: BRISKO_LEAGUE },
      { field: 'is_done', op: '==', value: false },
      { field: 'date', op: '>', value: String(nowSeconds) },
    ],
  };
}

/** The top league's earliest unfinished match, one document, read once to find the current week. */
export const currentWeekQuery: Query = {
  collection: ['matches'],
  where: [
    { field: 'competition_name', op: '==', value: BRISKO_LEAGUE },
    { field: 'is_done', op: '==', value: false },
  ],
  orderBy: [{ field: 'date', direction: 'asc' }],
  limit: 1,
};

/** The top league's matches of one week (its number as decimal text), latest first. */
export function weekMatchesQuery(week: string): Query {
  return {
    collection: ['matches'],
    where: [
      { field: 'week_number', op: '==', value: week },
      { field: 'competition_name', op: '==', value: BRISKO_LEAGUE },
    ],
    orderBy: LATEST_FIRST,
  };
}

/** One stage and group of a competition played in stages (both codes as text), latest first. */
export function stagedMatchesQuery(
  competitionName: string,
  leagueNumber: string,
  roundNumber: string,
): Query {
  return {
    collection: ['matches'],
    where: [
      { field: 'competition_name', op: '==', value: competitionName },
      { field: 'league_number', op: '==', value: leagueNumber },
      { field: 'round_number', op: '==', value: roundNumber },
    ],
    orderBy: LATEST_FIRST,
  };
}

function keltCupMatches(...filters: Filter[]): Query {
  return {
    collection: ['matches'],
    where: [{ field: 'competition_name', op: '==', value: KELT_CUP }, ...filters],
    orderBy: LATEST_FIRST,
  };
}

/** The sponsored cup's matches of one group of a stage (both codes as text). */
export function keltCupGroupQuery(stage: string, group: string): Query {
  return keltCupMatches(
    { field: 'league_number', op: '==', value: stage },
    { field: 'round_number', op: '==', value: group },
  );
}

/** Both legs of the sponsored cup's semi-finals. */
export const keltCupSemiFinalsQuery: Query = keltCupMatches({
  field: 'league_number',
  op: '==',
  value: keltCupStageCodes.semiFinals,
});

/** The sponsored cup's final. */
export const keltCupFinalQuery: Query = keltCupMatches({
  field: 'league_number',
  op: '==',
  value: keltCupStageCodes.final,
});

/** Every match of the national cup, latest first. */
export const valdorCupMatchesQuery: Query = {
  collection: ['matches'],
  where: [{ field: 'competition_name', op: '==', value: VALDOR_CUP }],
  orderBy: LATEST_FIRST,
};

export type TeamSide = 'first_team_name' | 'second_team_name';

/** The matches where the club is the given side, in every competition, latest first. */
export function teamMatchesQuery(side: TeamSide, teamName: string): Query {
  return {
    collection: ['matches'],
    where: [{ field: side, op: '==', value: teamName }],
    orderBy: LATEST_FIRST,
  };
}

/** Every match of a competition, in the store's order. */
export function competitionMatchesQuery(competition: string): Query {
  return {
    collection: ['matches'],
    where: [{ field: 'competition_name', op: '==', value: competition }],
  };
}

/** The events of a match (`matches/{id}/match_details`), or null when the id cannot name one. */
export function matchEventsQuery(matchId: unknown): Query | null {
  return isValidSegment(matchId) ? { collection: ['matches', matchId, 'match_details'] } : null;
}
