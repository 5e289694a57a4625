// Browser tests that measure what a new user sees where it is easy to get wrong: start and end
// gaps on the reading side of right-to-left rows, the about page's link strip and last gap, the
// banners' text size, the best-player sheet's shadow, a news video that covers its frame, and a
// long match list whose cards stand as evenly as in a short one once it has drawn them all.
import assert from 'node:assert/strict';

import { appTest, openCompetition, START_TIME, VIEWPORT } from './helpers.mjs';

const W = VIEWPORT.width;
const H = VIEWPORT.height;
const NOW = Math.floor(START_TIME.getTime() / 1000);
const CUP = 'كأس كيلت';
const CLUB = 'النسور';
const MATCH_ID = 'e2e-cup-final';

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const near = (actual, expected, what, tolerance = 1) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual.toFixed(2)} instead of ${expected.toFixed(2)}`,
  );

const data = {
  'app/version': { app_version: 2 },
  [`matches/${MATCH_ID}`]: {
    competition_name: CUP,
    league_number: '3',
    round_number: '1',
    date: String(NOW - 4 * 86_400),
    first_team_name: CLUB,
    second_team_name: 'الصقور',
    first_team_img: '/demo/clubs/desert-lions.svg',
    second_team_img: '/demo/clubs/coast-comet.svg',
    first_team_score: '2',
    second_team_score: '1',
    first_team_vote_result: '4',
    second_team_vote_result: '3',
    voted_users: [],
    is_done: true,
    is_additional_runs: false,
    stadium_name: 'ملعب المدينة',
  },
  [`competitions/${CUP}/teams/t1`]: { name: CLUB, logo: '/demo/clubs/desert-lions.svg' },
  [`competitions/${CUP}/teams/t1/players/p1`]: {
    name: 'سالم',
    photo: '',
    score: '3',
    penalty: '0',
    vote: '7',
    voted_users: [],
  },
};

/** The boxes of an element's children, in document order. */
const childBoxes = (locator) =>
  locator.evaluate((node) =>
    [...node.children].map((child) => {
      const { x, y, width, height } = child.getBoundingClientRect();
      return { x, y, width, height, right: x + width };
    }),
  );

appTest(
  'right-to-left rows: the back arrow sits 0.04·W from the right edge with its 0.05·W gap before the title',
  { paused: true, allowConsoleErrors: [/status of 404/] },
  async (app) => {
    await app.pastSplash();
    const bar = byId(await openCompetition(app, 'دوري بريسكو', { settle: 800 }), 'custom-app-bar');
    const arrow = await byId(bar, 'app-bar-back').boundingBox();
    const title = await byId(bar, 'app-bar-title').boundingBox();
    near(W - (arrow.x + arrow.width), 0.04 * W, 'space right of the arrow');
    near(arrow.x - (title.x + title.width), 0.05 * W, 'gap between the arrow and the title');
    await app.screenshot('geometry-competition-bar');
  },
);

appTest(
  "right-to-left rows: a details row's icon is 5 from its label, the value right against it",
  { data, paused: true, launchMessage: { screen: 'match', matchId: MATCH_ID } },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'match-tab-0').click();
    await app.advance(400);
    const tab = byId(page, 'details-tab');
    await tab.waitFor();
    const value = byId(tab, 'match-details-value').first();
    const [icon, label, shown] = await childBoxes(value.locator('xpath=..'));
    assert.ok(icon.x > label.x && label.x > shown.x, 'icon, label and value read from the right');
    near(icon.x - label.right, 5, 'gap between the icon and its label');
    near(label.x - shown.right, 0, 'gap between the label and its value');
    await app.screenshot('geometry-details-row');
  },
);

const about = (fields) => ({ 'app/version': { app_version: 2 }, 'quarn/about_quarn': fields });

async function openAbout(app) {
  await app.pastSplash();
  await byId(app.page, 'tab-4').click();
  await app.advance(600);
  const page = byId(app.page, 'about-page');
  await page.waitFor();
  return page;
}

for (const [name, captions] of [
  ['two short chips', ['أ', 'ب']],
  ['chips wider than the screen', ['اللوائح والأنظمة', 'التذاكر والمباريات', 'الأندية', 'الحكام']],
]) {
  appTest(
    `about page, ${name}: the strip starts 0.03·W from the right, the first chip at the right`,
    {
      paused: true,
      data: about({ urls: captions.map((_, i) => `https://example.org/${i}`), url_text: captions }),
    },
    async (app) => {
      const page = await openAbout(app);
      const chips = await byId(page, 'about-link-chip').evaluateAll((all) =>
        all.map((chip) => {
          const { x, width, height } = chip.getBoundingClientRect();
          return { x, right: x + width, height };
        }),
      );
      assert.equal(chips.length, captions.length);
      near(W - chips[0].right, 0.03 * W, 'space right of the first chip');
      for (let i = 1; i < chips.length; i += 1) {
        near(chips[i - 1].x - chips[i].right, 0.03 * W, `gap before chip ${i}`);
      }
      assert.equal(chips[0].height, 50);
      await app.screenshot(`geometry-about-strip-${captions.length}`);
    },
  );
}

appTest(
  'about page without social accounts: 0.02·H, 10 and 0.03·H below the scrolling column',
  { paused: true, data: about({ details: 'نص عن الرابطة.' }) },
  async (app) => {
    const page = await openAbout(app);
    const column = await byId(page, 'about-scroll').boundingBox();
    const pageBox = await page.boundingBox();
    near(pageBox.y + pageBox.height - (column.y + column.height), 0.02 * H + 10 + 0.03 * H, 'foot');
  },
);

