import { PlayerModel } from './player_model';
import { rankScorers, topScorers } from './scorer_order';

const player = (id: string, fields: { name?: string; score?: string; penalty?: string }) =>
  PlayerModel.fromSnapshot(id, 'club', fields);
const ids = (players: readonly PlayerModel[]) => players.map((p) => p.id);

describe('rankScorers', () => {
  test('goals, then penalty goals, then name and id; unreadable counts are 0', () => {
    const given = [
      player('p1', { name: 'ب', score: '3', penalty: '0' }),
      player('p2', { name: 'أ', score: '3', penalty: '1' }),
      player('p3', { name: 'ج', score: '10' }),
      player('p4', { name: 'أ', score: '3', penalty: '1' }),
      player('p5', { name: 'د', score: '9x' }),
      player('p6', { name: 'ب', score: '3', penalty: '0' }),
    ];
    // "10" above "3" by number, not text; p2/p4 and p1/p6 split by name then id.
    expect(ids(rankScorers(given))).toEqual(['p3', 'p2', 'p4', 'p1', 'p6', 'p5']);
  });

  test('cut to the limit, the input left as it was', () => {
    const given = Array.from({ length: 25 }, (_, i) => player(`p${i}`, { score: String(i) }));
    expect(ids(rankScorers(given))).toHaveLength(20);
    expect(ids(rankScorers(given, 2))).toEqual(['p24', 'p23']);
    expect(given[0].id).toBe('p0');
  });
});

test('topScorers: most goals first, equal goals in read order, at most ten', () => {
  const given = [
    player('a', { score: '2' }),
    player('b', { score: '11' }),
    player('c', { score: 'x' }),
    player('d', { score: '2' }),
    ...Array.from({ length: 10 }, (_, i) => player(`z${i}`, { score: '1' })),
  ];
  expect(ids(topScorers(given))).toEqual(['b', 'a', 'd', 'z0', 'z1', 'z2', 'z3', 'z4', 'z5', 'z6']);
});
