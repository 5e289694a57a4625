import { textField } from '@/models/field_readers';
import { parseWholeNumber } from '@/models/figures';
import type { DocumentData } from '@/platform/store/types';

export type ClubField = 'gf' | 'ga' | 'win' | 'draw' | 'lose';

export interface RankedClub {
  readonly name: string;
  readonly logo: string;
  /** The stored figure followed by its unit; "0" and the unit when it is unreadable. */
  readonly value: string;
}

/** " مباراة" after counts of matches, " هدف" after goals. */
export function unitOf(field: ClubField): string {
  return field === 'win' || field === 'draw' || field === 'lose' ? ' مباراة' : ' هدف';
}

/**
 * The leading clubs by one figure, at most `count`: highest first when `descending`, lowest first
 * otherwise. An unreadable figure counts as 0; equal clubs keep the order they were read in,
 * whichever the direction.
 */
export function rankClubsBy(
  clubs: readonly DocumentData[],
  field: ClubField,
  descending: boolean,
  count = 4,
): RankedClub[] {
  const sign = descending ? -1 : 1;
  return clubs
    .map((club, index) => ({ club, index, figure: parseWholeNumber(club[field]) }))
    .sort((a, b) => sign * ((a.figure ?? 0) - (b.figure ?? 0)) || a.index - b.index)
    .slice(0, count)
    .map(({ club, figure }) => ({
      name: textField(club, 'name') ?? '',
      logo: textField(club, 'logo') ?? '',
      value: `${figure === null ? '0' : (club[field] as string)}${unitOf(field)}`,
    }));
}

/** A match's final score, side by side; null where that side has none. */
function finalScores(match: DocumentData): [number | null, number | null] {
  return [parseWholeNumber(match.first_team_score), parseWholeNumber(match.second_team_score)];
}

export interface MatchAggregates {
  readonly goallessDraws: number;
  readonly scoringDraws: number;
  readonly decided: number;
  readonly goals: number;
}

/**
 * The match figures of a competition. Only final scores count (the running ones do not); a draw
 * or a result needs both, while each side's goals count on their own.
 */
export function matchAggregates(matches: readonly DocumentData[]): MatchAggregates {
  let goallessDraws = 0;
  let scoringDraws = 0;
  let decided = 0;
  let goals = 0;
  for (const match of matches) {
    const [a, b] = finalScores(match);
    if (a !== null && b !== null) {
      if (a === 0 && b === 0) goallessDraws++;
      else if (a > 0 && b > 0 && a === b) scoringDraws++;
      else if (a !== b) decided++;
    }
    goals += (a ?? 0) + (b ?? 0);
  }
  return { goallessDraws, scoringDraws, decided, goals };
}

export const STAGES = [
  { leagueNumber: '1', text: 'المرحلة الأولى' },
  { leagueNumber: '2', text: 'المرحلة الثانية' },
  { leagueNumber: '3', text: 'المرحلة النهائية' },
] as const;

export interface StageGoals {
  readonly text: string;
  readonly total: number;
}

/** The goals of the final scores of each stage, in stage order; other stage codes add nothing. */
export function goalsPerStage(matches: readonly DocumentData[]): StageGoals[] {
  return STAGES.map(({ leagueNumber, text }) => {
    let total = 0;
    for (const match of matches) {
      if (match.league_number !== leagueNumber) continue;
      const [a, b] = finalScores(match);
      total += (a ?? 0) + (b ?? 0);
    }
    return { text, total };
  });
}
