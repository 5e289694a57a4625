import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  competitionNames,
  isCompetitionName,
  type CompetitionName,
} from './competitions';
import {
  codeOfIndex,
  groupName,
  groupNames,
  keltCupLegName,
  keltCupScreenStageName,
  stageRow,
  stagedScreenStageName,
  valdorCupRoundName,
  weekLabel,
} from './match_codes';

test('the six competitions', () => {
  expect(competitionNames).toEqual([
    'دوري بريسكو',
    'دوري الدرجة الأولى',
    'دوري كرة القدم النسائي',
    'دوري كرة القدم للصالات',
    'كأس جلالة فالدور',
    'كأس كيلت',
  ]);
  expect(isCompetitionName('كأس كيلت')).toBe(true);
  expect(isCompetitionName('كأس')).toBe(false);
});

describe('group names', () => {
  test.each([
    ['1', 'المجموعة A'],
    ['2', 'المجموعة B'],
    ['5', 'المجموعة E'],
    ['9', 'المجموعة I'],
    ['10', 'المجموعة J'],
    ['11', null],
    ['0', null],
    ['01', null],
    [' 1', null],
    ['', null],
    [1, null],
    [null, null],
  ])('%p → %p', (code, name) => {
    expect(groupName(code)).toBe(name);
  });

  test('the chips of four and five groups, and the codes they select', () => {
    expect(groupNames(4)).toEqual(['المجموعة A', 'المجموعة B', 'المجموعة C', 'المجموعة D']);
    expect(groupNames(5)[4]).toBe('المجموعة E');
    expect([0, 1, 2].map(codeOfIndex)).toEqual(['1', '2', '3']);
  });
});

test.each([
  ['32', 'دور الـ32'],
  ['16', 'دور الـ16'],
  ['8go', 'دور الـ8 - ذهاب'],
  ['8back', 'دور الـ8 - إياب'],
  ['4go', 'دور الـ4 - ذهاب'],
  ['4back', 'دور الـ4 - إياب'],
  ['2', 'الدور النهائي'],
  ['', 'الدور النهائي'],
  ['8GO', 'الدور النهائي'],
  ['constructor', 'الدور النهائي'],
  [32, 'الدور النهائي'],
  [undefined, 'الدور النهائي'],
])('national cup round %p → %p', (code, name) => {
  expect(valdorCupRoundName(code)).toBe(name);
});

test.each([
  ['21', 'النصف نهائي - ذهاب'],
  ['22', 'النصف نهائي - إياب'],
  ['', ''],
  ['2', ''],
  [21, ''],
])('sponsored cup leg heading %p → %p', (code, name) => {
  expect(keltCupLegName(code)).toBe(name);
});

test.each([
  ['1', 'دور المجموعات'],
  ['2go', 'نصف النهائي - ذهاب'],
  ['2back', 'نصف النهائي - إياب'],
  ['2', 'الدور النهائي'],
  ['3', 'الدور النهائي'],
  [null, 'الدور النهائي'],
])('sponsored cup screen stage %p → %p', (code, name) => {
  expect(keltCupScreenStageName(code)).toBe(name);
});

test.each([
  ['1', 'الأولى'],
  ['2', 'الثانية'],
  ['3', 'النهائية'],
  ['', 'النهائية'],
  [2, 'النهائية'],
])('staged screen stage %p → %p', (code, name) => {
  expect(stagedScreenStageName(code)).toBe(name);
});

describe('stageRow of the details tab', () => {
  test.each([
    [BRISKO_LEAGUE, { week_number: '26' }, 'الجولة : ', 'الأسبوع 26'],
    [BRISKO_LEAGUE, { week_number: '' }, 'الجولة : ', 'الأسبوع '],
    [BRISKO_LEAGUE, {}, 'الجولة : ', 'الأسبوع '],
    [FIRST_DIVISION, { league_number: '2' }, 'المرحلة : ', 'الثانية'],
    [MEN_LEAGUE, { league_number: '3' }, 'المرحلة : ', 'النهائية'],
    [WOMEN_LEAGUE, { league_number: '1' }, 'المرحلة : ', 'الأولى'],
    [VALDOR_CUP, { league_number: '8back' }, 'الجولة : ', 'دور الـ8 - إياب'],
    [VALDOR_CUP, { league_number: '' }, 'الجولة : ', 'الدور النهائي'],
    [KELT_CUP, { league_number: '2go' }, 'الجولة : ', 'نصف النهائي - ذهاب'],
    [KELT_CUP, { league_number: '2' }, 'الجولة : ', 'الدور النهائي'],
  ])('%s %p → %s%s', (screen, fields, label, value) => {
    expect(stageRow(screen as CompetitionName, fields)).toEqual({ label, value });
  });

  test('the row follows the screen, not the document', () => {
    const fields = { competition_name: VALDOR_CUP, league_number: '32' };
    expect(stageRow(FIRST_DIVISION, fields)).toEqual({ label: 'المرحلة : ', value: 'النهائية' });
  });

  test('week chips read "الأسبوع " and the number', () => {
    expect(weekLabel('3')).toBe('الأسبوع 3');
  });
});
