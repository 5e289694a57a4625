import { TeamModel } from '@/models/team_model';

import { groupTeams, rankTeams } from './ranking_order';

type Figures = { points?: string; diff?: string; gf?: string; group_num?: string | null };

const club = (id: string, f: Figures = {}) => TeamModel.fromSnapshot(id, { name: id, ...f });
const ids = (teams: readonly TeamModel[]) => teams.map((t) => t.id);

describe('rankTeams', () => {
  test.each<[string, Figures[], string[]]>([
    ['more points first, compared as numbers', [{ points: '9' }, { points: '10' }], ['b', 'a']],
    [
      'on equal points the higher diff',
      [
        { points: '7', diff: '2', gf: '5' },
        { points: '7', diff: '3', gf: '1' },
      ],
      ['b', 'a'],
    ],
    [
      'a diff of -3 below one of 0',
      [
        { points: '7', diff: '-3' },
        { points: '7', diff: '0' },
      ],
      ['b', 'a'],
    ],
    [
      'on equal points and diff, more goals for',
      [
        { points: '7', diff: '2', gf: '6' },
        { points: '7', diff: '2', gf: '5' },
      ],
      ['a', 'b'],
    ],
    [
      '"+2" reads as 2, above 1',
      [
        { points: '1', diff: '1' },
        { points: '1', diff: '+2' },
      ],
      ['b', 'a'],
    ],
    [
      'unreadable or missing figures count as 0 (ties: the later read first)',
      [{ points: 'x' }, { points: '1' }, {}, { points: '-1' }],
      ['b', 'c', 'a', 'd'],
    ],
    [
      'equal on all three: the later read first',
      [
        { points: '4', diff: '1', gf: '2' },
        { points: '4', diff: '1', gf: '2' },
        { points: '4', diff: '1', gf: '2' },
      ],
      ['c', 'b', 'a'],
    ],
  ])('%s', (_, figures, expected) => {
    const teams = figures.map((f, i) => club('abcd'[i], f));
    expect(ids(rankTeams(teams))).toEqual(expected);
  });

  test('goals against and the name decide nothing', () => {
    const a = TeamModel.fromSnapshot('a', { name: 'A', points: '3', ga: '0' });
    const b = TeamModel.fromSnapshot('b', { name: 'B', points: '3', ga: '9' });
    expect(ids(rankTeams([a, b]))).toEqual(['b', 'a']);
    expect(ids(rankTeams([b, a]))).toEqual(['a', 'b']);
  });
});

describe('groupTeams', () => {
  test('groups follow their best clubs, keep the ranking inside, and name "1" to "10" only', () => {
    const ranked = [
      club('b1', { group_num: '2' }),
      club('x1', { group_num: '11' }),
      club('a1', { group_num: '1' }),
      club('b2', { group_num: '2' }),
      club('n1', { group_num: null }),
      club('a2', { group_num: '1' }),
      club('j1', { group_num: '10' }),
      club('o1', { group_num: '01' }),
    ];
    expect(groupTeams(ranked).map((g) => [g.groupNumber, g.heading, ids(g.teams)])).toEqual([
      ['2', 'المجموعة B', ['b1', 'b2']],
      ['11', null, ['x1']],
      ['1', 'المجموعة A', ['a1', 'a2']],
      [null, null, ['n1']],
      ['10', 'المجموعة J', ['j1']],
      ['01', null, ['o1']],
    ]);
  });
});
