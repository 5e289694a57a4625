// Browser tests of a store that cannot be reached, on both builds: the page is cut off from its
// store (on the real store through a proxy of the page's own, which drops the connection; the
// embedded store goes offline), and a screen first opened then must say that its read failed,
// never that there is nothing, and a live list show the data once the store is back.
import assert from 'node:assert/strict';

import { appTest } from './helpers.mjs';

const WOMEN = 'دوري كرة القدم النسائي';
const READ_FAILED = 'تعذّر جلب البيانات !';
const NO_MATCHES = 'لا توجد مواجهات في هذه المرحلة !';
const NO_DATA = 'لا توجد بيانات متوفرة !';
const SCORERS = 'الهدّافين';
const STANDINGS = 'الترتيب';

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

const options = {
  paused: true,
  cuttableStore: true,
  // The exported site has no favicon; the cloud client says when it cannot reach the store, and
  // the browser that the connection was refused.
  allowConsoleErrors: [/status of 404/, /Could not reach Cloud Firestore backend/, /net::ERR_/],
};

appTest(
  'a competition first opened while the store cannot be reached shows its error pages, not that there is nothing; its matches once the store is back',
  options,
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'home-page').waitFor();
    await app.advance(1000);
    await app.setStoreCut(true);

    await byId(page, 'tab-0').click();
    await app.advance(600);
    await byId(page, `competition-card-${WOMEN}`).click();
    await app.advance(600);
    const screen = byId(page, 'competition-screen');
    // The cloud client takes a while to find that the store cannot be reached: the skeleton
    // stays until it does.
    await app.advanceUntil(byId(screen, 'stream-error'), 20_000);
    await app.advance(300);
    assert.equal(await screen.getByText(READ_FAILED).count(), 1);
    assert.equal(await screen.getByText(NO_MATCHES).count(), 0);
    assert.equal(await byId(screen, 'match-card').count(), 0);
    await app.screenshot('unreachable-stage-list');

    await screen.getByText(SCORERS, { exact: true }).click();
    await app.advance(300);
    await app.advanceUntil(screen.getByText(READ_FAILED), 20_000);
    assert.equal(await screen.getByText(NO_DATA).count(), 0);
    await app.screenshot('unreachable-scorers');

    await screen.getByText(STANDINGS, { exact: true }).click();
    await app.advance(300);
    await app.advanceUntil(screen.getByText(READ_FAILED), 20_000);
    assert.equal(await screen.getByText(NO_DATA).count(), 0);
    await app.screenshot('unreachable-standings');

    // Back on the matches tab, once the store can be reached again, the stage's matches come by
    // themselves.
    await screen.getByText('المواجهات', { exact: true }).click();
    await app.advance(600);
    await app.setStoreCut(false);
    await app.advanceUntil(byId(screen, 'match-card').first(), 30_000);
    assert.equal(await screen.getByText(READ_FAILED).count(), 0);
    await app.screenshot('unreachable-back');
  },
);
