// Browser tests of the match screens: a live top-league match opened from its card, its header's
// clock, the three tabs, the events in minute order and the embedded broadcast player; and the
// first vote for the match, whose voter list is empty, as the league's tools leave a new match.
import assert from 'node:assert/strict';

import { appTest, START_TIME, STORE_HOST } from './helpers.mjs';

const NOW = Math.floor(START_TIME.getTime() / 1000);
const MATCH_ID = 'e2e-live';
const VIDEO_ID = 'Ab3_x-9QzZ0';
const LEAGUE = 'دوري بريسكو';
const FIRST = 'النسور';
const SECOND = 'الصقور';

const data = {
  'app/version': { app_version: 2 },
  [`matches/${MATCH_ID}`]: {
    competition_name: LEAGUE,
    week_number: '1',
    // 20 minutes and 30 seconds played.
    date: String(NOW - 20 * 60 - 30),
    first_team_name: FIRST,
    second_team_name: SECOND,
    first_team_img: '/demo/clubs/desert-lions.svg',
    second_team_img: '/demo/clubs/coast-comet.svg',
    first_team_score: '',
    second_team_score: '',
    temp_first_team_score: '1',
    temp_second_team_score: '0',
    first_team_vote_result: '12',
    second_team_vote_result: '7',
    voted_users: [],
    is_done: false,
    stadium_name: 'ملعب المدينة',
    live_match_url: `https://www.youtube.com/watch?v=${VIDEO_ID}`,
  },
  [`matches/${MATCH_ID}/match_details/a`]: {
    min: '45',
    type: 'goal',
    team_name: FIRST,
    player_name: 'سالم',
  },
  [`matches/${MATCH_ID}/match_details/b`]: {
    min: '9',
    type: 'yellow',
    team_name: SECOND,
    player_name: 'خالد',
  },
  [`matches/${MATCH_ID}/match_details/c`]: {
    min: '10',
    type: ' goal ',
    team_name: FIRST,
    player_name: 'أحمد',
  },
};

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Starts the app, waits out the splash, and opens the live match from its card. */
async function openMatch(app) {
  const { page } = app;
  // The player's page is YouTube's; here it is answered locally, and every request is kept.
  const playerRequests = [];
  await page.route('https://www.youtube.com/**', (route) => {
    playerRequests.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<body style="background:#000">' });
  });
  await app.pastSplash();
  await byId(page, 'tab-0').click();
  await app.advance(600);
  await byId(page, `competition-card-${LEAGUE}`).click();
  await app.advance(1500);
  await byId(page, 'match-card-teams').first().click();
  await app.advance(800);
  await byId(page, 'match-screen').waitFor();
  return playerRequests;
}

