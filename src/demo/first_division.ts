import { FIRST_DIVISION } from '@/models/competitions';

import { firstDivisionClubs, type Club } from './clubs';
import { putCompetition, putMatch, putStage, type DemoDocuments } from './documents';
import { chunk, DAY, finished, HOUR, live, MINUTE, upcoming, type Fixture } from './fixtures';
import { makeRng, type Rng } from './rng';
import { ranked, roundRobin, tableOf, type Match } from './season';

type Kickoff = (round: number, group: number, pair: number) => number;
type Play = (f: Fixture, round: number, pair: number) => Match;

/** One stage of single round-robin groups; matches carry the stage and group codes. */
export function stageMatches(
  competition: string,
  prefix: string,
  stage: number,
  groups: readonly (readonly Club[])[],
  kickoff: Kickoff,
  playFixture: Play,
): Match[] {
  const matches: Match[] = [];
  groups.forEach((group, g) => {
    let n = 0;
    roundRobin(group).forEach((pairs, r) =>
      pairs.forEach((teams, p) => {
        n++;
        const f: Fixture = {
          id: `${prefix}-s${stage}-g${g + 1}-${n}`,
          competition,
          teams,
          date: kickoff(r, g, p),
          leagueNumber: String(stage),
          roundNumber: String(g + 1),
        };
        matches.push(playFixture(f, r, p));
      }),
    );
  });
  return matches;
}

/** The clubs of each group, best first, from the stage's finished matches. */
export function standingsOf(groups: readonly (readonly Club[])[], matches: readonly Match[]) {
  const table = tableOf(matches);
  return groups.map((g) => ranked(g, table));
}

const done =
  (rng: Rng, length = 90): Play =>
  (f) =>
    finished(rng, f, length);

/**
 * Three stages: four groups, then two groups of the best eight, then the final stage of four,
 * whose second round is being played now (one match in its second half, one past full time and
 * awaiting its result).
 */
export function buildFirstDivision(docs: DemoDocuments, now: number): Match[] {
  const rng = makeRng('first-division');
  const groups1 = chunk(rng.shuffle(firstDivisionClubs), 4);
  const stage1 = stageMatches(
    FIRST_DIVISION,
    'm-first',
    1,
    groups1,
    (r, g, p) => now - 63 * DAY + r * 7 * DAY + g * 3 * HOUR + p * 2 * HOUR,
    done(rng),
  );
  const [a, b, c, d] = standingsOf(groups1, stage1);
  const groups2 = [
    [a[0], b[1], c[0], d[1]],
    [b[0], a[1], d[0], c[1]],
  ];
  const stage2 = stageMatches(
    FIRST_DIVISION,
    'm-first',
    2,
    groups2,
    (r, g, p) => now - 35 * DAY + r * 7 * DAY + g * 3 * HOUR + p * 2 * HOUR,
    done(rng),
  );
  const [e, f] = standingsOf(groups2, stage2);
  const groups3 = [[e[0], f[1], f[0], e[1]]];
  const stage3 = stageMatches(
    FIRST_DIVISION,
    'm-first',
    3,
    groups3,
    (r, _g, p) => {
      if (r === 1) return now - (p === 0 ? 85 : 112) * MINUTE;
      return now + (r - 1) * 7 * DAY + p * 2 * HOUR;
    },
    (fx, r, p) => {
      if (r === 0) return finished(rng, fx);
      if (r === 2) return upcoming(fx);
      return p === 0 ? live(rng, fx, 70) : live(rng, fx, 90);
    },
  );
  const matches = [...stage1, ...stage2, ...stage3];
  matches.forEach((m) =>
    putMatch(docs, m, m.status === 'live' ? { link: m.id.endsWith('-3') ? 0 : 1 } : {}),
  );
  putCompetition(docs, FIRST_DIVISION, firstDivisionClubs, matches);
  [groups1, groups2, groups3].forEach((groups, i) =>
    putStage(docs, FIRST_DIVISION, i + 1, groups, matches, firstDivisionClubs),
  );
  return matches;
}
