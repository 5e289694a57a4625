// Browser tests of the home tab: the push-subscription bell, the next top-league matches with
// their cards, and the leading scorers.
import assert from 'node:assert/strict';

import { appTest, START_TIME } from './helpers.mjs';

const NOW = Math.floor(START_TIME.getTime() / 1000);
const HOUR = 3600;
const TOP = 'دوري بريسكو';
const clubs = [
  ['c1', 'النسور', '/demo/clubs/coast-comet.svg'],
  ['c2', 'الصقور', '/demo/clubs/city-dawn.svg'],
  ['c3', 'الفرسان', '/demo/clubs/basil-valley.svg'],
];

function match(id, hours, fields = {}) {
  return {
    [`matches/${id}`]: {
      competition_name: TOP,
      week_number: '5',
      date: String(NOW + hours * HOUR),
      is_done: false,
      first_team_name: `${id} أ`,
      second_team_name: `${id} ب`,
      first_team_img: '/demo/clubs/desert-lions.svg',
      second_team_img: 'https://media.invalid/logo.png',
      first_team_score: '',
      second_team_score: '',
      first_team_vote_result: '3',
      second_team_vote_result: '5',
      voted_users: [],
      ...fields,
    },
  };
}

const scorers = {
  c1: { p1: ['سالم', '14'], p2: ['خالد', '9'], p3: ['بدون أهداف', '0'] },
  c2: { p4: ['ماجد', '12'], p5: ['فهد', '2'] },
  c3: { p6: ['ناصر', '7'], p7: ['بلا رصيد', ''] },
};

const data = {
  'app/version': { app_version: 2 },
  ...match('m7', 70),
  ...match('m1', 10),
  ...match('m5', 50),
  ...match('m3', 30),
  ...match('m6', 60),
  ...match('m2', 20),
  ...match('m4', 40),
  ...match('underway', -1),
  ...match('done', 5, { is_done: true }),
  ...match('cup', 5, { competition_name: 'كأس كيلت' }),
};
for (const [id, name, logo] of clubs) {
  data[`competitions/${TOP}/teams/${id}`] = { name, logo };
  for (const [pid, [pname, score]] of Object.entries(scorers[id])) {
    data[`competitions/${TOP}/teams/${id}/players/${pid}`] = {
      name: pname,
      score,
      penalty: '0',
      vote: '0',
      photo:
        pid === 'p1'
          ? '/demo/players/missing.jpg'
          : pid === 'p3'
            ? ''
            : '/demo/players/badia-arrow.svg',
      voted_users: [],
    };
  }
}

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function toHome(app) {
  await app.pastSplash();
  await byId(app.page, 'home-page').waitFor();
  await app.advance(500);
}

const texts = (locator) => locator.evaluateAll((nodes) => nodes.map((n) => n.textContent));

appTest(
  'the bell subscribes on the first visit and switches off with a tap',
  { data, paused: true, allowConsoleErrors: [/Failed to load resource/] },
  async (app) => {
    const { page } = app;
    await toHome(app);
    await byId(page, 'bell-on').waitFor();
    const topics = () => page.evaluate(() => window.leaguePush.topics());
    assert.deepEqual(await topics(), ['matches', 'news']);
    assert.equal(await page.evaluate(() => localStorage.getItem('isNotification')), 'true');

    await byId(page, 'bell-on').click();
    await app.advance(300);
    await byId(page, 'bell-off').waitFor();
    assert.deepEqual(await topics(), []);
    assert.equal(await page.evaluate(() => localStorage.getItem('isNotification')), 'false');
  },
);

// The push service out of reach while the bell asks: the push client keeps the request and applies
// it once the service is back, after the app has given up on it (10 s). The topics must still end
// as the bell shows.
const topicsOf = (page) => page.evaluate(() => window.leaguePush.topics().sort());
const storedChoice = (page) => page.evaluate(() => localStorage.getItem('isNotification'));
const setPushOffline = (page, offline) =>
  page.evaluate((value) => window.leaguePush.setOffline(value), offline);

/** Taps the bell with the push service out of reach, waits past the app's wait, brings it back. */
async function tapWhileUnreachable(app, look) {
  const { page } = app;
  await setPushOffline(page, true);
  await byId(page, look).click();
  await app.advance(300);
  await byId(page, 'bell-loading').waitFor();
  await app.advance(11_000, 100);
  await setPushOffline(page, false);
  await app.advance(500);
}

