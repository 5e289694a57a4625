// Browser test of the two cup match lists on the demo season: the sponsored cup by stage, group
// and semi-final leg, and the national cup by knock-out round.
import assert from 'node:assert/strict';

import { allListCards, appTest } from './helpers.mjs';

const KELT = 'كأس كيلت';
const VALDOR = 'كأس جلالة فالدور';

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** Whether the kick-off texts stand in time order, earliest first. */
function inTimeOrder(texts) {
  const minutes = texts.map((text) => {
    const [, y, mo, d, h, mi, half] = text.match(/(\d+)\/(\d+)\/(\d+)\D+(\d+):(\d+)\s*(AM|PM)/);
    const hour = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
    return Date.UTC(+y, +mo - 1, +d, hour, +mi);
  });
  return minutes.every((m, i) => i === 0 || minutes[i - 1] <= m);
}

async function openCompetition(app, name) {
  await byId(app.page, `competition-card-${name}`).click();
  await app.advance(600);
  const screen = byId(app.page, 'competition-screen');
  assert.equal(await byId(screen, 'app-bar-title').textContent(), name);
  return screen;
}

appTest(
  'cup lists: sponsored cup stages, groups and legs; national cup rounds',
  { paused: true, allowConsoleErrors: [/status of 404/] },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'tab-0').click();
    await app.advance(600);

    // The sponsored cup opens on the group stage, group A, under its heading.
    let screen = await openCompetition(app, KELT);
    await app.advance(300);
    assert.equal(await byId(screen, 'stage-chip-0').getAttribute('aria-selected'), 'true');
    assert.equal(await byId(screen, 'group-chip-0').getAttribute('aria-selected'), 'true');
    assert.deepEqual(await byId(screen, 'group-ranking-title').allTextContents(), ['المجموعة A']);
    const groupA = await allListCards(app, byId(screen, 'kelt-cup-matches'));
    assert.equal(groupA.length, 6);
    assert.ok(
      inTimeOrder(groupA.map((card) => card.split(' | ').slice(0, 2).join(' '))),
      'group A earliest first',
    );
    await app.screenshot('cup-lists-kelt-groups');

    // Group C, then the semi-finals: no group strip, one pill per leg, first leg first.
    await byId(screen, 'group-chip-2').click();
    await app.advance(300);
    assert.deepEqual(await byId(screen, 'group-ranking-title').allTextContents(), ['المجموعة C']);
    await byId(screen, 'stage-chip-1').click();
    await app.advance(300);
    assert.equal(await byId(screen, 'group-chip').count(), 0);
    assert.deepEqual(await byId(screen, 'competition-name-pill').allTextContents(), [
      'النصف نهائي - ذهاب',
      'النصف نهائي - إياب',
    ]);
    assert.equal((await allListCards(app, byId(screen, 'kelt-cup-matches'))).length, 4);
    await app.screenshot('cup-lists-kelt-semi-finals');

    // The final: one card, no heading; back to the group stage shows group C again.
    await byId(screen, 'stage-chip-2').click();
    await app.advance(300);
    assert.equal(await byId(screen, 'match-card').count(), 1);
    assert.equal(await byId(screen, 'competition-name-pill').count(), 0);
    await byId(screen, 'stage-chip-0').click();
    await app.advance(300);
    assert.equal(await byId(screen, 'group-chip-2').getAttribute('aria-selected'), 'true');
    assert.deepEqual(await byId(screen, 'group-ranking-title').allTextContents(), ['المجموعة C']);

    // The national cup: every round under its pill, in the order of the rounds.
    await byId(screen, 'app-bar-back').click();
    await app.advance(600);
    screen = await openCompetition(app, VALDOR);
    await app.advance(300);
    // The list mounts what is near the screen: its pills and cards are gathered scrolling down.
    const list = byId(screen, 'valdor-cup-matches');
    const scroller = async (action) =>
      list.evaluate((el, step) => {
        const node = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
        if (step === 'top') node.scrollTop = 0;
        else if (step === 'end') node.scrollTop = node.scrollHeight;
        else node.scrollTop += node.clientHeight;
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      }, action);
    const pills = [];
    const cards = new Set();
    for (let end = false, steps = 0; steps < 100; steps += 1) {
      for (const pill of await byId(screen, 'competition-name-pill').allTextContents())
        if (!pills.includes(pill)) pills.push(pill);
      for (const teams of await byId(screen, 'match-card-teams').allTextContents()) cards.add(teams);
      if (end) break;
      end = await scroller('down');
      await app.advance(100);
    }
    await scroller('top');
    await app.advance(100);
    assert.deepEqual(pills, [
      'دور الـ32',
      'دور الـ16',
      'دور الـ8 - ذهاب',
      'دور الـ8 - إياب',
      'دور الـ4 - ذهاب',
      'دور الـ4 - إياب',
      'الدور النهائي',
    ]);
    assert.equal(cards.size, 37);
    await app.screenshot('cup-lists-valdor-rounds');
    // Scrolled to its end, the list shows the final, live in extra time.
    await scroller('end');
    await app.advance(300);
    await app.screenshot('cup-lists-valdor-final');
  },
);
