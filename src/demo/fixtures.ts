import type { Club } from './clubs';
import type { Rng } from './rng';
import { play, type Match } from './season';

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

/** Splits a list into consecutive groups of the given size. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}
