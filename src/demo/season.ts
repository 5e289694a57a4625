import type { Club } from './clubs';
import type { Rng } from './rng';

export type EventType = 'goal' | 'penalty' | 'own_goal' | 'yellow' | 'red';

export interface MatchEvent {
  readonly min: number;
  /** The side of the player concerned (0 first team, 1 second team). */
  readonly side: 0 | 1;
  readonly player: number;
  readonly type: EventType;
}

export type MatchStatus = 'done' | 'live' | 'upcoming';

export interface Match {
  readonly id: string;
  readonly competition: string;
  readonly date: number;
  readonly teams: readonly [Club, Club];
  readonly status: MatchStatus;
  /** Final score when done, running score when live. */
  readonly score?: readonly [number, number];
  readonly penalties?: readonly [number, number];
  readonly events: readonly MatchEvent[];
  readonly stadium: string;
  readonly weekNumber?: number;
  readonly leagueNumber?: string;
  readonly roundNumber?: string;
  readonly extraTimeStart?: number;
}

const GOAL_WEIGHTS = [26, 34, 22, 11, 5, 2];
const SCORER_WEIGHTS = [6, 5, 3, 2, 1, 1];

function scorer(rng: Rng, club: Club): number {
  return rng.weighted(SCORER_WEIGHTS.slice(0, club.players.length));
}

/**
 * Plays a match up to the given minute: goals, cards and the score they make. A forced score
 * fixes the goals of each side (used where a result has to come out a certain way).
 */
export function play(
  rng: Rng,
  teams: readonly [Club, Club],
  upToMinute: number,
  forced?: readonly [number, number],
  length = 90,
): { score: [number, number]; events: MatchEvent[] } {
  const share = Math.min(1, upToMinute / length);
  const goals: [number, number] = forced
    ? [forced[0], forced[1]]
    : [
        Math.round(rng.weighted(GOAL_WEIGHTS) * share),
        Math.round(rng.weighted(GOAL_WEIGHTS) * share),
      ];
  const events: MatchEvent[] = [];
  const usedMinutes = new Set<number>();
  const minute = (): number => {
    let m = rng.int(1, Math.max(1, upToMinute));
    while (usedMinutes.has(m) && usedMinutes.size < upToMinute) m = (m % upToMinute) + 1;
    usedMinutes.add(m);
    return m;
  };
  ([0, 1] as const).forEach((side) => {
    for (let g = 0; g < goals[side]; g++) {
      const roll = rng.next();
      if (roll < 0.06) {
        const other = side === 0 ? 1 : 0;
        events.push({
          min: minute(),
          side: other,
          player: scorer(rng, teams[other]),
          type: 'own_goal',
        });
      } else {
        const type = roll < 0.2 ? 'penalty' : 'goal';
        events.push({ min: minute(), side, player: scorer(rng, teams[side]), type });
      }
    }
  });
  const cards = Math.round(rng.int(0, 4) * share);
  for (let c = 0; c < cards; c++) {
    const side = rng.int(0, 1) as 0 | 1;
    const type = rng.next() < 0.08 ? 'red' : 'yellow';
    events.push({ min: minute(), side, player: rng.int(0, teams[side].players.length - 1), type });
  }
  events.sort((a, b) => a.min - b.min);
  return { score: goals, events };
}

/** A shoot-out result with a winner. */
export function shootOut(rng: Rng): [number, number] {
  const winner = rng.int(3, 5);
  const loser = rng.int(winner - 3, winner - 1);
  return rng.next() < 0.5 ? [winner, loser] : [loser, winner];
}

export interface Figures {
  play: number;
  win: number;
  draw: number;
  lose: number;
  gf: number;
  ga: number;
}

export function emptyFigures(): Figures {
  return { play: 0, win: 0, draw: 0, lose: 0, gf: 0, ga: 0 };
}

/** Table figures per club slug, from the finished matches given. */
export function tableOf(matches: readonly Match[]): Map<string, Figures> {
  const table = new Map<string, Figures>();
  const row = (club: Club): Figures => {
    let figures = table.get(club.slug);
    if (!figures) {
      figures = emptyFigures();
      table.set(club.slug, figures);
    }
    return figures;
  };
  for (const m of matches) {
    if (m.status !== 'done' || !m.score) continue;
    const [a, b] = m.score;
    const rows = [row(m.teams[0]), row(m.teams[1])];
    rows[0].play++;
    rows[1].play++;
    rows[0].gf += a;
    rows[0].ga += b;
    rows[1].gf += b;
    rows[1].ga += a;
    if (a === b) {
      rows[0].draw++;
      rows[1].draw++;
    } else {
      rows[a > b ? 0 : 1].win++;
      rows[a > b ? 1 : 0].lose++;
    }
  }
  return table;
}

export const points = (f: Figures): number => f.win * 3 + f.draw;

/** Clubs ordered as a table ranks them: points, goal difference, goals scored. */
export function ranked(clubs: readonly Club[], table: Map<string, Figures>): Club[] {
  const of = (c: Club) => table.get(c.slug) ?? emptyFigures();
  return [...clubs].sort((x, y) => {
    const a = of(x);
    const b = of(y);
    return points(b) - points(a) || b.gf - b.ga - (a.gf - a.ga) || b.gf - a.gf;
  });
}

/** Pairings of a single round robin (circle method); a bye is left out. */
export function roundRobin<T>(items: readonly T[]): [T, T][][] {
  const list: (T | null)[] = [...items];
  if (list.length % 2 === 1) list.push(null);
  const n = list.length;
  const rounds: [T, T][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = list[i];
      const b = list[n - 1 - i];
      if (a !== null && b !== null) pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    list.splice(1, 0, list.pop() as T | null);
  }
  return rounds;
}

/** Goals scored per player (index in the squad) of each club, from the finished matches. */
export function scorersOf(
  matches: readonly Match[],
): Map<string, { score: number; penalty: number }[]> {
  const tally = new Map<string, { score: number; penalty: number }[]>();
  for (const m of matches) {
    if (m.status !== 'done') continue;
    for (const e of m.events) {
      if (e.type !== 'goal' && e.type !== 'penalty') continue;
      const club = m.teams[e.side];
      let rows = tally.get(club.slug);
      if (!rows) {
        rows = club.players.map(() => ({ score: 0, penalty: 0 }));
        tally.set(club.slug, rows);
      }
      rows[e.player].score++;
      if (e.type === 'penalty') rows[e.player].penalty++;
    }
  }
  return tally;
}
