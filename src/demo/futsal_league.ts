import { MEN_LEAGUE } from '@/models/competitions';

import { futsalClubs } from './clubs';
import { putCompetition, putMatch, putStage, type DemoDocuments } from './documents';
import { stageMatches } from './first_division';
import { chunk, DAY, finished, HOUR, live, MINUTE, upcoming } from './fixtures';
import { makeRng } from './rng';
import type { Match } from './season';

/** Futsal plays two 20-minute halves. */
const LENGTH = 40;

/**
 * The first stage's five groups are in their last round: group A is on the court now (one
 * match at half-time, one in its second half), group B finished earlier today, the rest follow.
 * The later stages have no fixtures yet.
 */
export function buildFutsalLeague(docs: DemoDocuments, now: number): Match[] {
  const rng = makeRng('futsal-league');
  const groups = chunk(rng.shuffle(futsalClubs), 4);
  const kickoff = (r: number, g: number, p: number): number => {
    if (r < 2) return now - (2 - r) * 7 * DAY + g * 2 * HOUR + p * HOUR;
    if (g === 0) return now - (p === 0 ? 35 : 25) * MINUTE;
    if (g === 1) return now - (4 - p) * HOUR;
    return now + (g - 1) * DAY + p * 1.5 * HOUR;
  };
  const matches = stageMatches(MEN_LEAGUE, 'm-futsal', 1, groups, kickoff, (f, r, p) => {
    const g = Number(f.roundNumber) - 1;
    if (r < 2 || g === 1) return finished(rng, f, LENGTH);
    if (g === 0) return p === 0 ? live(rng, f, 25, LENGTH) : live(rng, f, 20, LENGTH);
    return upcoming(f);
  });
  matches.forEach((m) => putMatch(docs, m, m.status === 'live' ? { link: 2 } : {}));
  putCompetition(docs, MEN_LEAGUE, futsalClubs, matches);
  putStage(docs, MEN_LEAGUE, 1, groups, matches, futsalClubs);
  return matches;
}
