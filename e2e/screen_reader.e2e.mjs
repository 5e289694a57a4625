// Browser tests of what a screen reader meets in the page stack: a covered page is hidden from
// it, the focus moves into the page opened and back when it closes; an open sheet is a modal
// dialog over a hidden page.
import assert from 'node:assert/strict';

import { appTest } from './helpers.mjs';

const LEAGUE = 'دوري بريسكو';
const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);
const pages = (page) => byId(page, 'navigator-page');

/** Where the focus is: the test id of its element and of the nearest ones around it, and its text. */
const focus = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const within = (id) => Boolean(active?.closest(`[data-testid="${id}"]`));
    const stack = [...document.querySelectorAll('[data-testid="navigator-page"]')];
    return {
      page: stack.findIndex((p) => p.contains(active)),
      testId: active?.getAttribute('data-testid') ?? null,
      text: active?.textContent ?? '',
      inSheet: within('bottom-sheet-panel'),
    };
  });

/** The texts of the headings that the accessibility tree holds (hidden ones are not in it). */
const headings = (page) => page.getByRole('heading').allTextContents();

appTest(
  'a screen opened over the main screen hides it from screen readers and takes the focus',
  { paused: true },
  async (app) => {
    const { page } = app;
    await app.advance(4000, 100);
    await byId(page, 'tab-0').click();
    await app.advance(600);
    assert.equal(await pages(page).count(), 1);
    assert.equal(await pages(page).first().getAttribute('aria-hidden'), null);
    assert.deepEqual(await headings(page), ['المسابقات']);

    const card = byId(page, `competition-card-${LEAGUE}`);
    await card.click();
    // The focus moves at once, while the page grows in.
    assert.deepEqual(await focus(page), {
      page: 1,
      testId: 'app-bar-title',
      text: LEAGUE,
      inSheet: false,
    });
    await app.advance(400);
    assert.equal(await pages(page).count(), 2);
    assert.equal(await pages(page).nth(0).getAttribute('aria-hidden'), 'true');
    assert.equal(await pages(page).nth(1).getAttribute('aria-hidden'), null);
    // The covered grid's heading has left the accessibility tree; it is still drawn below.
    assert.deepEqual(await headings(page), [LEAGUE]);
    assert.equal(await byId(page, 'competitions').count(), 1);
    await app.screenshot('screen_reader_pushed');

    // The browser's back closes it: the grid is back in the tree, and the card has the focus again.
    await page.goBack();
    await app.advance(400);
    assert.equal(await pages(page).count(), 1);
    assert.equal(await pages(page).first().getAttribute('aria-hidden'), null);
    assert.deepEqual(await headings(page), ['المسابقات']);
    assert.equal((await focus(page)).testId, `competition-card-${LEAGUE}`);
  },
);

appTest(
  'an open vote sheet is a modal dialog: the page below is hidden and the focus is in the sheet',
  { paused: true },
  async (app) => {
    const { page } = app;
    await app.advance(4000, 100);
    const vote = byId(page, 'home-card-vote').first();
    await vote.waitFor();
    await vote.click();
    await app.advance(600);
    await byId(page, 'team-win-sheet').waitFor();
    const sheet = byId(page, 'bottom-sheet');
    assert.equal(await sheet.getAttribute('role'), 'dialog');
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    assert.equal(await byId(page, 'bottom-sheet-below').getAttribute('aria-hidden'), 'true');
    assert.equal((await focus(page)).inSheet, true);
    // Only the sheet's three choices are left to a screen reader of all the buttons on show.
    const buttons = await page.getByRole('button').allTextContents();
    assert.equal(buttons.length, 3, buttons.join(' | '));
    assert.ok(buttons[0].startsWith('فوز فريق') && buttons[1].startsWith('فوز فريق'));
    assert.equal(buttons[2], 'تعادل الفريقين');
    await app.screenshot('screen_reader_sheet');

    // The back key closes the sheet; the page below is back, the focus on the vote button again.
    await page.goBack();
    await app.advance(600);
    assert.equal(await sheet.count(), 0);
    assert.equal(await byId(page, 'bottom-sheet-below').getAttribute('aria-hidden'), null);
    assert.equal((await focus(page)).testId, 'home-card-vote');
  },
);
