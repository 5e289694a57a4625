import { screen } from '@testing-library/react-native';

import type { MatchTiming } from '@/models/match_clock';
import type { DocumentData } from '@/platform/store/types';
import { cardCases, cardOf, renderCards } from '@/test/match_card_cases';
import { at, matchRecord } from '@/test/match_card_fixtures';
import { colors, textStyles } from '@/utils/theme';

const draw = (card: string, fields: DocumentData, nowMs: number) => {
  jest.setSystemTime(nowMs);
  renderCards(cardOf(card).draw(matchRecord(fields)));
};

const text = (testID: string) => screen.getByTestId(testID);
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity as 1).filter(Boolean));

const extraStart = (minutesBack: number, nowMs: number) =>
  String(Math.round(nowMs / 1000) - minutesBack * 60);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('each card runs its competition’s timing', () => {
  const expected: Record<MatchTiming, [string, string, string]> = {
    topLeague: ["جارية 25'", "جارية 93'", 'انتهت'],
    cup: ["جارية 25'", '...', '...'],
    shortHalves: ['استراحة', 'انتهت', 'انتهت'],
  };
  test.each(cardCases)('$card ($timing)', ({ card, timing }) => {
    const shown = [25, 108, 112].map((minute) => {
      draw(card, {}, at(minute));
      const status = text('match-card-status').props.children as string;
      screen.unmount();
      return status;
    });
    expect(shown).toEqual(expected[timing]);
  });
});

type Row = [string, number, DocumentData, string, [string, string]];

const RUNNING: [string, string] = ['2', '0'];
const FINAL: [string, string] = ['3', '1'];
const NONE: [string, string] = ['-', '-'];

describe.each<[string, string, Row[]]>([
  [
    'top-league timing',
    'BriskoMatchCard',
    [
      ['30 s before kick-off', at(0, -30), {}, 'قادمة', NONE],
      ['half a second after kick-off', at(0) + 500, {}, 'قادمة', NONE],
      ['one second after kick-off', at(0, 1), {}, "جارية 1'", RUNNING],
      ['119 s', at(1, 59), {}, "جارية 1'", RUNNING],
      ['120 s', at(2), {}, "جارية 2'", RUNNING],
      ['45:59', at(45, 59), {}, "جارية 45'", RUNNING],
      ['46:00', at(46), {}, 'استراحة', RUNNING],
      ['60:59', at(60, 59), {}, 'استراحة', RUNNING],
      ['61:00', at(61), {}, "جارية 46'", RUNNING],
      ['110:59', at(110, 59), {}, "جارية 95'", RUNNING],
      ['111:00, not marked done', at(111), {}, 'انتهت', RUNNING],
      ['done at minute 30', at(30), { is_done: true }, "جارية 30'", FINAL],
      ['an empty running score', at(30), { temp_first_team_score: '' }, "جارية 30'", ['0', '0']],
    ],
  ],
  [
    'cup timing',
    'ValdorCupMatchCard',
    [
      ['105:59', at(105, 59), {}, "جارية 90'", RUNNING],
      ['106:00 awaiting the result', at(106), {}, '...', RUNNING],
      [
        '106:00 in extra time, started 10 minutes back',
        at(106),
        { is_additional_runs: true, additional_runs_start_time: extraStart(10, at(106)) },
        "أشواط إضافية 100'",
        RUNNING,
      ],
      [
        'extra time starting 3 minutes ahead',
        at(110),
        { is_additional_runs: true, additional_runs_start_time: extraStart(-3, at(110)) },
        "أشواط إضافية 87'",
        RUNNING,
      ],
      [
        'extra time with no start time',
        at(110),
        { is_additional_runs: true },
        'أشواط إضافية',
        RUNNING,
      ],
      ['106:00 marked done', at(106), { is_done: true }, 'انتهت', FINAL],
      ['135:59 awaiting', at(135, 59), {}, '...', RUNNING],
      ['136:00, whatever the flags', at(136), { is_additional_runs: true }, 'انتهت', RUNNING],
      ['done at minute 100', at(100), { is_done: true }, "جارية 85'", FINAL],
    ],
  ],
  [
    'short-halves timing',
    'MenLeagueMatchCard',
    [
      ['30 s before kick-off', at(0, -30), {}, 'قادمة', NONE],
      ['30 s after kick-off', at(0, 30), {}, "جارية 1'", RUNNING],
      ['20:59', at(20, 59), {}, "جارية 20'", RUNNING],
      ['21:00', at(21), {}, 'استراحة', RUNNING],
      ['30:59', at(30, 59), {}, 'استراحة', RUNNING],
      ['31:00', at(31), {}, "جارية 21'", RUNNING],
      ['50:59', at(50, 59), {}, "جارية 40'", RUNNING],
      ['51:00', at(51), {}, 'انتهت', RUNNING],
      ['done at minute 12', at(12), { is_done: true }, "جارية 12'", FINAL],
      ['not done at minute 60', at(60), {}, 'انتهت', RUNNING],
    ],
  ],
])('%s (%s)', (_timing, card, rows) => {
  test.each(rows)('%s', (_when, nowMs, fields, status, [first, second]) => {
    draw(card, fields, nowMs);
    expect(text('match-card-status')).toHaveTextContent(status);
    expect(text('match-card-first-score')).toHaveTextContent(first);
    expect(text('match-card-second-score')).toHaveTextContent(second);
  });
});

test.each([
  ['upcoming', at(-5), colors.primary],
  ['live', at(5), colors.red],
  ['finished', at(200), textStyles.sageHeavy.color],
])('the %s status line is drawn in its colour', (_phase, nowMs, color) => {
  draw('BriskoMatchCard', {}, nowMs);
  expect(flat(text('match-card-status').props.style).color).toBe(color);
});

test('the "vs" line is drawn in the colour of its rules, in weight 700', () => {
  draw('MenLeagueMatchCard', {}, at(5));
  expect(flat(text('match-card-vs').props.style)).toMatchObject({
    color: colors.divider,
    fontWeight: '700',
  });
});

describe('the shoot-out line', () => {
  const withPenalties = { first_team_penalty: '5', second_team_penalty: '4' };
  test.each(cardCases)('$card: before, during and after the match', ({ card }) => {
    const lines = [-1, 10, 200].map((minute) => {
      draw(card, withPenalties, at(minute));
      const line = screen.queryByTestId('match-card-shoot-out')?.props.children as string;
      screen.unmount();
      return line ?? null;
    });
    const expected = card === 'BriskoMatchCard' ? null : 'ضربات الترجيح 5 - 4';
    expect(lines).toEqual([expected, expected, expected]);
  });

  test.each(cardCases)('$card: no line while one value is empty', ({ card }) => {
    draw(card, { first_team_penalty: '5', second_team_penalty: '' }, at(10));
    expect(screen.queryByTestId('match-card-shoot-out')).toBeNull();
  });
});

test('the kick-off date and time are shown in local time', () => {
  draw('NuvarMatchCard', {}, at(0));
  // The kick-off, 1700000000, is 2023-11-14 22:13:20 UTC: in Riyadh 2023-11-15 01:13.
  expect(text('match-card-date')).toHaveTextContent('2023/11/15');
  expect(text('match-card-time')).toHaveTextContent('01:13 AM');
});
