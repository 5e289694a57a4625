import { BRISKO_LEAGUE } from '@/models/competitions';

import { topClubs } from './clubs';
import { putCompetition, putMatch, type DemoDocuments, type MatchExtras } from './documents';
import { DAY, finished, HOUR, live, MINUTE, upcoming, type Fixture } from './fixtures';
import { makeRng } from './rng';
import { roundRobin, type Match } from './season';

/** The matchweek in progress: its earliest unfinished match is the league's. */
export const CURRENT_WEEK = 12;

/**
 * Kick-offs of the current week, relative to now: one finished, then second half, half-time,
 * first half, one about to start and two to come.
 */
const CURRENT_WEEK_SLOTS = [
  -3 * HOUR,
  -80 * MINUTE,
  -50 * MINUTE,
  -20 * MINUTE,
  30,
  2 * HOUR,
  26 * HOUR,
];

/** Broadcast links of the current week, by slot. */
const CURRENT_WEEK_LINKS: MatchExtras['link'][] = [3, 0, 1, 2, 4, '', undefined];

export function buildTopLeague(docs: DemoDocuments, now: number): Match[] {
  const rng = makeRng('top-league');
  const order = rng.shuffle(topClubs);
  const firstHalf = roundRobin(order);
  const rounds = [
    ...firstHalf,
    ...firstHalf.map((pairs) => pairs.map(([a, b]) => [b, a] as const)),
  ];
  const matches: Match[] = [];
  rounds.forEach((pairs, r) => {
    const week = r + 1;
    pairs.forEach((teams, j) => {
      const f: Fixture = {
        id: `m-brisko-w${week}-${j + 1}`,
        competition: BRISKO_LEAGUE,
        teams,
        weekNumber: week,
        date:
          week === CURRENT_WEEK
            ? now + CURRENT_WEEK_SLOTS[j]
            : now + (week - CURRENT_WEEK) * 7 * DAY + (j - 3) * 5.5 * HOUR,
      };
      let m: Match;
      if (week < CURRENT_WEEK) m = finished(rng, f);
      else if (week > CURRENT_WEEK) m = upcoming(f);
      else if (j === 0) m = finished(rng, f, 90, [2, 2]);
      else if (j === 1) m = live(rng, f, 65);
      else if (j === 2) m = live(rng, f, 45);
      else if (j === 3) m = { ...live(rng, f, 5, 90, [0, 0]), events: [] };
      else m = upcoming(f);
      const extras: MatchExtras =
        week === CURRENT_WEEK
          ? { link: CURRENT_WEEK_LINKS[j], votedByDevice: j === 0 || j === 5 }
          : { link: week === CURRENT_WEEK - 1 && j < 3 ? j : undefined };
      putMatch(docs, m, extras);
      matches.push(m);
    });
  });
  putCompetition(docs, BRISKO_LEAGUE, topClubs, matches, {
    devicePlayers: [[topClubs[0].slug, 0]],
  });
  return matches;
}
