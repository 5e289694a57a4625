// Browser tests of the standings tab: the first division's groups in the order of their best
// clubs with green leader rows, the stage chips, an empty stage, and the top league's one table.
import assert from 'node:assert/strict';

import { appTest, openCompetition } from './helpers.mjs';

/**
 * The two competition names serve both as a segment of the document paths in data and as the name
 * passed to openCompetition, so the two uses must stay identical.
 */
const FIRST = 'دوري الدرجة الأولى';
const TOP = 'دوري بريسكو';
const STANDINGS = 'الترتيب';
const EMPTY = 'لا توجد بيانات متوفرة !';

/**
 * The arguments are positional and stay text, as the signs show: '+4', '-4' and a bare '11' all
 * occur as differences. Swapping two of them raises no error, it just changes the ranking.
 */
const figures = (play, win, draw, lose, gf, ga, diff, points) => ({
  play,
  win,
  draw,
  lose,
  gf,
  ga,
  diff,
  points,
});

/**
 * Keys are document paths. groups1 and groups2 feed the first and second stage chips, and no
 * groups3 is given, which makes the third stage the empty one. A group_num of '1' is shown as
 * group A and '2' as group B. Some logos are blank so that rows without a picture are drawn too.
 */
const data = {
  'app/version': { app_version: 2 },
  // Stage 1: group B holds the best club, group A a tie on points settled by goal difference.
  [`competitions/${FIRST}/groups1/a1`]: {
    name: 'صقور البادية',
    logo: '/demo/clubs/badia-arrow.svg',
    group_num: '1',
    ...figures('6', '3', '1', '2', '9', '5', '+4', '10'),
  },
  [`competitions/${FIRST}/groups1/a2`]: {
    name: 'غزلان البادية',
    logo: '',
    group_num: '1',
    ...figures('6', '3', '1', '2', '6', '10', '-4', '10'),
  },
  [`competitions/${FIRST}/groups1/a3`]: {
    name: 'نادي وادي الريحان الرياضي الثقافي الاجتماعي للشباب',
    logo: '/demo/clubs/basil-valley.svg',
    group_num: '1',
    ...figures('6', '2', '3', '1', '7', '7', '0', '9'),
  },
  [`competitions/${FIRST}/groups1/b1`]: {
    name: 'شهب العاصمة',
    logo: '/demo/clubs/capital-meteor.svg',
    group_num: '2',
    ...figures('6', '5', '1', '0', '14', '3', '11', '16'),
  },
  [`competitions/${FIRST}/groups1/b2`]: {
    name: 'فتيان الجسر',
    logo: '/demo/clubs/bridge-lads.svg',
    group_num: '2',
    ...figures('6', '0', '1', '5', '2', '12', '-10', '1'),
  },
  [`competitions/${FIRST}/groups2/s1`]: {
    name: 'شهب العاصمة',
    logo: '/demo/clubs/capital-meteor.svg',
    group_num: '1',
    ...figures('1', '1', '0', '0', '2', '0', '2', '3'),
  },
  [`competitions/${TOP}/teams/t1`]: {
    name: 'صقور البادية',
    logo: '/demo/clubs/badia-arrow.svg',
    ...figures('20', '12', '4', '4', '30', '18', '12', '40'),
  },
  [`competitions/${TOP}/teams/t2`]: {
    name: 'غزلان البادية',
    logo: '/demo/clubs/badia-gazelles.svg',
    ...figures('20', '13', '2', '5', '33', '20', '13', '41'),
  },
  [`competitions/${TOP}/teams/t3`]: {
    name: 'فتيان الجسر',
    logo: '',
    ...figures('20', '2', '3', '15', '12', '40', '-28', '9'),
  },
};

/**
 * The scope may be the page or another locator; with a locator the search stays inside it, which
 * is how cells of a single row are picked out.
 */
const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** The rows shown, top to bottom: rank and name, with "*" before a leader row. */
async function shownRows(page) {
  // One selector for both kinds of row returns them in document order, so leaders and plain rows
  // come out interleaved as on screen. evaluateAll does not wait for rows to appear, so callers
  // wait for the table or advance the clock first.
  return page
    .locator('[data-testid="ranking-row"], [data-testid="first-ranking-row"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // A row lacking its rank or name makes querySelector return null, and reading textContent
        // then throws, so an incomplete row fails the test instead of being skipped.
        const text = (id) => row.querySelector(`[data-testid="${id}"]`).textContent;
        const lead = row.dataset.testid === 'first-ranking-row' ? '*' : '';
        return `${lead}${text('ranking-rank')} ${text('ranking-name')}`;
      }),
    );
}

/** Opens a competition's screen on its standings tab. */
async function openStandings(app, competition) {
  // The splash has to be gone before a competition can be opened. The tab is looked for inside
  // what openCompetition resolves to, and exact matching keeps longer texts that contain the same
  // word from being clicked.
  await app.pastSplash();
  await (await openCompetition(app, competition)).getByText(STANDINGS, { exact: true }).click();
  await app.advance(300);
}

