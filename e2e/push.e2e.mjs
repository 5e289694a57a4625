// Browser tests of push messages in the page: the green banner of a foreground message and its
// arrow, messages tapped in the tray, the message that launched the app.
import assert from 'node:assert/strict';

import { appTest, START_TIME } from './helpers.mjs';

const NOW = Math.floor(START_TIME.getTime() / 1000);
const MATCH_ID = 'e2e-cup-final';
const NEWS_ID = 'e2e-news';
const CUP = 'كأس كيلت';

const data = {
  'app/version': { app_version: 2 },
  [`matches/${MATCH_ID}`]: {
    competition_name: CUP,
    league_number: '3',
    // An hour played.
    date: String(NOW - 60 * 60),
    first_team_name: 'النسور',
    second_team_name: 'الصقور',
    first_team_img: '/demo/clubs/desert-lions.svg',
    second_team_img: '/demo/clubs/coast-comet.svg',
    temp_first_team_score: '2',
    temp_second_team_score: '1',
    first_team_penalty: '4',
    second_team_penalty: '3',
    first_team_vote_result: '9',
    second_team_vote_result: '12',
    voted_users: [],
    is_done: false,
    is_additional_runs: false,
    stadium_name: 'ملعب المدينة',
  },
  [`matches/${MATCH_ID}/match_details/a`]: {
    min: '33',
    type: 'goal',
    team_name: 'النسور',
    player_name: 'سالم',
  },
  [`news/${NEWS_ID}`]: {
    title: 'تأهل النسور إلى النهائي',
    details: 'حسم النسور بطاقة التأهل بعد مباراة مثيرة.',
    date: String(NOW - 3600),
    media_array: [],
  },
};

const matchMessage = {
  screen: 'match',
  matchId: MATCH_ID,
  notificationBody: 'بدأ الشوط الثاني من نهائي كأس كيلت',
};
const newsMessage = { screen: 'news', newsId: NEWS_ID, notificationBody: 'خبر عاجل' };

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Waits out the splash: the main screen is where the push listeners attach. */
async function toMainScreen(app) {
  await app.pastSplash();
  await byId(app.page, 'main-screen').waitFor();
}

const deliver = (page, message) => page.evaluate((m) => window.leaguePush.deliver(m), message);
const tap = (page, message) => page.evaluate((m) => window.leaguePush.tap(m), message);

async function expectMatchScreenOnEvents(page) {
  await byId(page, 'match-screen').waitFor();
  assert.equal(await byId(page, 'app-bar-title').last().innerText(), CUP);
  // The selected tab's label is the green one; the events tab's timeline is on show.
  const labelColour = (tab) =>
    byId(page, `match-tab-${tab}`)
      .getByText(tab === 1 ? 'الأحداث' : 'التفاصيل')
      .evaluate((node) => getComputedStyle(node).color);
  assert.equal(await labelColour(1), 'rgb(11, 186, 112)');
  assert.notEqual(await labelColour(0), 'rgb(11, 186, 112)');
  await page.getByText('سالم').waitFor();
}

appTest(
  'a foreground message shows the green banner; its arrow opens the match on the events tab',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await deliver(page, matchMessage);
    await app.advance(600);
    const banner = byId(page, 'push-banner');
    await banner.waitFor();
    assert.equal(
      await banner.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(11, 186, 112)',
    );
    await banner.getByText(matchMessage.notificationBody).waitFor();
    const arrow = byId(page, 'push-banner-arrow');
    assert.ok(await arrow.isVisible(), 'the arrow is not shown');
    // The banner lies at the top, over the main screen, which stays as it is.
    const box = await banner.boundingBox();
    assert.equal(box.y, 0);
    assert.equal(await byId(page, 'match-screen').count(), 0);
    await app.screenshot('push_banner');

    await arrow.click();
    await app.advance(1000);
    assert.equal(await byId(page, 'push-banner').count(), 0, 'the banner stayed');
    await expectMatchScreenOnEvents(page);
    // The cup match keeps its vote button at minute 60, and its header shows no shoot-out.
    assert.equal(await byId(page, 'match-vote-button').count(), 1);
    assert.equal(await byId(page, 'header-shoot-out').count(), 0);
    await app.screenshot('push_match_screen');

    await byId(page, 'match-close-button').click();
    await app.advance(600);
    assert.equal(await byId(page, 'match-screen').count(), 0);
    await byId(page, 'main-screen').waitFor();
  },
);

appTest(
  'the banner leaves by itself after 5 seconds and opens nothing',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await deliver(page, matchMessage);
    await app.advance(500 + 4800);
    assert.equal(await byId(page, 'push-banner').count(), 1, 'gone before 5 s');
    await app.advance(900);
    assert.equal(await byId(page, 'push-banner').count(), 0, 'still there after 5 s');
    assert.equal(await byId(page, 'match-screen').count(), 0);
  },
);

