// Browser test of the staged match lists on the demo season: the first division opens on stage 1,
// group A, earliest kick-off first; the chips switch the selection, an empty group shows the
// empty page and the final stage shows its live matches; the women's league offers five groups.
import assert from 'node:assert/strict';

import { allListCards, appTest, openCompetition, VIEWPORT } from './helpers.mjs';

const FIRST_DIVISION = 'دوري الدرجة الأولى';
const WOMEN_LEAGUE = 'دوري كرة القدم النسائي';
const EMPTY_STAGE = 'لا توجد مواجهات في هذه المرحلة !';

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** "2025/03/15" and "06:00 PM" as minutes, to compare kick-offs. */
function kickOffMinutes(date, time) {
  const [y, mo, d] = date.split('/').map(Number);
  const [, h, mi, ap] = time.match(/^(\d\d):(\d\d) (AM|PM)$/);
  const hour = (Number(h) % 12) + (ap === 'PM' ? 12 : 0);
  return ((y * 12 + mo) * 31 + d) * 24 * 60 + hour * 60 + Number(mi);
}

const selectedChip = async (page, strip) =>
  page.locator(`[data-testid^="${strip}-"][aria-selected="true"]`).getAttribute('data-testid');

async function openStagedList(app, name) {
  await openCompetition(app, name);
  await byId(app.page, 'staged-matches').waitFor();
}

appTest(
  'staged lists: stage and group chips, kick-off order, empty group and live final stage',
  { paused: true, allowConsoleErrors: [/status of 404/] },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await openStagedList(app, FIRST_DIVISION);
    await app.advance(500);

    // First stage, group A: its six matches under the group's heading, earliest first.
    assert.equal(await selectedChip(page, 'stage-chip'), 'stage-chip-0');
    assert.equal(await selectedChip(page, 'group-chip'), 'group-chip-0');
    const groupA = await allListCards(app, byId(page, 'staged-matches-list'));
    assert.equal(groupA.length, 6);
    assert.deepEqual(await byId(page, 'group-ranking-title').allTextContents(), ['المجموعة A']);
    const kickOffs = groupA.map((card) => kickOffMinutes(...card.split(' | ')));
    assert.deepEqual(
      kickOffs,
      [...kickOffs].sort((a, b) => a - b),
    );
    // The strips start at the right: the first chip stands right of the second.
    const first = await byId(page, 'stage-chip-0').boundingBox();
    const second = await byId(page, 'stage-chip-1').boundingBox();
    assert.ok(first.x > second.x, 'the first stage stands at the right');
    assert.ok(first.x + first.width <= VIEWPORT.width, 'and in view');
    assert.equal(await byId(page, 'group-chip').locator('[data-testid^="group-chip-"]').count(), 4);
    await app.screenshot('staged-first-division');

    // Group C of the second stage has no match.
    await byId(page, 'group-chip-2').click();
    await byId(page, 'stage-chip-1').click();
    await app.advance(300);
    assert.equal(await selectedChip(page, 'stage-chip'), 'stage-chip-1');
    assert.equal(await selectedChip(page, 'group-chip'), 'group-chip-2');
    await page.getByText(EMPTY_STAGE).waitFor();
    assert.equal(await byId(page, 'match-card').count(), 0);
    await app.screenshot('staged-empty-group');

    // The final stage, group A: its six matches; of the two kicked off today one is in play and
    // one is past full time, awaiting its result.
    await byId(page, 'stage-chip-2').click();
    await byId(page, 'group-chip-0').click();
    await app.advance(300);
    assert.equal(await page.getByText(EMPTY_STAGE).count(), 0);
    assert.equal((await allListCards(app, byId(page, 'staged-matches-list'))).length, 6);
    const live = byId(page, 'match-card').filter({ hasText: /جارية \d+'/ });
    assert.equal(await live.count(), 1);
    await live.scrollIntoViewIfNeeded();
    await app.advance(100);
    await app.screenshot('staged-final-stage');

    // The women's league: three stages, five groups.
    await byId(page, 'app-bar-back').click();
    await app.advance(600);
    await openStagedList(app, WOMEN_LEAGUE);
    await app.advance(500);
    assert.equal(await page.locator('[data-testid^="stage-chip-"]').count(), 3);
    assert.equal(await page.locator('[data-testid^="group-chip-"]').count(), 5);
    await app.screenshot('staged-women-league');
  },
);
