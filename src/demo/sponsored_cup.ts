import { KELT_CUP } from '@/models/competitions';

import { firstDivisionClubs, topClubs, type Club } from './clubs';
import { putCompetition, putMatch, putStage, type DemoDocuments } from './documents';
import { stageMatches, standingsOf } from './first_division';
import { chunk, DAY, finished, HOUR, twoLegs, upcoming, type Fixture } from './fixtures';
import { makeRng } from './rng';
import type { Match } from './season';

export const FINAL_STADIUM = 'ستاد العاصمة الكبير';

/**
 * Four groups, then two-legged semi-finals (the second leg of the first one decided on
 * penalties) and the final, which is still to come.
 */
export function buildSponsoredCup(docs: DemoDocuments, now: number): Match[] {
  const rng = makeRng('sponsored-cup');
  const clubs = [...topClubs.slice(0, 12), ...firstDivisionClubs.slice(0, 4)];
  const groups = chunk(rng.shuffle(clubs), 4);
  const stage1 = stageMatches(
    KELT_CUP,
    'm-kelt',
    1,
    groups,
    (r, g, p) => now - 70 * DAY + r * 7 * DAY + g * 3 * HOUR + p * 2 * HOUR,
    (f) => finished(rng, f),
  );
  const [a, b, c, d] = standingsOf(groups, stage1).map((g) => g[0]);
  const semis: [Club, Club][] = [
    [a, c],
    [b, d],
  ];
  const later: Match[] = [];
  const finalists = semis.map(([x, y], s) => {
    const leg = (n: 1 | 2, teams: [Club, Club]): Fixture => ({
      id: `m-kelt-semi${s + 1}-leg${n}`,
      competition: KELT_CUP,
      teams,
      date: now - (n === 1 ? 14 : 7) * DAY + s * 3 * HOUR,
      leagueNumber: '2',
      roundNumber: n === 1 ? '21' : '22',
    });
    // The first semi-final ends level on aggregate and goes to a shoot-out.
    const tie = twoLegs(rng, leg(1, [x, y]), leg(2, [y, x]), s === 0);
    later.push(...tie.matches);
    return tie.winner;
  });
  later.push(
    upcoming({
      id: 'm-kelt-final',
      competition: KELT_CUP,
      teams: [finalists[0], finalists[1]],
      date: now + 5 * DAY + 2 * HOUR,
      leagueNumber: '3',
      stadium: FINAL_STADIUM,
    }),
  );
  const matches = [...stage1, ...later];
  matches.forEach((m) => putMatch(docs, m, m.penalties ? { link: 0 } : {}));
  putCompetition(docs, KELT_CUP, clubs, matches);
  putStage(docs, KELT_CUP, 1, groups, matches, clubs);
  return matches;
}
