// Browser tests of long team names at a small phone's width (360 px): a finished card's vote
// circle and the vote sheet's loading buttons keep their shapes and cut the name with an
// ellipsis, as the idle buttons do.
import assert from 'node:assert/strict';

import { appTest, START_TIME } from './helpers.mjs';

const NOW = Math.floor(START_TIME.getTime() / 1000);
const TOP = 'دوري بريسكو';
const SMALL = { width: 360, height: 740 };
const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

const SHORT = 'صقور الوادي';
const names = [SHORT, 'ن'.repeat(32), 'نادي '.repeat(8) + 'ab', 'م'.repeat(49)];
const LONG = names[3];

function finished(i, name) {
  return {
    competition_name: TOP,
    week_number: '1',
    date: String(NOW - 3 * 86_400 + i * 600),
    is_done: true,
    first_team_name: name,
    second_team_name: 'الصقور',
    first_team_img: '',
    second_team_img: '',
    first_team_score: '2',
    second_team_score: '1',
    // The first team wins the vote: its name is the circle's text.
    first_team_vote_result: '9',
    second_team_vote_result: '3',
    voted_users: [],
  };
}

const data = { 'app/version': { app_version: 2 } };
names.forEach((name, i) => (data[`matches/f${i}`] = finished(i, name)));
data['matches/next'] = {
  ...finished(9, LONG),
  date: String(NOW + 3600),
  is_done: false,
  first_team_score: '',
  second_team_score: '',
};

/** A text element's box, and whether its text runs past it with an ellipsis. */
const textFit = (locator) =>
  locator.evaluate((node) => {
    const { x, width } = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return {
      x,
      width,
      cut: node.scrollWidth > node.clientWidth + 1,
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
    };
  });

appTest(
  "a finished card's vote circle keeps its height and bound, clear of the status, and cuts a long name",
  { data, paused: true, allowConsoleErrors: [/Failed to load resource/] },
  async (app) => {
    const { page } = app;
    await page.setViewportSize(SMALL);
    await app.pastSplash();
    await byId(page, 'tab-0').click();
    await app.advance(600);
    await byId(page, `competition-card-${TOP}`).click();
    await app.advance(3000);
    const W = SMALL.width;
    const cards = byId(page, 'match-card');
    // The week also holds the upcoming match of the second test.
    assert.equal(await cards.count(), names.length + 1);
    const seen = [];
    for (let i = 0; i < names.length; i++) {
      const card = cards.filter({ has: page.getByText(names[i], { exact: true }) }).first();
      const circle = await byId(card, 'match-card-vote').boundingBox();
      const status = await byId(card, 'match-card-status').boundingBox();
      const text = await textFit(byId(card, 'match-card-vote-text'));
      seen.push({ name: names[i].length, width: Math.round(circle.width), cut: text.cut });
      assert.ok(circle.width >= circle.height - 0.5, `circle ${i} is narrower than high`);
      assert.ok(circle.width <= 0.3 * W + 0.5, `circle ${i} is ${circle.width} px wide`);
      // Right to left: the circle stands left of the status, with room between them.
      assert.ok(circle.x + circle.width + 8 <= status.x, `circle ${i} reaches the status`);
      assert.ok(text.x >= circle.x - 0.5 && text.x + text.width <= circle.x + circle.width + 0.5);
      assert.ok(text.ellipsis, `the text of circle ${i} is not cut with an ellipsis`);
      if (i === 0) assert.equal(text.cut, false, 'a short name is cut');
      else assert.ok(text.cut, `the ${names[i].length}-letter name is not cut`);
    }
    const heights = await byId(page, 'match-card-vote').evaluateAll((all) =>
      all.map((n) => Math.round(n.getBoundingClientRect().height)),
    );
    assert.equal(new Set(heights).size, 1, `circle heights ${heights}`);
    await app.screenshot('long-names-circles');
    console.log('vote circles at 360 px (name length, width, cut):', JSON.stringify(seen));
  },
);

appTest(
  "the vote sheet's loading button keeps the idle pill's box and cuts a long name inside it",
  {
    data,
    paused: true,
    allowConsoleErrors: [/Failed to load resource/],
    embeddedStoreOnly: "a vote is held under way with the embedded store's delay",
  },
  async (app) => {
    const { page } = app;
    await page.setViewportSize(SMALL);
    await app.pastSplash();
    await byId(page, 'home-card-vote').first().click();
    await app.advance(600);
    const sheet = byId(page, 'team-win-sheet');
    await sheet.waitFor();
    const idlePill = await byId(byId(sheet, 'vote-firstTeam'), 'pill').boundingBox();
    const idleText = await textFit(byId(sheet, 'vote-firstTeam').getByText(/^فوز فريق/));
    assert.ok(idleText.cut && idleText.ellipsis, 'the idle button does not cut the long name');

    await page.evaluate(() => window.leagueStore.setDelay(60_000));
    await byId(sheet, 'vote-firstTeam').click();
    await app.advance(100);
    const loading = byId(sheet, 'vote-firstTeam-loading');
    await loading.waitFor();
    const pill = await byId(loading, 'pill').boundingBox();
    const text = await textFit(loading.getByText(/^فوز فريق/));
    for (const key of ['x', 'y', 'width', 'height']) {
      assert.ok(Math.abs(pill[key] - idlePill[key]) <= 0.5, `the pill's ${key} changed`);
    }
    assert.ok(text.x >= pill.x - 0.5, `the text starts ${pill.x - text.x} px left of the pill`);
    assert.ok(text.x + text.width <= pill.x + pill.width + 0.5, 'the text ends past the pill');
    assert.ok(text.cut && text.ellipsis, 'the loading text is not cut with an ellipsis');
    assert.ok(Math.abs(text.width - idleText.width) <= 1, 'not cut where the idle text is');
    await app.screenshot('long-names-loading-button');
    console.log(
      `loading button at 360 px: pill x ${pill.x} w ${pill.width}; text x ${text.x} w ${text.width}` +
        `; idle text w ${idleText.width}`,
    );
  },
);
