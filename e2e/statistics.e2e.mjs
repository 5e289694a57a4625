// Browser tests of the statistics tab: the clubs sub-tab (rankings, match figures, goals per
// stage) and the players sub-tab (best by goals and by votes) on a small data set.
import assert from 'node:assert/strict';

import { appTest } from './helpers.mjs';

/**
 * These names appear in the document paths and again as competition_name in the matches. The
 * expected totals depend on both spellings being the same.
 */
const TOP = 'دوري بريسكو';
const FIRST = 'دوري الدرجة الأولى';

/**
 * Figures are passed as text in the order goals for, goals against, wins, draws, losses. A blank
 * slug gives an empty logo, which covers clubs without a picture.
 */
const club = (name, slug, gf, ga, win, draw, lose) => ({
  name,
  logo: slug ? `/demo/clubs/${slug}.svg` : '',
  gf,
  ga,
  win,
  draw,
  lose,
});
/**
 * score feeds the ranking by goals and vote the ranking by votes. Either may be blank text, as the
 * vote of p3 is.
 */
const player = (name, slug, score, vote) => ({
  name,
  photo: slug ? `/demo/players/${slug}.svg` : '',
  score,
  vote,
  voted_users: [],
});
/**
 * The extra fields are spread last, so a match can add a league_number or provisional scores, and
 * could also override the fields above.
 */
const match = (competition, first, second, more = {}) => ({
  competition_name: competition,
  first_team_score: first,
  second_team_score: second,
  ...more,
});

/**
 * Several entries are deliberately irregular: t4 has 'abc' as its goals, p3 has no votes, m4 has
 * provisional scores without final ones, and m7 has a blank league_number. The expectations below
 * show how each of them is counted.
 */
const data = {
  'app/version': { app_version: 2 },
  [`competitions/${TOP}/teams/t1`]: club('صقور البادية', 'badia-arrow', '30', '18', '12', '4', '4'),
  [`competitions/${TOP}/teams/t2`]: club(
    'غزلان البادية',
    'badia-gazelles',
    '33',
    '20',
    '13',
    '2',
    '5',
  ),
  [`competitions/${TOP}/teams/t3`]: club('فتيان الجسر', '', '12', '40', '2', '3', '15'),
  [`competitions/${TOP}/teams/t4`]: club(
    'شهب العاصمة',
    'capital-meteor',
    'abc',
    '25',
    '6',
    '6',
    '8',
  ),
  [`competitions/${TOP}/teams/t1/players/p1`]: player('سامر الخطيب', 'badia-arrow', '14', '3'),
  [`competitions/${TOP}/teams/t1/players/p2`]: player('ماهر يوسف', '', '5', '21'),
  [`competitions/${TOP}/teams/t2/players/p3`]: player('عمر النجار', 'badia-gazelles', '9', ''),
  [`competitions/${TOP}/teams/t3/players/p4`]: player('خالد سليم', 'bridge-lads', '11', '8'),
  [`competitions/${TOP}/teams/t4/players/p5`]: player('زياد حمدان', '', '2', '13'),
  [`competitions/${FIRST}/teams/f1`]: club('نجوم الشمال', '', '5', '5', '1', '1', '1'),
  [`competitions/${FIRST}/teams/f1/players/q1`]: player('رامي عيسى', '', '6', '2'),
  'matches/m1': match(TOP, '2', '2'),
  'matches/m2': match(TOP, '0', '0'),
  'matches/m3': match(TOP, '3', '1'),
  'matches/m4': match(TOP, '', '', { temp_first_team_score: '1', temp_second_team_score: '0' }),
  'matches/m5': match(FIRST, '1', '0', { league_number: '1' }),
  'matches/m6': match(FIRST, '2', '3', { league_number: '2' }),
  'matches/m7': match(FIRST, '4', '0', { league_number: '' }),
};

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** Each section: its heading, then its rows' texts. */
async function sections(page, ids) {
  // The sections come back in page order, not in the order of ids. evaluateAll reads whatever is
  // present at that moment, so a section must be awaited before this is called.
  return page.locator(ids.map((id) => `[data-testid="${id}"]`).join(', ')).evaluateAll((nodes) =>
    nodes.map((section) => {
      // A missing part yields undefined, not an error, and is filtered out below. Club rows thus
      // read "rank name value", while player rows have the club's name as a subtitle in between.
      // An empty string is kept and would show up as a double space.
      const text = (node, id) => node.querySelector(`[data-testid="${id}"]`)?.textContent;
      const rows = [...section.querySelectorAll('[data-testid="statistics-row"]')].map((row) =>
        ['rank', 'name', 'subtitle', 'value']
          .map((part) => text(row, `statistics-row-${part}`))
          .filter((t) => t !== undefined)
          .join(' '),
      );
      // Figure rows have no rank, so they are written as "label = value" and placed after the
      // ranked rows of the same section.
      const figures = [...section.querySelectorAll('[data-testid="statistics-figure-row"]')].map(
        (row) =>
          `${text(row, 'statistics-figure-label')} = ${text(row, 'statistics-figure-value')}`,
      );
      return [text(section, 'statistics-heading-title'), ...rows, ...figures];
    }),
  );
}

/**
 * tab-1 belongs to the bar at the bottom; the sub-tabs inside the page use statistics-tab ids
 * instead.
 */