appTest(
  'a news message: the arrow of its banner, and a tap in the tray, open the news screen',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await deliver(page, newsMessage);
    await app.advance(600);
    await byId(page, 'push-banner-arrow').click();
    await app.advance(1000);
    await byId(page, 'notification-news').waitFor();
    await page.getByText('تفاصيل الخبر').waitFor();
    // The home tab below lists the same item: look inside the news screen only.
    const screen = byId(page, 'notification-news');
    await screen.getByText(data[`news/${NEWS_ID}`].title).waitFor();
    await screen.getByText(data[`news/${NEWS_ID}`].details).waitFor();
    await app.screenshot('push_news_screen');
    await byId(page, 'news-close').click();
    await app.advance(600);
    assert.equal(await byId(page, 'notification-news').count(), 0);

    await tap(page, newsMessage);
    await app.advance(600);
    await byId(page, 'notification-news').getByText(data[`news/${NEWS_ID}`].title).waitFor();
    assert.equal(await byId(page, 'push-banner').count(), 0);
  },
);

appTest(
  'a message for no known screen, or with an id that is a path, opens nothing of it',
  { data, paused: true },
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await deliver(page, { ...matchMessage, screen: 'Match' });
    await tap(page, { ...matchMessage, screen: 'team' });
    await app.advance(600);
    assert.equal(await byId(page, 'push-banner').count(), 0);
    assert.equal(await byId(page, 'match-screen').count(), 0);

    await tap(page, { screen: 'match', matchId: `${MATCH_ID}/match_details/a` });
    await app.advance(600);
    await byId(page, 'match-screen-empty').waitFor();
    assert.equal(await byId(page, 'match-screen').count(), 0);
  },
);

appTest(
  'the message that launched the app opens its match once the main screen has started',
  { data, paused: true, launchMessage: { screen: 'match', matchId: MATCH_ID } },
  async (app) => {
    const { page } = app;
    await byId(page, 'splash').waitFor();
    assert.equal(await byId(page, 'match-screen').count(), 0);
    await toMainScreen(app);
    await app.advance(600);
    await expectMatchScreenOnEvents(page);
    assert.equal(await byId(page, 'match-screen').count(), 1);
  },
);

/** Two upcoming top-league matches, so that the home tab's cards open their vote sheets. */
const sheetData = {
  'app/version': { app_version: 2 },
  ...Object.fromEntries(
    ['v1', 'v2'].map((id, i) => [
      `matches/${id}`,
      {
        competition_name: 'دوري بريسكو',
        week_number: '3',
        date: String(NOW + (i + 1) * 3600),
        is_done: false,
        first_team_name: `${id} الأول`,
        second_team_name: `${id} الثاني`,
        first_team_img: '',
        second_team_img: '',
        first_team_vote_result: '1',
        second_team_vote_result: '2',
        voted_users: [],
      },
    ]),
  ),
};

/** Opens v1's vote sheet from its home card. */
async function openV1Sheet(app) {
  const { page } = app;
  await byId(page, 'home-card-vote').first().click();
  await app.advance(600);
  await byId(page, 'team-win-sheet').getByText('فوز فريق v1 الأول').waitFor();
}

/** v2's match screen is shown, with no sheet of v1 over it. */
async function expectV2Alone(app) {
  const { page } = app;
  await byId(page, 'match-screen').getByText('v2 الأول').first().waitFor();
  assert.equal(await byId(page, 'team-win-sheet').count(), 0, "v1's sheet stayed on top");
  assert.equal(await page.getByText('فوز فريق v1 الأول').count(), 0);
}

appTest(
  "a tray message opened over a vote sheet's page dismisses the sheet first",
  { data: sheetData, paused: true },
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await openV1Sheet(app);
    await tap(page, { screen: 'match', matchId: 'v2' });
    await app.advance(800);
    await expectV2Alone(app);
    await app.screenshot('push_over_sheet');
    // Back closes the new screen, not a sheet left behind.
    await page.goBack();
    await app.advance(800);
    assert.equal(await byId(page, 'match-screen').count(), 0);
    assert.equal(await byId(page, 'team-win-sheet').count(), 0);
    await byId(page, 'home-page').waitFor();
  },
);

appTest(
  "a foreground message's arrow over a vote under way: the sheet goes, the vote ends with its banner",
  {
    data: sheetData,
    paused: true,
    embeddedStoreOnly: "the vote is held under way with the embedded store's delay",
  },
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await openV1Sheet(app);
    await page.evaluate(() => window.leagueStore.setDelay(2000));
    await byId(page, 'vote-firstTeam').click();
    await app.advance(100);
    await byId(page, 'vote-firstTeam-loading').waitFor();
    await deliver(page, { screen: 'match', matchId: 'v2', notificationBody: 'بدأت المباراة' });
    await app.advance(600);
    await byId(page, 'push-banner-arrow').click();
    await app.advance(800);
    await expectV2Alone(app);
    await app.advanceUntil(page.getByText('تم التصويت بنجاح !'), 10_000);
    assert.equal(await byId(page, 'banner-error').count(), 0);
    assert.equal(await byId(page, 'team-win-sheet').count(), 0);
  },
);
