import { goalsPerStage, matchAggregates, rankClubsBy } from './club_figures';

describe('rankClubsBy', () => {
  const clubs = [
    { name: 'A', logo: 'a.png', gf: '10', win: '3' },
    { name: 'B', logo: '', gf: '12', win: '5' },
    { name: 'C', gf: '10', win: '' },
    { name: 'D', logo: 'd.png', gf: 'abc', win: '1' },
    { logo: 'e.png', gf: '4', win: '2' },
  ];

  test('highest first or lowest first, with the unit of the field', () => {
    expect(rankClubsBy(clubs, 'gf', true)).toEqual([
      { name: 'B', logo: '', value: '12 هدف' },
      { name: 'A', logo: 'a.png', value: '10 هدف' },
      { name: 'C', logo: '', value: '10 هدف' },
      { name: '', logo: 'e.png', value: '4 هدف' },
    ]);
    expect(rankClubsBy(clubs, 'win', true).map((c) => c.value)).toEqual([
      '5 مباراة',
      '3 مباراة',
      '2 مباراة',
      '1 مباراة',
    ]);
  });

  test('an unreadable figure ranks as 0 and shows "0"; equal clubs keep the read order both ways', () => {
    const lowest = rankClubsBy(clubs, 'gf', false);
    expect(lowest.map((c) => `${c.name}:${c.value}`)).toEqual([
      'D:0 هدف',
      ':4 هدف',
      'A:10 هدف',
      'C:10 هدف',
    ]);
    // A and C tie on 10 goals: A stands before C in both directions.
    const highest = rankClubsBy(clubs, 'gf', true).map((c) => c.name);
    expect(highest.indexOf('A')).toBeLessThan(highest.indexOf('C'));
    expect(rankClubsBy(clubs, 'win', false)[0]).toMatchObject({ name: 'C', value: '0 مباراة' });
  });

  test('fewer than four clubs give that many rows', () => {
    expect(rankClubsBy(clubs.slice(0, 3), 'gf', true)).toHaveLength(3);
    expect(rankClubsBy([], 'gf', true)).toEqual([]);
  });
});

describe('matchAggregates', () => {
  const match = (first?: unknown, second?: unknown, more: Record<string, unknown> = {}) => ({
    ...(first === undefined ? {} : { first_team_score: first }),
    ...(second === undefined ? {} : { second_team_score: second }),
    ...more,
  });

  test.each([
    ['2-2: a scoring draw and 4 goals', [match('2', '2')], [0, 1, 0, 4]],
    ['0-0: a goalless draw', [match('0', '0')], [1, 0, 0, 0]],
    ['3-1: a decided match and 4 goals', [match('3', '1')], [0, 0, 1, 4]],
    ['0-2: a decided match', [match('0', '2')], [0, 0, 1, 2]],
    ['empty scores: nothing', [match('', '')], [0, 0, 0, 0]],
    ['one side only: its goals, no result', [match('2')], [0, 0, 0, 2]],
    ['unreadable or stored as numbers: nothing', [match('x', 2), match(1, 1)], [0, 0, 0, 0]],
    [
      'running scores alone: nothing',
      [
        match(undefined, undefined, {
          temp_first_team_score: '1',
          temp_second_team_score: '0',
          is_done: true,
        }),
      ],
      [0, 0, 0, 0],
    ],
  ])('%s', (_, matches, [goallessDraws, scoringDraws, decided, goals]) => {
    expect(matchAggregates(matches)).toEqual({ goallessDraws, scoringDraws, decided, goals });
  });

  test('figures add up over the matches', () => {
    expect(
      matchAggregates([match('2', '2'), match('0', '0'), match('3', '1'), match('1', '')]),
    ).toEqual({ goallessDraws: 1, scoringDraws: 1, decided: 1, goals: 9 });
  });
});

describe('goalsPerStage', () => {
  test('each stage adds the final scores of its matches; other codes add nothing', () => {
    const matches = [
      { league_number: '1', first_team_score: '2', second_team_score: '1' },
      { league_number: '2', first_team_score: '3', second_team_score: '' },
      { league_number: '2', first_team_score: '1', second_team_score: '1' },
      { league_number: '', first_team_score: '5', second_team_score: '5' },
      { league_number: '4', first_team_score: '5', second_team_score: '5' },
      { league_number: 3, first_team_score: '5', second_team_score: '5' },
      { first_team_score: '5', second_team_score: '5' },
    ];
    expect(goalsPerStage(matches)).toEqual([
      { text: 'المرحلة الأولى', total: 3 },
      { text: 'المرحلة الثانية', total: 5 },
      { text: 'المرحلة النهائية', total: 0 },
    ]);
  });
});
