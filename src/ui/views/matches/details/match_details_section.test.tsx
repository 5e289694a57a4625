import { act, screen } from '@testing-library/react-native';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  type CompetitionName,
} from '@/models';
import { detailsRows } from '@/test/details_rows';
import { renderWithApp } from '@/test/render';

import { MatchDetailsSection } from './match_details_section';

// 19:05 on 1 March 2022 in the tests' time zone (UTC+3).
const KICK_OFF_MS = Date.UTC(2022, 2, 1, 16, 5);

async function show(
  screenOf: CompetitionName,
  fields: Record<string, unknown>,
  matchDateMs: number | null = KICK_OFF_MS,
) {
  renderWithApp(
    <MatchDetailsSection screen={screenOf} fields={fields} matchDateMs={matchDateMs} />,
  );
  // The icon fonts finish loading after the first drawing.
  await act(async () => undefined);
  return detailsRows();
}

describe('details tab', () => {
  test("shows competition, stadium, date and time in their patterns, and each team's count", async () => {
    const shown = await show(BRISKO_LEAGUE, {
      competition_name: BRISKO_LEAGUE,
      stadium_name: 'ملعب الأمير',
      week_number: '26',
      first_team_name: 'النسور',
      second_team_name: 'الصقور',
      first_team_vote_result: '41',
      second_team_vote_result: '7',
    });
    expect(shown).toEqual({
      'البطولة : ': BRISKO_LEAGUE,
      'ملعب المباراة : ': 'ملعب الأمير',
      'تاريخ المباراة : ': '2022/03/01',
      'وقت المباراة : ': '07:05 PM',
      'الجولة : ': 'الأسبوع 26',
      'نتيجة تصويت النسور : ': '41 صوت',
      'نتيجة تصويت الصقور : ': '7 صوت',
    });
    expect(screen.getByText('التصويت')).toBeTruthy();
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s count shows 0', async (_case, count) => {
    const shown = await show(FIRST_DIVISION, {
      first_team_name: 'أ',
      second_team_name: 'ب',
      first_team_vote_result: count,
      second_team_vote_result: '3',
    });
    expect(shown['نتيجة تصويت أ : ']).toBe('0 صوت');
    expect(shown['نتيجة تصويت ب : ']).toBe('3 صوت');
  });

  test('missing names and stadium leave their texts empty; the other rows stand', async () => {
    const shown = await show(FIRST_DIVISION, { league_number: '1' });
    expect(shown['نتيجة تصويت  : ']).toBe('0 صوت');
    expect(shown['ملعب المباراة : ']).toBe('');
    expect(shown['البطولة : ']).toBe('');
    expect(shown['المرحلة : ']).toBe('الأولى');
  });

  test.each([
    ['cannot be read', null],
    ['lies beyond any calendar date', 99_999_999_999_999 * 1000],
  ])('a kick-off that %s leaves the date and time empty', async (_case, matchDateMs) => {
    const shown = await show(BRISKO_LEAGUE, {}, matchDateMs);
    expect(shown['تاريخ المباراة : ']).toBe('');
    expect(shown['وقت المباراة : ']).toBe('');
  });

  test.each<[CompetitionName, unknown, string, string]>([
    [BRISKO_LEAGUE, '26', 'الجولة : ', 'الأسبوع 26'],
    [BRISKO_LEAGUE, '', 'الجولة : ', 'الأسبوع '],
    [FIRST_DIVISION, '1', 'المرحلة : ', 'الأولى'],
    [FIRST_DIVISION, '2', 'المرحلة : ', 'الثانية'],
    [FIRST_DIVISION, '3', 'المرحلة : ', 'النهائية'],
    [MEN_LEAGUE, '2', 'المرحلة : ', 'الثانية'],
    [WOMEN_LEAGUE, '3', 'المرحلة : ', 'النهائية'],
    [WOMEN_LEAGUE, 1, 'المرحلة : ', 'النهائية'],
    [VALDOR_CUP, '32', 'الجولة : ', 'دور الـ32'],
    [VALDOR_CUP, '16', 'الجولة : ', 'دور الـ16'],
    [VALDOR_CUP, '8go', 'الجولة : ', 'دور الـ8 - ذهاب'],
    [VALDOR_CUP, '8back', 'الجولة : ', 'دور الـ8 - إياب'],
    [VALDOR_CUP, '4go', 'الجولة : ', 'دور الـ4 - ذهاب'],
    [VALDOR_CUP, '4back', 'الجولة : ', 'دور الـ4 - إياب'],
    [VALDOR_CUP, '', 'الجولة : ', 'الدور النهائي'],
    [KELT_CUP, '1', 'الجولة : ', 'دور المجموعات'],
    [KELT_CUP, '2go', 'الجولة : ', 'نصف النهائي - ذهاب'],
    [KELT_CUP, '2back', 'الجولة : ', 'نصف النهائي - إياب'],
    [KELT_CUP, '2', 'الجولة : ', 'الدور النهائي'],
    [KELT_CUP, '3', 'الجولة : ', 'الدور النهائي'],
  ])('%s with code %p shows %s%s', async (competition, code, label, value) => {
    const key = competition === BRISKO_LEAGUE ? 'week_number' : 'league_number';
    expect((await show(competition, { [key]: code }))[label]).toBe(value);
  });

  test('the row follows the screen, not the document: a cup match in the first-division screen', async () => {
    const shown = await show(FIRST_DIVISION, {
      competition_name: VALDOR_CUP,
      league_number: '8back',
    });
    expect(shown['المرحلة : ']).toBe('النهائية');
    expect(shown['الجولة : ']).toBeUndefined();
  });
});
