import type { Club } from './clubs';
import type { Rng } from './rng';
import { play, shootOut, type Match } from './season';

export const MINUTE = 60;
export const HOUR = 3600;
export const DAY = 86400;

export interface Fixture {
  readonly id: string;
  readonly competition: string;
  readonly date: number;
  readonly teams: readonly [Club, Club];
  /** Defaults to the first team's ground. */
  readonly stadium?: string;
  readonly weekNumber?: number;
  readonly leagueNumber?: string;
  readonly roundNumber?: string;
}

const base = (f: Fixture) => ({ ...f, stadium: f.stadium ?? f.teams[0].stadium });

/** A finished match over the given playing time (90 minutes, or 40 with short halves). */
export function finished(
  rng: Rng,
  f: Fixture,
  length = 90,
  forced?: readonly [number, number],
): Match {
  const { score, events } = play(rng, f.teams, length, forced, length);
  return { ...base(f), status: 'done', score, events };
}

/** A match under way, its events up to the minute of play given. */
export function live(
  rng: Rng,
  f: Fixture,
  minute: number,
  length = 90,
  forced?: readonly [number, number],
): Match {
  const { score, events } = play(rng, f.teams, minute, forced, length);
  return { ...base(f), status: 'live', score, events };
}

export function upcoming(f: Fixture): Match {
  return { ...base(f), status: 'upcoming', events: [] };
}

/**
 * A two-legged tie, the second leg with the sides swapped; a level aggregate goes to a shoot-out
 * after the second leg. With `level` the second leg ends so that the aggregate is level.
 */
export function twoLegs(
  rng: Rng,
  first: Fixture,
  second: Fixture,
  level = false,
): { matches: Match[]; winner: Club } {
  const m1 = finished(rng, first);
  const [goalsX, goalsY] = m1.score ?? [0, 0];
  const m2 = finished(rng, second, 90, level ? [goalsX, goalsY] : undefined);
  const [x, y] = first.teams;
  const aggX = goalsX + (m2.score?.[1] ?? 0);
  const aggY = goalsY + (m2.score?.[0] ?? 0);
  if (aggX !== aggY) return { matches: [m1, m2], winner: aggX > aggY ? x : y };
  const penalties = shootOut(rng);
  return { matches: [m1, { ...m2, penalties }], winner: penalties[0] > penalties[1] ? y : x };
}

/** Splits a list into consecutive groups of the given size. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}
