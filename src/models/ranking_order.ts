import { parseWholeNumber } from '@/models/figures';
import { groupName } from '@/models/match_codes';
import type { TeamModel } from '@/models/team_model';

/** A table figure as a number; one that is no whole number counts as 0. */
const figure = (text: string | null) => parseWholeNumber(text) ?? 0;

function compareClubs(a: TeamModel, b: TeamModel): number {
  return (
    figure(a.points) - figure(b.points) ||
    figure(a.diff) - figure(b.diff) ||
    figure(a.gf) - figure(b.gf)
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
