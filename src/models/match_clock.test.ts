import {
  cardStatusText,
  clockNeedsTimer,
  evaluateMatchClock,
  headerMinuteText,
  shootOutLine,
  shownScores,
  type MatchClockFields,
  type MatchTiming,
} from './match_clock';

const KICK_OFF = 1_700_000_000;
const DATE = String(KICK_OFF);

/** ms since the epoch at `minutes`:`seconds` (+ `ms`) after kick-off; negative spans for before. */
const at = (minutes: number, seconds = 0, ms = 0) =>
  (KICK_OFF + minutes * 60 + seconds) * 1000 + ms;

/** The time `mm:ss` after kick-off. */
const since = (mmss: string) => {
  const [minutes, seconds] = mmss.split(':').map(Number);
  return at(minutes, seconds);
};

function clockAt(timing: MatchTiming, now: number, fields: MatchClockFields = {}) {
  const clock = evaluateMatchClock(timing, { date: DATE, isDone: false, ...fields }, now);
  return { phase: clock.phase, text: cardStatusText(clock) };
}

describe('evaluateMatchClock around kick-off', () => {
  test.each<[string, number, number, string]>([
    ['90 s before', at(0, -90), 3, 'قادمة'],
    ['30 s before (M is 0, S is -30)', at(0, -30), 3, 'قادمة'],
    ['59.999 s before', at(0, -59, -999), 3, 'قادمة'],
    ['half a second after (S is 0)', at(0, 0, 500), 3, 'قادمة'],
    ['one second after', at(0, 1), 1, "جارية 1'"],
    ['59 s after', at(0, 59), 1, "جارية 1'"],
    ['119 s after', at(1, 59), 1, "جارية 1'"],
    ['120 s after', at(2), 1, "جارية 2'"],
  ])('%s', (_name, now, phase, text) => {
    for (const timing of ['topLeague', 'cup', 'shortHalves'] as const) {
      expect(clockAt(timing, now)).toEqual({ phase, text });
    }
  });
});

describe('evaluateMatchClock boundaries', () => {
  test.each<[MatchTiming, string, MatchClockFields, number, string]>([
    // top league: halves of 45, break to 60, finished from 111 whatever is_done says
    ['topLeague', '45:59', {}, 1, "جارية 45'"],
    ['topLeague', '46:00', {}, 1, 'استراحة'],
    ['topLeague', '60:59', {}, 1, 'استراحة'],
    ['topLeague', '61:00', {}, 1, "جارية 46'"],
    ['topLeague', '110:59', {}, 1, "جارية 95'"],
    ['topLeague', '111:00', {}, 2, 'انتهت'],
    ['topLeague', '111:00', { isDone: true }, 2, 'انتهت'],
    ['topLeague', '70:00', { isDone: true }, 1, "جارية 55'"],
    ['topLeague', '120:00', { isAdditionalRuns: true, additionalRunsStartTime: DATE }, 2, 'انتهت'],
    // cup: regular play to 105, late window 106..135 decided by the flags, finished from 136
    ['cup', '105:59', {}, 1, "جارية 90'"],
    ['cup', '70:00', { isDone: true }, 1, "جارية 55'"],
    ['cup', '100:00', { isDone: true }, 1, "جارية 85'"],
    ['cup', '106:00', {}, 1, '...'],
    ['cup', '106:00', { isDone: true }, 2, 'انتهت'],
    ['cup', '135:59', {}, 1, '...'],
    ['cup', '136:00', {}, 2, 'انتهت'],
    [
      'cup',
      '136:00',
      { isAdditionalRuns: true, additionalRunsStartTime: String(KICK_OFF) },
      2,
      'انتهت',
    ],
    // short halves: halves of 20, break to 30, finished from 51
    ['shortHalves', '20:59', {}, 1, "جارية 20'"],
    ['shortHalves', '21:00', {}, 1, 'استراحة'],
    ['shortHalves', '30:59', {}, 1, 'استراحة'],
    ['shortHalves', '31:00', {}, 1, "جارية 21'"],
    ['shortHalves', '50:59', {}, 1, "جارية 40'"],
    ['shortHalves', '51:00', {}, 2, 'انتهت'],
    ['shortHalves', '51:00', { isAdditionalRuns: true, additionalRunsStartTime: DATE }, 2, 'انتهت'],
  ])('%s at %s with %j', (timing, mmss, fields, phase, text) => {
    expect(clockAt(timing, since(mmss), fields)).toEqual({ phase, text });
  });
});

