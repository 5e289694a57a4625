// Browser test of the road through the competitions tab on the demo season: the grid, the top
// league's week list opened on the current week, a live card, its match screen and the vote.
import assert from 'node:assert/strict';

import { appTest, openCompetition, VIEWPORT } from './helpers.mjs';

const LEAGUE = 'دوري بريسكو';
/** The demo season's matchweek in progress. */
const CURRENT_WEEK = 12;
const VOTE_WRITTEN = 'تم التصويت بنجاح !';
const VOTE_REFUSED = 'تم التصويت لهذه المواجهة مسبقًا !';

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** The vote count the match screen's details tab shows for the first team, as a number. */
async function firstTeamVotes(matchScreen) {
  const text = await matchScreen
    .getByText(/^\d+ صوت$/)
    .first()
    .textContent();
  return Number(text.split(' ')[0]);
}

appTest(
  'competitions: grid, current week, live card, match screen and vote',
  // The exported site has no favicon; any other failed load is caught below.
  { paused: true, allowConsoleErrors: [/status of 404/] },
  async (app) => {
    const { page } = app;
    const failedLoads = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (response.status() >= 400 && url.pathname !== '/favicon.ico') failedLoads.push(url.href);
    });

    // Main screen, then the competitions tab with its six cards in grid order.
    await app.pastSplash();
    await byId(page, 'tab-0').click();
    await app.advance(600);
    const grid = byId(page, 'competitions');
    await grid.waitFor();
    assert.equal(await byId(grid, 'app-bar-title').textContent(), 'المسابقات');
    const names = await byId(grid, 'competition-card-box').allTextContents();
    assert.deepEqual(names, [
      LEAGUE,
      'كأس جلالة فالدور',
      'دوري الدرجة الأولى',
      'كأس كيلت',
      'دوري كرة القدم النسائي',
      'دوري كرة القدم للصالات',
    ]);
    const [right, left] = await byId(grid, 'competition-card-box').evaluateAll((boxes) =>
      boxes.slice(0, 2).map((box) => box.getBoundingClientRect().x),
    );
    assert.ok(right > left, 'the first card stands at the right');
    await app.screenshot('competitions-grid');

    // The top league's screen on its matches tab: the current week selected, scrolled into view.
    await byId(page, `competition-card-${LEAGUE}`).click();
    await app.advance(400);
    const screen = byId(page, 'competition-screen');
    assert.equal(await byId(screen, 'app-bar-title').textContent(), LEAGUE);
    const chip = byId(page, `week-chip-${CURRENT_WEEK - 1}`);
    await chip.waitFor();
    assert.equal(await chip.getAttribute('aria-selected'), 'true');
    const before = await chip.boundingBox();
    assert.ok(before.x + before.width < 0, `week ${CURRENT_WEEK} starts out of view`);
    await app.advance(2200);
    const after = await chip.boundingBox();
    assert.ok(after.x >= 0 && after.x + after.width <= VIEWPORT.width, 'scrolled into view');
    const week1 = await byId(page, 'week-chip-0').boundingBox();
    assert.ok(week1.x > VIEWPORT.width, 'week 1 has scrolled out to the right');
    await app.screenshot('competitions-week-list');

    // The week's cards, earliest kick-off first; a live one ticks on with the clock.
    const cards = byId(page, 'match-card');
    // The list mounts the cards near the screen and keeps the others' room: 7 cards high.
    const [first, second] = await cards.evaluateAll((all) =>
      all.slice(0, 2).map((card) => card.getBoundingClientRect().top),
    );
    const { scrollHeight, paddingTop } = await byId(page, 'week-matches').evaluate((node) => ({
      scrollHeight: node.scrollHeight,
      paddingTop: parseFloat(getComputedStyle(node.firstElementChild).paddingTop),
    }));
    assert.equal(Math.round((scrollHeight - paddingTop) / (second - first)), 7);
    const live = cards.filter({ has: page.getByText(/^جارية \d+'$/) }).first();
    const minute = async () =>
      Number((await byId(live, 'match-card-status').textContent()).match(/\d+/)[0]);
    const startMinute = await minute();
    await app.advance(61_000, 1000);
    assert.equal(await minute(), startMinute + 1);

    // Its teams open its match screen; its vote button opens the sheet.
    await byId(live, 'match-card-teams').click();
    await app.advance(800);
    const matchScreen = byId(page, 'match-screen');
    await matchScreen.waitFor();
    const votesBefore = await firstTeamVotes(matchScreen);
    await byId(matchScreen, 'match-vote-button').click();
    await app.advance(800);
    const sheet = byId(page, 'team-win-sheet');
    await sheet.waitFor();
    await app.screenshot('competitions-vote-sheet');

    await byId(sheet, 'vote-firstTeam').click();
    await app.advance(300);
    await page.getByText(VOTE_WRITTEN).waitFor();
    await app.advance(600);
    await app.screenshot('competitions-vote-written');
    await app.advance(400);
    assert.equal(await firstTeamVotes(matchScreen), votesBefore + 1);
    await app.advance(2500);
    assert.equal(await page.getByText(VOTE_WRITTEN).count(), 0);

    // A second vote from the same device is refused with the red banner and no sheet.
    await byId(matchScreen, 'match-vote-button').click();
    await app.advance(300);
    const refused = page.getByText(VOTE_REFUSED);
    await refused.waitFor();
    assert.equal(await sheet.count(), 0);
    await app.advance(400);
    await app.screenshot('competitions-vote-refused');
    assert.equal(await firstTeamVotes(matchScreen), votesBefore + 1);
    assert.deepEqual(failedLoads, []);
  },
);

appTest(
  "a week card's buttons: the teams by click and by keyboard, the open vote circle, not the closed one",
  { paused: true, allowConsoleErrors: [/status of 404/] },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await openCompetition(app, LEAGUE, { settle: 2600 });
    const cards = byId(page, 'match-card');
    const live = cards.filter({ has: page.getByText(/^جارية \d+'$/) }).first();
    const finished = cards.filter({ has: page.getByText(/^انتهت$/) }).first();
    const matchScreen = byId(page, 'match-screen');
    const sheet = byId(page, 'team-win-sheet');

    for (const [part, role] of [
      [byId(live, 'match-card-teams'), 'button'],
      [byId(live, 'match-card-vote'), 'button'],
      [byId(finished, 'match-card-vote'), null],
    ])
      assert.equal(await part.getAttribute('role'), role);

    // The teams open the match screen, tapped or from the keyboard; a back closes it again.
    for (const press of [
      (teams) => teams.click(),
      async (teams) => {
        await teams.focus();
        await page.keyboard.press('Enter');
      },
    ]) {
      await press(byId(live, 'match-card-teams'));
      await app.advance(800);
      await matchScreen.waitFor();
      await page.goBack();
      await app.advance(800);
      assert.equal(await matchScreen.count(), 0);
    }

    // A finished match's circle only shows the vote's outcome; an open one opens the vote sheet.
    await byId(finished, 'match-card-vote').click();
    await app.advance(800);
    assert.equal(await sheet.count(), 0);
    await byId(live, 'match-card-vote').click();
    await app.advance(800);
    await sheet.waitFor();
    assert.equal(await matchScreen.count(), 0);
  },
);
