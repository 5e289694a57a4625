import { VALDOR_CUP } from '@/models/competitions';

import { cupGuestClubs, firstDivisionClubs, topClubs, type Club } from './clubs';
import { putCompetition, putMatch, type DemoDocuments, type MatchExtras } from './documents';
import { DAY, finished, HOUR, live, MINUTE, twoLegs, type Fixture } from './fixtures';
import { makeRng, type Rng } from './rng';
import { shootOut, type Match } from './season';
import { FINAL_STADIUM } from './sponsored_cup';

/** Round codes, each with its sort key and how many days before now it was played. */
const ROUNDS = [
  { code: '32', key: '1', daysAgo: 90 },
  { code: '16', key: '2', daysAgo: 60 },
  { code: '8go', key: '3', daysAgo: 40 },
  { code: '8back', key: '4', daysAgo: 33 },
  { code: '4go', key: '5', daysAgo: 20 },
  { code: '4back', key: '6', daysAgo: 13 },
] as const;

/** Kick-off of the final, and when its extra time began: it is in extra time now. */
const FINAL_KICKOFF = 118 * MINUTE;
const EXTRA_TIME_BEGAN = 12 * MINUTE;

function fixture(
  round: (typeof ROUNDS)[number],
  n: number,
  teams: [Club, Club],
  now: number,
): Fixture {
  return {
    id: `m-valdor-r${round.code}-${n + 1}`,
    competition: VALDOR_CUP,
    teams,
    date: now - round.daysAgo * DAY + n * 3 * HOUR,
    leagueNumber: round.code,
    roundNumber: round.key,
  };
}

/** A one-match tie: a draw goes to a shoot-out. */
function singleTie(rng: Rng, f: Fixture): { match: Match; winner: Club } {
  const m = finished(rng, f);
  const [a, b] = m.score ?? [0, 0];
  if (a !== b) return { match: m, winner: m.teams[a > b ? 0 : 1] };
  const penalties = shootOut(rng);
  return { match: { ...m, penalties }, winner: m.teams[penalties[0] > penalties[1] ? 0 : 1] };
}

/** The knock-out cup of 32 clubs, played through to the final, which is in extra time now. */
export function buildNationalCup(docs: DemoDocuments, now: number): Match[] {
  const rng = makeRng('national-cup');
  const clubs = [...topClubs, ...firstDivisionClubs, ...cupGuestClubs];
  const matches: Match[] = [];
  let alive: Club[] = rng.shuffle(clubs);
  for (const round of [ROUNDS[0], ROUNDS[1]]) {
    const next: Club[] = [];
    for (let n = 0; n < alive.length / 2; n++) {
      const tie = singleTie(rng, fixture(round, n, [alive[2 * n], alive[2 * n + 1]], now));
      matches.push(tie.match);
      next.push(tie.winner);
    }
    alive = next;
  }
  for (const [go, back] of [
    [ROUNDS[2], ROUNDS[3]],
    [ROUNDS[4], ROUNDS[5]],
  ] as const) {
    const next: Club[] = [];
    for (let n = 0; n < alive.length / 2; n++) {
      const [x, y] = [alive[2 * n], alive[2 * n + 1]];
      const tie = twoLegs(rng, fixture(go, n, [x, y], now), fixture(back, n, [y, x], now));
      matches.push(...tie.matches);
      next.push(tie.winner);
    }
    alive = next;
  }
  const final = live(
    rng,
    {
      id: 'm-valdor-final',
      competition: VALDOR_CUP,
      teams: [alive[0], alive[1]],
      date: now - FINAL_KICKOFF,
      leagueNumber: 'final',
      roundNumber: '7',
      stadium: FINAL_STADIUM,
    },
    102,
    90,
    [1, 1],
  );
  matches.push({ ...final, extraTimeStart: now - EXTRA_TIME_BEGAN });
  matches.forEach((m) => {
    const extras: MatchExtras =
      m.id === 'm-valdor-final' ? { link: 0 } : m.penalties ? { link: 4 } : {};
    putMatch(docs, m, extras);
  });
  putCompetition(docs, VALDOR_CUP, clubs, matches);
  return matches;
}