describe('extra time under the cup timing', () => {
  const startAgo = (minutes: number) => String(KICK_OFF + 106 * 60 - minutes * 60);

  test.each<[string, MatchClockFields, string]>([
    [
      'start 10 minutes back',
      { isAdditionalRuns: true, additionalRunsStartTime: startAgo(10) },
      "أشواط إضافية 100'",
    ],
    [
      'start 3 minutes ahead of now',
      { isAdditionalRuns: true, additionalRunsStartTime: startAgo(-3) },
      "أشواط إضافية 87'",
    ],
    ['no start time', { isAdditionalRuns: true, additionalRunsStartTime: '' }, 'أشواط إضافية'],
    [
      'a start that is no number',
      { isAdditionalRuns: true, additionalRunsStartTime: 'soon' },
      'أشواط إضافية',
    ],
    ['flag absent counts as false', { additionalRunsStartTime: startAgo(10) }, '...'],
    [
      'is_done absent counts as false',
      { isDone: null, isAdditionalRuns: true, additionalRunsStartTime: startAgo(10) },
      "أشواط إضافية 100'",
    ],
  ])('%s', (_name, fields, text) => {
    const clock = evaluateMatchClock('cup', { date: DATE, isDone: false, ...fields }, at(106));
    expect(clock.phase).toBe(1);
    expect(cardStatusText(clock)).toBe(text);
  });

  test('the count keeps its last value when the start time goes missing', () => {
    const fields = { date: DATE, isDone: false, isAdditionalRuns: true };
    const first = evaluateMatchClock(
      'cup',
      { ...fields, additionalRunsStartTime: startAgo(12) },
      at(106),
    );
    expect(first.extraMinutes).toBe(12);
    const later = evaluateMatchClock(
      'cup',
      { ...fields, additionalRunsStartTime: '' },
      at(110),
      12,
    );
    expect(headerMinuteText(later)).toBe("الدقيقة 102'");
  });
});

test('a futsal match at minute 40: the card counts short halves, the header the cup timing', () => {
  const fields = { date: DATE, isDone: false };
  const card = evaluateMatchClock('shortHalves', fields, at(40));
  const header = evaluateMatchClock('cup', fields, at(40));
  expect([card.status, card.minuteShown]).toEqual(['جارية', 30]);
  expect([header.status, headerMinuteText(header)]).toEqual(['جارية', "الدقيقة 40'"]);
});

describe('records that cannot be timed', () => {
  test.each([
    [undefined],
    [null],
    [''],
    ['17e8'],
    ['1700000000.5'],
    [' 1700000000'],
    ['0x10'],
    // A whole number past the last day a date can hold.
    ['99999999999999'],
  ])('date %p draws an upcoming match without kick-off and keeps no timer', (date) => {
    const clock = evaluateMatchClock('cup', { date, isDone: true }, at(200));
    expect(clock).toMatchObject({
      phase: 3,
      status: 'قادمة',
      minuteShown: null,
      matchDateMs: null,
    });
    expect(clockNeedsTimer(clock)).toBe(false);
  });

  test.each<[string, number, boolean]>([
    ['two minutes before kick-off', at(-2), true],
    ['minute 30', at(30), true],
    ['minute 111', at(111), false],
  ])('timer wanted %s: %p', (_name, now, wanted) => {
    expect(clockNeedsTimer(evaluateMatchClock('topLeague', { date: DATE }, now))).toBe(wanted);
  });
});

describe('shownScores', () => {
  const scores = {
    firstTeamScore: '3',
    secondTeamScore: '',
    tempFirstTeamScore: '',
    tempSecondTeamScore: '2',
  };
  test.each<[string, 1 | 2 | 3, boolean | null, [string, string]]>([
    ['upcoming', 3, true, ['-', '-']],
    ['live, not done: running scores, "" as 0', 1, false, ['0', '2']],
    ['live, done: final scores', 1, true, ['3', '0']],
    ['finished, not done: still the running scores', 2, false, ['0', '2']],
    ['finished, is_done absent: running scores', 2, null, ['0', '2']],
  ])('%s', (_name, phase, isDone, expected) => {
    const { firstScore, secondScore } = shownScores(phase, { ...scores, isDone });
    expect([firstScore, secondScore]).toEqual(expected);
  });

  test('absent scores show 0', () => {
    expect(shownScores(1, { isDone: true })).toEqual({ firstScore: '0', secondScore: '0' });
  });
});

test.each<[string | null | undefined, string | null | undefined, string | null]>([
  ['5', '4', 'ضربات الترجيح 5 - 4'],
  ['', '3', null],
  ['3', undefined, null],
  [null, '3', null],
])('shoot-out line for %p and %p', (first, second, line) => {
  expect(shootOutLine(first, second)).toBe(line);
});
