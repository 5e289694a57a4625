import { storedWholeNumber } from '@/models/figures';
import { groupName } from '@/models/match_codes';
import type { TeamModel } from '@/models/team_model';

/** A table figure as a number: whole decimal text with an optional sign, anything else 0. */
export function rankingFigure(text: string | null | undefined): number {
  return storedWholeNumber(text) ?? 0;
}

function compareClubs(a: TeamModel, b: TeamModel): number {
  return (
    rankingFigure(a.points) - rankingFigure(b.points) ||
    rankingFigure(a.diff) - rankingFigure(b.diff) ||
    rankingFigure(a.gf) - rankingFigure(b.gf)
  );
}

/**
 * The clubs in table order: most points first, then the better goal difference, then more goals
 * for. The clubs are sorted upwards, keeping the read order among equals, and the result turned
 * round, so clubs equal on all three stand in the reverse of the order they were read in.
 */
export function rankTeams(teams: readonly TeamModel[]): TeamModel[] {
  return teams
    .map((team, index) => ({ team, index }))
    .sort((a, b) => compareClubs(a.team, b.team) || a.index - b.index)
    .map(({ team }) => team)
    .reverse();
}

export interface RankingGroup {
  /** The clubs' `group_num`; null for clubs without one, which make a group of their own. */
  readonly groupNumber: string | null;
  /** "المجموعة A" to "المجموعة J", or null for a group number outside "1" to "10". */
  readonly heading: string | null;
  /** The group's clubs in table order; the first is its leader. */
  readonly teams: readonly TeamModel[];
}

/**
 * Ranked clubs split by group. Each club keeps its place in the ranking, and the groups follow
 * one another in the order of their best clubs.
 */
export function groupTeams(ranked: readonly TeamModel[]): RankingGroup[] {
  const groups = new Map<string | null, TeamModel[]>();
  for (const team of ranked) {
    const members = groups.get(team.groupNumber);
    if (members) members.push(team);
    else groups.set(team.groupNumber, [team]);
  }
  return [...groups].map(([groupNumber, teams]) => ({
    groupNumber,
    heading: groupName(groupNumber),
    teams,
  }));
}