appTest(
  'standings: first division groups, leader rows, stage chips and an empty stage',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await openStandings(app, FIRST);
    await byId(page, 'ranking-table').waitFor();

    const headings = await byId(page, 'group-ranking-title').allTextContents();
    // Group B comes first because its best club has 16 points against 10 in group A; ordering by
    // group_num would give A first.
    assert.deepEqual(headings, ['المجموعة B', 'المجموعة A']);
    // Ranks restart in each group. In group A two clubs have 10 points, and +4 goes before -4. The
    // third has 9 points and stays last although its difference of 0 beats -4, so points count
    // before difference.
    assert.deepEqual(await shownRows(page), [
      '*1 شهب العاصمة',
      '2 فتيان الجسر',
      '*1 صقور البادية',
      '2 غزلان البادية',
      '3 نادي وادي الريحان الرياضي الثقافي الاجتماعي للشباب',
    ]);
    // Exactly eight texts are expected although two groups are shown, so the column heads appear
    // once and are not repeated per group.
    assert.deepEqual(await byId(page, 'ranking-head').allTextContents(), [
      'P',
      'W',
      'D',
      'L',
      'GF',
      'GA',
      '+/-',
      'PTS',
    ]);

    // Leader rows are green with white text; the right-hand start holds the rank.
    const leader = byId(page, 'first-ranking-row').first();
    // The colours are computed inside the browser, which reports them in rgb() form whatever
    // notation the style used; the expected values are therefore strings in that form.
    const look = await leader.evaluate((row) => ({
      band: getComputedStyle(row).backgroundColor,
      ink: getComputedStyle(row.querySelector('[data-testid="ranking-name"]')).color,
    }));
    assert.deepEqual(look, { band: 'rgb(11, 186, 112)', ink: 'rgb(255, 255, 255)' });
    const rank = await byId(leader, 'ranking-rank').boundingBox();
    const points = await byId(leader, 'ranking-points').boundingBox();
    assert.ok(rank.x > points.x, 'the rank stands right of the points');

    // A negative difference reads "-4" left to right; a long name stays on one line.
    const row = byId(page, 'ranking-row').nth(1);
    // nth(1) counts plain rows alone, as leaders carry another test id: 0 is the second club of
    // group B, 1 the club with -4, 2 the one with the long name.
    const diff = await byId(row, 'ranking-diff').evaluate((cell) => {
      // Where the sign and the digit are drawn.
      const node = cell.firstChild;
      // Measures where a single character is drawn. In right-to-left text the sign can land on the
      // right of the digit while textContent still reads "-4", so comparing the text would not
      // notice it.
      const at = (from) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect().x;
      };
      return { text: cell.textContent, signFirst: at(0) < at(1) };
    });
    assert.deepEqual(diff, { text: '-4', signFirst: true });
    const longName = await byId(page, 'ranking-row')
      .nth(2)
      .locator('[data-testid="ranking-name"]')
      .boundingBox();
    const shortName = await byId(row, 'ranking-name').boundingBox();
    // A wrapped name would be about twice as high as the short one. Rounding removes differences
    // of a fraction of a pixel.
    assert.equal(Math.round(longName.height), Math.round(shortName.height));
    await app.advance(500);
    await app.screenshot('standings-first-division');

    // The second stage, then the third, which has no rows.
    await byId(page, 'stage-chip-1').click();
    await app.advance(300);
    assert.equal(await byId(page, 'stage-chip-1').getAttribute('aria-selected'), 'true');
    // groups2 holds a single club, so this exact list also proves that the rows of the first stage
    // are gone.
    assert.deepEqual(await shownRows(page), ['*1 شهب العاصمة']);
    await byId(page, 'stage-chip-2').click();
    await app.advance(300);
    await page.getByText(EMPTY).waitFor();
    // The chips have to remain on an empty stage, or the user could not get back to one with rows.
    assert.equal(await byId(page, 'stage-chip-0').count(), 1, 'the strip stays');
    await app.screenshot('standings-empty-stage');
  },
);

appTest(
  'standings: the top league in one table with rules',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await openStandings(app, TOP);
    await byId(page, 'ranking-table').waitFor();
    // The order is by 41, 40 and 9 points. The data lists the club with 40 first, so showing the
    // documents in stored order would fail here.
    assert.deepEqual(await shownRows(page), [
      '*1 غزلان البادية',
      '2 صقور البادية',
      '3 فتيان الجسر',
    ]);
    // Three rows have two gaps, hence two dividers. This league has no stages, so no stage chip
    // may appear either.
    assert.equal(await byId(byId(page, 'ranking-table'), 'custom-divider').count(), 2);
    assert.equal(await byId(page, 'stage-chip-0').count(), 0);
    await app.advance(500);
    await app.screenshot('standings-top-league');
  },
);
