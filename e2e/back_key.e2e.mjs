// Browser tests of the back key where a new user meets it first: during the splash's move to the
// main screen, with a vote sheet open, and a splash whose main screen's code cannot be loaded.
import assert from 'node:assert/strict';

import { appTest, START_TIME, versionData } from './helpers.mjs';

const NOW = Math.floor(START_TIME.getTime() / 1000);
const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
/** The chunk that holds the code of the main screen (and of every screen the splash gives way to). */
const MAIN_SCREEN_CHUNK = /\/_expo\/static\/js\/web\/screens-[^/]*\.js$/;

/** Moves the paused clock on in 10 ms steps until the element is in the page. */
async function untilShown(app, testID) {
  for (let step = 0; step < 300; step += 1) {
    if ((await byId(app.page, testID).count()) > 0) return;
    await app.advance(10, 10);
  }
  assert.fail(`${testID} did not show`);
}

/** The main screen's page box: in place, at full size, and the splash gone. */
async function assertMainScreenShown(app) {
  const { page } = app;
  await app.advance(600);
  assert.equal(await byId(page, 'splash').count(), 0, 'the splash is still there');
  const box = await byId(page, 'main-screen').boundingBox();
  assert.deepEqual(
    [box.x, box.y, box.width, box.height].map(Math.round),
    [0, 0, 390, 844],
    'the main screen is not at full size',
  );
}

for (const ms of [0, 100, 250, 299]) {
  appTest(
    `a browser back ${ms} ms into the main screen's growing in leaves it in place`,
    { data: versionData({ app_version: 2 }), paused: true },
    async (app) => {
      const { page } = app;
      await page.getByTestId('splash').waitFor();
      // The move is due 2 s after the read; the main screen then grows in for 300 ms.
      await app.advance(1900);
      await untilShown(app, 'main-screen');
      if (ms > 0) await app.advance(ms, ms);
      await page.goBack();
      await assertMainScreenShown(app);
    },
  );
}

const MATCH_ID = 'e2e-back-key';
const matchData = {
  'app/version': { app_version: 2 },
  [`matches/${MATCH_ID}`]: {
    competition_name: 'دوري بريسكو',
    week_number: '1',
    date: String(NOW + 3 * 3600),
    first_team_name: 'النسور',
    second_team_name: 'الصقور',
    first_team_img: '/demo/clubs/desert-lions.svg',
    second_team_img: '/demo/clubs/coast-comet.svg',
    first_team_vote_result: '1',
    second_team_vote_result: '2',
    voted_users: [],
    is_done: false,
  },
};

appTest(
  'with a vote sheet open, a back closes the sheet and the next one the match screen',
  { data: matchData, paused: true, launchMessage: { screen: 'match', matchId: MATCH_ID } },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    const matchScreen = byId(page, 'match-screen');
    await matchScreen.waitFor();
    await byId(matchScreen, 'match-vote-button').click();
    await app.advance(600);
    const sheet = byId(page, 'team-win-sheet');
    await sheet.waitFor();
    await app.screenshot('back-key-sheet-open');

    await page.goBack();
    await app.advance(600);
    assert.equal(await sheet.count(), 0, 'the sheet stayed open');
    const box = await matchScreen.boundingBox();
    assert.equal(Math.round(box.width), 390, 'the match screen is closing');

    await page.goBack();
    await app.advance(600);
    assert.equal(await matchScreen.count(), 0, 'the second back did not close the match screen');
    await byId(page, 'main-screen').waitFor();
  },
);

let blocked = true;
let requests = 0;

appTest(
  "the splash tries a failed load of the main screen's code again, then offers a retry",
  {
    data: versionData({ app_version: 2 }),
    paused: true,
    allowConsoleErrors: [/Failed to load resource/, /ERR_FAILED/],
    // Routed before the app starts: it may ask for the chunk before its page has loaded.
    beforeStart: (page) =>
      page.route(MAIN_SCREEN_CHUNK, (route) => {
        requests += 1;
        return blocked ? route.abort() : route.continue();
      }),
  },
  async (app) => {
    const { page } = app;
    await page.getByTestId('splash').waitFor();
    await app.advance(1900);
    await untilShown(app, 'splash-load-error');
    assert.equal(requests, 2, 'loaded at start and once more when the move was due');
    assert.equal(await byId(page, 'splash-logo').count(), 0);
    await page.getByText('تعذّر تحميل التطبيق !').waitFor();
    const retry = await byId(page, 'splash-load-retry').boundingBox();
    assert.ok(retry.width > 0.6 * 390 && retry.y + retry.height < 844, 'the retry button shows');
    await app.screenshot('splash-load-error');

    blocked = false;
    await byId(page, 'splash-load-retry').click();
    await untilShown(app, 'main-screen');
    await assertMainScreenShown(app);
  },
);