async function openStatistics(app) {
  await app.pastSplash();
  await byId(app.page, 'tab-1').click();
  await app.advance(300);
  await byId(app.page, 'statistics-page').waitFor();
}

appTest(
  'statistics: club rankings, match figures and goals per stage',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await openStatistics(app);
    // The match figures are the last section on the page, so their presence is awaited before all
    // sections are read at once.
    await byId(page, 'match-aggregates').waitFor();
    const shown = await sections(page, ['club-ranking', 'match-aggregates']);
    // The text 'abc' counts as 0 goals: the club stays in the ranking, at the end, rather than
    // being dropped or breaking the sort.
    assert.deepEqual(shown[0], [
      'أفضل هجوم',
      '1 غزلان البادية 33 هدف',
      '2 صقور البادية 30 هدف',
      '3 فتيان الجسر 12 هدف',
      '4 شهب العاصمة 0 هدف',
    ]);
    // The weakest attack sorts the other way, so the same 0 now comes first. The heading and the
    // first row are enough to show the direction.
    assert.deepEqual(shown[1].slice(0, 2), ['أضعف هجوم', '1 شهب العاصمة 0 هدف']);
    assert.equal(shown.length, 8);
    // m2 is the goalless draw, m1 the draw with goals and m3 the win, giving 4 + 0 + 4 = 8 goals.
    // m4 has only provisional scores and is left out; counting it would give two wins and 9 goals.
    assert.deepEqual(shown[7], [
      'إحصائيات المباريات والأهداف',
      'عدد المباريات التي انتهت بالتعادل السلبي = 1',
      'عدد المباريات التي انتهت بالتعادل الايجابي = 1',
      'عدد المباريات التي انتهت بالفوز = 1',
      'عدد الأهداف المسجلة في الدوري = 8',
    ]);

    // Right to left: the rank at the right, the figure at the far left.
    const row = byId(page, 'statistics-row').first();
    const rank = await byId(row, 'statistics-row-rank').boundingBox();
    const value = await byId(row, 'statistics-row-value').boundingBox();
    assert.ok(rank.x > value.x, 'the rank stands right of the figure');
    await app.advance(500);
    await app.screenshot('statistics-clubs');

    await byId(page, 'statistics-chip-1').click();
    await app.advance(300);
    await byId(page, 'stage-goals').waitFor();
    // Asking for club-ranking as well proves that this competition shows none, though it has a
    // club. The goals are 1 + 5 + 4 = 10. m7 has no stage, so its 4 goals are in the total but in
    // none of the stages, and the final stage reads 0.
    assert.deepEqual(await sections(page, ['club-ranking', 'match-aggregates', 'stage-goals']), [
      [
        'إحصائيات المباريات والأهداف',
        'عدد المباريات التي انتهت بالتعادل السلبي = 0',
        'عدد المباريات التي انتهت بالتعادل الايجابي = 0',
        'عدد المباريات التي انتهت بالفوز = 3',
        'عدد الأهداف المسجلة في الدوري = 10',
      ],
      [
        'عدد الأهداف في كل مرحلة',
        'المرحلة الأولى = 1 هدف',
        'المرحلة الثانية = 5 هدف',
        'المرحلة النهائية = 0 هدف',
      ],
    ]);
    await app.screenshot('statistics-clubs-first-division');
  },
);

appTest(
  'statistics: the best players by goals and by votes',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await openStatistics(app);
    await byId(page, 'statistics-tab-1').click();
    await app.advance(300);
    await byId(page, 'brisko-votes').waitFor();
    // Five players are stored but each list has four rows; the scorer with 2 goals is cut off.
    // Votes order as 21, 13, 8, 3, so numbers are compared, not text, which would put 8 first. The
    // club in each row is the one whose path the player is stored under.
    assert.deepEqual(await sections(page, ['brisko-scorers', 'brisko-votes']), [
      [
        'هدّافي المسابقة',
        '1 سامر الخطيب صقور البادية 14',
        '2 خالد سليم فتيان الجسر 11',
        '3 عمر النجار غزلان البادية 9',
        '4 ماهر يوسف صقور البادية 5',
      ],
      [
        'أفضل اللاعبين',
        '1 ماهر يوسف صقور البادية 21',
        '2 زياد حمدان شهب العاصمة 13',
        '3 خالد سليم فتيان الجسر 8',
        '4 سامر الخطيب صقور البادية 3',
      ],
    ]);
    // Index 1 is the second subtitle on the page, that of the votes section; it tells the reader
    // that this ranking comes from users' votes.
    assert.equal(
      await byId(page, 'statistics-heading-subtitle').nth(1).textContent(),
      'حسب تصويت المستخدمين',
    );
    await app.advance(500);
    await app.screenshot('statistics-players');

    await byId(page, 'statistics-chip-1').click();
    await app.advance(300);
    await byId(page, 'first-votes').waitFor();
    // The single player of this competition leads both lists with 6 goals and 2 votes. Players of
    // the other league have higher figures, so any mixing of the two competitions would show here.
    assert.deepEqual(await sections(page, ['first-scorers', 'first-votes']), [
      ['هدّافي المسابقة', '1 رامي عيسى نجوم الشمال 6'],
      ['أفضل اللاعبين', '1 رامي عيسى نجوم الشمال 2'],
    ]);
  },
);