appTest(
  'a bell tap while the push service is out of reach: the topics end as the bell shows',
  { data, paused: true, allowConsoleErrors: [/Failed to load resource/] },
  async (app) => {
    const { page } = app;
    await toHome(app);
    await byId(page, 'bell-on').waitFor();

    // Bell on: the tap is given up, the bell stays green, and both topics stay.
    await tapWhileUnreachable(app, 'bell-on');
    await byId(page, 'bell-on').waitFor();
    assert.equal(await storedChoice(page), 'true');
    assert.deepEqual(await topicsOf(page), ['matches', 'news']);

    // Choice off: the tap is given up, the bell stays grey, and no topic is left.
    await byId(page, 'bell-on').click();
    await app.advance(300);
    await byId(page, 'bell-off').waitFor();
    await tapWhileUnreachable(app, 'bell-off');
    await byId(page, 'bell-off').waitFor();
    assert.equal(await storedChoice(page), 'false');
    assert.deepEqual(await topicsOf(page), []);
  },
);

appTest(
  'a first start while the push service is out of reach: a grey bell and no topic, then both',
  { data, paused: true, allowConsoleErrors: [/Failed to load resource/] },
  async (app) => {
    const { page } = app;
    await page.waitForFunction(() => window.leaguePush !== undefined);
    await setPushOffline(page, true);
    await app.pastSplash();
    await byId(page, 'home-page').waitFor();
    await app.advance(11_000, 100);
    await byId(page, 'bell-off').waitFor();
    await setPushOffline(page, false);
    await app.advance(500);
    await byId(page, 'bell-off').waitFor();
    assert.equal(await storedChoice(page), null);
    assert.deepEqual(await topicsOf(page), []);

    // The next visit of the tab subscribes, as a first visit does.
    await byId(page, 'tab-3').click();
    await app.advance(600);
    await byId(page, 'tab-2').click();
    await app.advance(600);
    await byId(page, 'bell-on').waitFor();
    assert.equal(await storedChoice(page), 'true');
    assert.deepEqual(await topicsOf(page), ['matches', 'news']);
  },
);

appTest(
  'the five next matches from the right, the scorers by goals, and what the cards open',
  { data, paused: true, allowConsoleErrors: [/Failed to load resource/] },
  async (app) => {
    const { page } = app;
    await toHome(app);
    await byId(page, 'home-matches').waitFor();
    const cards = byId(page, 'home-match-card');
    assert.equal(await cards.count(), 5);
    assert.deepEqual(await texts(byId(page, 'home-card-first-name')), [
      'm1 أ',
      'm2 أ',
      'm3 أ',
      'm4 أ',
      'm5 أ',
    ]);
    // The soonest card starts the strip at its right-hand end.
    const first = await cards.nth(0).boundingBox();
    const second = await cards.nth(1).boundingBox();
    assert.ok(first.x > second.x, 'the strip does not start at the right');
    assert.ok(first.x + first.width <= 390 - 15 + 1 && first.x + first.width >= 390 - 16);
    assert.equal(await byId(page, 'home-card-status').first().innerText(), 'قادمة');

    assert.deepEqual(await texts(byId(page, 'best-player-name')), [
      'سالم',
      'ماجد',
      'خالد',
      'ناصر',
      'فهد',
    ]);
    assert.equal(await byId(page, 'best-player-score').first().innerText(), '14 هدف');
    assert.equal(await byId(page, 'best-player-team').nth(1).innerText(), 'الصقور');
    await app.screenshot('home_tab');

    await byId(page, 'home-card-vote').first().click();
    await app.advance(600);
    await byId(page, 'team-win-sheet').waitFor();
    await page.getByText('فوز فريق m1 أ').waitFor();
    await app.screenshot('home_vote_sheet');
  },
);

appTest(
  'a tap on a card teams opens the top league match screen',
  { data, paused: true, allowConsoleErrors: [/Failed to load resource/] },
  async (app) => {
    const { page } = app;
    await toHome(app);
    await byId(page, 'home-card-teams').nth(2).click();
    await app.advance(800);
    await byId(page, 'match-screen').waitFor();
    await page.getByText('m3 أ').last().waitFor();
  },
);