appTest(
  'news video: the player covers its frame, and an unplayable one too',
  // A video that cannot be decoded, and the site's missing favicon, are expected.
  {
    paused: true,
    allowConsoleErrors: [/status of 404/],
    data: {
      'app/version': { app_version: 2 },
      'news/video': {
        title: 'ملخص',
        details: 'تفاصيل',
        date: String(NOW - 3600),
        media_array: ['/demo/news/highlights.mp4'],
      },
      'news/strip': {
        title: 'شريط',
        details: 'تفاصيل',
        date: String(NOW - 7200),
        media_array: ['/demo/news/missing-clip.mp4', '/demo/news/stadium.jpg'],
      },
    },
  },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'tab-3').click();
    await app.advance(600);
    for (const [index, frameId] of [
      [0, 'media-single'],
      [1, 'media-page-centre'],
    ]) {
      await byId(page, 'news-card').nth(index).click();
      await app.advance(1500);
      const frame = await byId(page, frameId).locator('[data-testid="news-video"]').boundingBox();
      const video = page.locator('video');
      const box = await video.boundingBox();
      for (const side of ['x', 'y', 'width', 'height']) near(box[side], frame[side], side);
      assert.ok(box.y + box.height <= H && box.x >= 0 && box.x + box.width <= W, 'on screen');
      assert.equal(await video.evaluate((v) => v.controls), true, 'the player has its controls');
      assert.equal(await video.getAttribute('controlslist'), null, 'full screen is offered');
      await app.screenshot(`geometry-news-video-${index}`);
      await byId(page, 'news-close').last().click();
      await app.advance(800);
    }
  },
);

appTest(
  'a vote banner writes at 0.035·W, and the best-player sheet casts its grey shadow',
  { data, paused: true, launchMessage: { screen: 'match', matchId: MATCH_ID } },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'match-screen').waitFor();
    await byId(page, 'header-first-name').click();
    await app.advance(800);
    await byId(page, 'team-details-player-p1').click();
    await app.advance(600);
    const panel = byId(page, 'bottom-sheet-panel');
    const shadow = await panel.evaluate((node) => getComputedStyle(node).boxShadow);
    assert.equal(shadow, 'rgb(139, 139, 139) 1px -5px 8px 0px');
    await app.screenshot('geometry-player-sheet');

    await byId(page, 'player-vote-yes').click();
    await app.advance(700);
    const text = byId(page, 'banner-success').getByText('تم التصويت بنجاح !');
    await text.waitFor();
    const size = await text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    near(size, 0.035 * W, 'banner text size', 0.01);
  },
);

const LEAGUE = 'دوري بريسكو';
const LONG_WEEK = 40;
const longWeek = { 'app/version': { app_version: 2 } };
for (let i = 0; i < LONG_WEEK; i += 1) {
  // Stored in the reverse of their kick-off order, which the list sorts.
  longWeek[`matches/w${i}`] = {
    competition_name: LEAGUE,
    week_number: '1',
    date: String(NOW + (LONG_WEEK - i) * 3600),
    first_team_name: CLUB,
    second_team_name: `نادي ${LONG_WEEK - i}`,
    first_team_img: '',
    second_team_img: '',
    first_team_score: '',
    second_team_score: '',
    first_team_vote_result: '0',
    second_team_vote_result: '0',
    voted_users: [],
    is_done: false,
  };
}

appTest(
  'a long week list: the cards near the screen, in kick-off order, evenly spaced, wherever it is scrolled',
  { data: longWeek, paused: true },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'tab-0').click();
    await app.advance(600);
    await byId(page, `competition-card-${LEAGUE}`).click();
    await app.advance(2000);
    const list = byId(page, 'week-matches');
    const cards = byId(list, 'match-card');
    // Each mounted card: its match's place in the week (from the second team's name) and its box
    // in the list's scrolled content.
    const mounted = () =>
      cards.evaluateAll((all) =>
        all.map((card) => {
          const scroller = card.closest('[data-testid="week-matches"]');
          const box = card.getBoundingClientRect();
          const top = box.top - scroller.getBoundingClientRect().top + scroller.scrollTop;
          const second = card.querySelector('[data-testid="match-card-second-name"]').textContent;
          return { top, height: box.height, place: Number(second.match(/\d+/)[0]) - 1 };
        }),
      );
    const checkPlaces = (shown, pitch, firstTop) => {
      shown.forEach((card, i) => {
        if (i > 0) assert.equal(card.place, shown[i - 1].place + 1, `card ${i} follows the one above`);
        near(card.height, shown[0].height, `height of card ${i}`, 0.5);
        near(card.top, firstTop + card.place * pitch, `top of match ${card.place}`, 0.5);
      });
    };
    const top = await mounted();
    assert.ok(top.length < LONG_WEEK, `${top.length} of ${LONG_WEEK} cards mounted`);
    assert.equal(top[0].place, 0);
    const pitch = top[1].top - top[0].top;
    near(pitch - top[0].height, 0.04 * H, 'gap between cards', 0.5);
    checkPlaces(top, pitch, top[0].top);

    // Scrolled to its end: the last match in the place a full list gives it, the others before it.
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await app.advance(200);
    const end = await mounted();
    assert.equal(end.at(-1).place, LONG_WEEK - 1);
    assert.ok(end[0].place > 0, 'the first cards are unmounted');
    checkPlaces(end, pitch, top[0].top);
    const content = await list.evaluate((node) => node.scrollHeight);
    near(content, top[0].top + LONG_WEEK * pitch, 'the list as high as all its cards', 1);
  },
);
