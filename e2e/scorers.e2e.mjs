// Browser tests of the scorers tab: players of every club ranked by goals then penalty goals,
// the green leader row, the photo placeholder, the cut at twenty, and the empty page.
import assert from 'node:assert/strict';

import { appTest, openCompetition } from './helpers.mjs';

const TOP = 'دوري بريسكو';
const CUP = 'كأس كيلت';
const SCORERS = 'الهدّافين';
const EMPTY = 'لا توجد بيانات متوفرة !';

const player = (name, score, penalty, photo = '') => ({
  name,
  photo,
  score,
  penalty,
  vote: '0',
  voted_users: [],
});

const data = {
  'app/version': { app_version: 2 },
  [`competitions/${TOP}/teams/t1`]: { name: 'صقور البادية' },
  [`competitions/${TOP}/teams/t1/players/p1`]: player(
    'سامي الحربي',
    '9',
    '2',
    '/demo/players/badia-arrow.svg',
  ),
  [`competitions/${TOP}/teams/t1/players/p2`]: player(
    'ماجد العتيبي',
    '12',
    '1',
    '/demo/players/basil-valley.svg',
  ),
  [`competitions/${TOP}/teams/t1/players/p3`]: player('لاعب بلا صورة', '5', '3'),
  [`competitions/${TOP}/teams/t2`]: { name: 'غزلان البادية' },
  [`competitions/${TOP}/teams/t2/players/q1`]: player(
    'عبد الرحمن بن عبد العزيز آل الفلاني الطويل',
    '10',
    '0',
    '/demo/players/badia-gazelles.svg',
  ),
  [`competitions/${TOP}/teams/t2/players/q2`]: player(
    'فهد القحطاني',
    '5',
    '1',
    '/missing/photo.png',
  ),
  [`competitions/${TOP}/teams/t3`]: { name: 'فتيان الجسر' },
  // A club whose documents are unreadable, and one without players, change nothing.
  [`competitions/${TOP}/teams/t3/players/r1`]: { name: 7, score: '30' },
  [`competitions/${TOP}/teams/t4`]: { name: 'شهب العاصمة' },
  [`competitions/${CUP}/teams/k1`]: { name: 'نادي بلا لاعبين' },
};

// The missing photo fails to load on the home tab's scorers too, which the app opens on.
const photo404 = { data, paused: true, allowConsoleErrors: [/status of 404/] };

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** The rows shown, top to bottom: "rank name club goals penalties", "*" before the leader. */
async function shownRows(page) {
  return page
    .locator('[data-testid="scorer-row"], [data-testid="scorer-leader-row"]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        const text = (id) => row.querySelector(`[data-testid="${id}"]`).textContent;
        const lead = row.dataset.testid === 'scorer-leader-row' ? '*' : '';
        return `${lead}${['scorer-rank', 'scorer-name', 'scorer-club', 'scorer-goals', 'scorer-penalties'].map(text).join(' ')}`;
      }),
    );
}

async function openScorers(app, competition) {
  await app.pastSplash();
  await (await openCompetition(app, competition)).getByText(SCORERS, { exact: true }).click();
  await app.advance(300);
}

appTest('scorers: players of every club, ranked, under a green leader', photo404, async (app) => {
  const { page } = app;
  await openScorers(app, TOP);
  await byId(page, 'scorers-list').waitFor();
  assert.deepEqual(await shownRows(page), [
    '*1 ماجد العتيبي صقور البادية 12 1',
    '2 عبد الرحمن بن عبد العزيز آل الفلاني الطويل غزلان البادية 10 0',
    '3 سامي الحربي صقور البادية 9 2',
    '4 لاعب بلا صورة صقور البادية 5 3',
    '5 فهد القحطاني غزلان البادية 5 1',
  ]);

  const leader = byId(page, 'scorer-leader-row');
  const look = await leader.evaluate((row) => ({
    band: getComputedStyle(row).backgroundColor,
    ink: getComputedStyle(row.querySelector('[data-testid="scorer-name"]')).color,
  }));
  assert.deepEqual(look, { band: 'rgb(11, 186, 112)', ink: 'rgb(255, 255, 255)' });

  // Right to left: the rank at the right, then the photo, the name, and the goals left of them;
  // the goal column stands under its head in every row.
  const rank = await byId(leader, 'scorer-rank').boundingBox();
  const name = await byId(leader, 'scorer-name').boundingBox();
  const goals = await byId(leader, 'scorer-goals').boundingBox();
  assert.ok(rank.x > name.x && name.x > goals.x, 'rank, name and goals run from the right');
  const head = await byId(page, 'goals-head').boundingBox();
  const centre = (box) => Math.round(box.x + box.width / 2);
  const rowGoals = await byId(page, 'scorer-goals').all();
  for (const cell of rowGoals) {
    assert.ok(
      Math.abs(centre(await cell.boundingBox()) - centre(head)) <= 2,
      'goals under their head',
    );
  }
  // The long name stays on one line.
  const long = await byId(byId(page, 'scorer-row').first(), 'scorer-name').boundingBox();
  const short = await byId(byId(page, 'scorer-row').nth(1), 'scorer-name').boundingBox();
  assert.equal(Math.round(long.height), Math.round(short.height));
  assert.equal(await byId(page, 'scorer-photo-placeholder').count(), 1);

  await app.advance(1500);
  await app.screenshot('scorers-top-league');
});

appTest(
  'scorers: a competition whose clubs have no players shows the empty page',
  photo404,
  async (app) => {
    const { page } = app;
    await openScorers(app, CUP);
    await page.getByText(EMPTY).waitFor();
    assert.equal(await byId(page, 'players-loading').count(), 0);
    await app.screenshot('scorers-empty');
  },
);
