import { WOMEN_LEAGUE } from '@/models/competitions';

import { womenClubs } from './clubs';
import { putCompetition, putMatch, putStage, type DemoDocuments } from './documents';
import { stageMatches, standingsOf } from './first_division';
import { chunk, DAY, finished, HOUR, live, MINUTE, upcoming } from './fixtures';
import { makeRng } from './rng';
import type { Match } from './season';

/** The app times these matches by two 20-minute halves. */
const LENGTH = 40;

/**
 * Three first-stage groups, all played; the second stage's two groups of three are in their
 * second round: one match finished this afternoon, the other in its first half.
 */
export function buildWomenLeague(docs: DemoDocuments, now: number): Match[] {
  const rng = makeRng('women-league');
  const groups1 = chunk(rng.shuffle(womenClubs), 4);
  const stage1 = stageMatches(
    WOMEN_LEAGUE,
    'm-women',
    1,
    groups1,
    (r, g, p) => now - 42 * DAY + r * 7 * DAY + g * 2 * HOUR + p * HOUR,
    (f) => finished(rng, f, LENGTH),
  );
  const [a, b, c] = standingsOf(groups1, stage1);
  const groups2 = [
    [a[0], b[1], c[0]],
    [b[0], c[1], a[1]],
  ];
  const stage2 = stageMatches(
    WOMEN_LEAGUE,
    'm-women',
    2,
    groups2,
    (r, g) => {
      if (r === 1) return now - (g === 0 ? 2 * HOUR : 12 * MINUTE);
      return now + (r - 1) * 7 * DAY + g * 2 * HOUR;
    },
    (f, r) => {
      if (r === 0) return finished(rng, f, LENGTH);
      if (r === 2) return upcoming(f);
      return f.roundNumber === '1' ? finished(rng, f, LENGTH) : live(rng, f, 12, LENGTH);
    },
  );
  const matches = [...stage1, ...stage2];
  matches.forEach((m) =>
    putMatch(docs, m, {
      link: m.status === 'live' ? 0 : undefined,
      votedByDevice: m.leagueNumber === '2' && m.status === 'done' && m.date > now - DAY,
    }),
  );
  putCompetition(docs, WOMEN_LEAGUE, womenClubs, matches);
  putStage(docs, WOMEN_LEAGUE, 1, groups1, matches, womenClubs);
  putStage(docs, WOMEN_LEAGUE, 2, groups2, matches, womenClubs);
  return matches;
}