appTest(
  'a live match screen: header clock, tabs, events and the broadcast player',
  { data, paused: true },
  async (app) => {
    const playerRequests = await openMatch(app);
    // Everything below is looked for inside the match screen, over the pages it covers.
    const page = byId(app.page, 'match-screen');

    // Header and details tab.
    assert.equal(await byId(page, 'app-bar-title').textContent(), LEAGUE);
    assert.equal(await byId(page, 'header-score').textContent(), '1  -  0');
    assert.equal(await byId(page, 'header-status').textContent(), 'جارية');
    assert.equal(await byId(page, 'header-minute').textContent(), "الدقيقة 20'");
    await byId(page, 'details-tab').waitFor();
    assert.ok(await page.getByText('12 صوت').isVisible());
    assert.ok(await page.getByText('الأسبوع 1').isVisible());
    await app.screenshot('match-screen-details');

    // The header's clock moves with the clock: 21 minutes played at the tick after 21:00.
    await app.advance(40_000, 500);
    assert.equal(await byId(page, 'header-minute').textContent(), "الدقيقة 21'");

    // Events tab: minute order, each team on its side.
    await byId(page, 'match-tab-1').click();
    await app.advance(500);
    await byId(page, 'events-timeline').waitFor();
    const minutes = await byId(page, 'event-minute').allTextContents();
    assert.deepEqual(minutes, ['الدقيقة 9', 'الدقيقة 10', 'الدقيقة 45']);
    assert.deepEqual(
      await byId(page, 'event-row-first').locator('[data-testid="event-player"]').allTextContents(),
      ['أحمد', 'سالم'],
    );
    assert.deepEqual(
      await byId(page, 'event-row-second')
        .locator('[data-testid="event-player"]')
        .allTextContents(),
      ['خالد'],
    );
    await app.screenshot('match-screen-events');

    // Broadcast tab: YouTube's embed address of the video, muted, autoplaying, English captions.
    await byId(page, 'match-tab-2').click();
    await app.advance(500);
    const frame = page.locator('iframe[data-testid="youtube-player"]');
    await frame.waitFor();
    const src = new URL(await frame.getAttribute('src'));
    assert.equal(src.origin, 'https://www.youtube.com');
    assert.equal(src.pathname, `/embed/${VIDEO_ID}`);
    assert.equal(src.searchParams.get('autoplay'), '1');
    assert.equal(src.searchParams.get('mute'), '1');
    assert.equal(src.searchParams.get('cc_load_policy'), '1');
    assert.equal(src.searchParams.get('cc_lang_pref'), 'en');
    const box = await frame.boundingBox();
    assert.ok(
      Math.abs(box.width / box.height - 16 / 9) < 0.02,
      `16:9 player, got ${box.width}×${box.height}`,
    );
    await app.screenshot('match-screen-broadcast');

    // Back and forth: never more than one player.
    for (const tab of [0, 2, 1, 2, 0, 2]) {
      await byId(page, `match-tab-${tab}`).click();
      await app.advance(200);
      assert.ok((await page.locator('iframe').count()) <= 1);
    }
    assert.equal(await page.locator('iframe').count(), 1);
    assert.ok(
      playerRequests.every((url) => url.startsWith(`https://www.youtube.com/embed/${VIDEO_ID}?`)),
    );

    // Closing the screen returns to the list.
    await byId(page, 'match-close-button').click();
    await app.advance(800);
    assert.equal(await byId(app.page, 'match-screen').count(), 0);
    assert.ok(await byId(app.page, 'match-card-teams').first().isVisible());
  },
);

const VOTE_WRITTEN = 'تم التصويت بنجاح !';
const VOTE_REFUSED = 'تم التصويت لهذه المواجهة مسبقًا !';
const DEVICE = 'e2e-device-1';

/** The vote counts of the details tab, first team first. */
const voteCounts = (screen) => screen.getByText(/^\d+ صوت$/).allTextContents();

appTest(
  'the first vote on an empty voter list is counted, and a second one refused',
  { data, paused: true, deviceId: DEVICE },
  async (app) => {
    await openMatch(app);
    const { page } = app;
    const screen = byId(page, 'match-screen');
    await byId(screen, 'details-tab').waitFor();
    assert.deepEqual(await voteCounts(screen), ['12 صوت', '7 صوت']);

    await byId(screen, 'match-vote-button').click();
    await app.advance(800);
    const sheet = byId(page, 'team-win-sheet');
    await sheet.waitFor();
    await byId(sheet, 'vote-secondTeam').click();
    await app.advance(300);
    await page.getByText(VOTE_WRITTEN).waitFor();
    await app.advance(1000);
    assert.equal(await sheet.count(), 0, 'the sheet stayed open');
    assert.deepEqual(await voteCounts(screen), ['12 صوت', '8 صوت']);
    await app.screenshot('match-screen-first-vote');
    if (STORE_HOST) {
      // What the store holds: its rules accepted the first voter.
      assert.deepEqual(await app.storedDoc(`matches/${MATCH_ID}`), {
        ...data[`matches/${MATCH_ID}`],
        second_team_vote_result: '8',
        voted_users: [DEVICE],
      });
    }

    // The screen's copy of the voter list now holds this device: no sheet, the red banner.
    await app.advance(2500);
    await byId(screen, 'match-vote-button').click();
    await app.advance(300);
    await page.getByText(VOTE_REFUSED).waitFor();
    assert.equal(await sheet.count(), 0);
    assert.deepEqual(await voteCounts(screen), ['12 صوت', '8 صوت']);
  },
);
