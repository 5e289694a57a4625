/*
 * Loads the demo season into the in-memory store and asks it the queries the services use. This
 * covers what the document tests cannot: that filters and sort orders find the seeded documents
 * and return them in the expected order. Each test makes its own store from the same fixed second,
 * so no state passes between them.
 */
import { BRISKO_LEAGUE, FIRST_DIVISION } from '@/models';
import { createMemoryStore } from '@/platform/store/memory_store';
// The demo set is held to the app's own queries: what the screens ask must find its documents.
/* eslint-disable import/no-restricted-paths */
import { competitionClubsQuery, rankingQuery } from '@/services/queries/competitions';
import { currentWeekQuery, weekMatchesQuery } from '@/services/queries/matches';
/* eslint-enable import/no-restricted-paths */

import { buildDemoData } from './demo_data';

const NOW = 1767261000;
const store = () => createMemoryStore({ seed: buildDemoData(NOW) });
const ids = (snapshot: { docs: readonly { id: string }[] }) => snapshot.docs.map((d) => d.id);

describe('the demo set in the embedded store', () => {
  it('answers the top league list with the current week and its seven matches', async () => {
    const s = store();
    const current = await s.getQuery(currentWeekQuery);
    // The first document of the current-week query decides the week, and its number then feeds the
    // second query.
    const week = current.docs[0].data()?.week_number;
    expect(week).toBe('12');
    const matches = await s.getQuery(weekMatchesQuery(String(week)));
    // The order is part of the check: the matches must come back from 7 down to 1.
    expect(ids(matches)).toEqual([7, 6, 5, 4, 3, 2, 1].map((n) => `m-brisko-w12-${n}`));
  });

  it('returns the stage rows in group order and the scorers that have goals', async () => {
    const s = store();
    // The expected list has four rows for each of four groups, so it checks both the group sizes
    // and the sorting.
    const rows = await s.getQuery(rankingQuery(FIRST_DIVISION, 'groups1'));
    const groups = rows.docs.map((d) => d.data()?.group_num);
    expect(groups).toEqual([
      '1',
      '1',
      '1',
      '1',
      '2',
      '2',
      '2',
      '2',
      '3',
      '3',
      '3',
      '3',
      '4',
      '4',
      '4',
      '4',
    ]);

    const clubs = await s.getQuery(competitionClubsQuery(BRISKO_LEAGUE));
    expect(clubs.docs).toHaveLength(14);
    let scorers = 0;
    for (const club of clubs.docs) {
      const all = await s.getQuery({ collection: [...club.path, 'players'] });
      // Scores are text, and any whole number without leading zeros other than '0' sorts after
      // '0', so this filter drops just the players without a goal.
      const withGoals = await s.getQuery({
        collection: [...club.path, 'players'],
        where: [{ field: 'score', op: '>', value: '0' }],
        orderBy: [{ field: 'score', direction: 'desc' }],
      });
      // Every player carries `score` and `vote`, so the ordered reads leave nobody out.
      const byVote = await s.getQuery({
        collection: [...club.path, 'players'],
        orderBy: [{ field: 'vote', direction: 'desc' }],
      });
      expect(byVote.docs).toHaveLength(all.docs.length);
      scorers += withGoals.docs.length;
    }
    // Summed over all clubs, since a single club may have few scorers.
    expect(scorers).toBeGreaterThan(20);
  });
});
