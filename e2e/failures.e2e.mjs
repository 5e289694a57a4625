// Browser tests of what the user sees when something fails: each test forces one failure through
// the embedded store's controls (window.leagueStore) or the page's push service
// (window.leaguePush) on the demo season, and checks that the screen says so, or keeps to the
// truth, and that a retry works once the failure is over.
import assert from 'node:assert/strict';

import { appTest } from './helpers.mjs';

// The exported site has no favicon.
const quiet = { paused: true, allowConsoleErrors: [/status of 404/] };

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

async function toMainScreen(app) {
  await app.advance(4000, 100);
  await byId(app.page, 'home-page').waitFor();
  await app.advance(500);
}

appTest(
  'the bell keeps what the push service confirmed; the next tap tries again',
  quiet,
  async (app) => {
    const { page } = app;
    const topics = () => page.evaluate(() => window.leaguePush.topics());
    const stored = () => page.evaluate(() => localStorage.getItem('isNotification'));
    await toMainScreen(app);
    await byId(page, 'bell-on').waitFor();
    assert.deepEqual(await topics(), ['matches', 'news']);

    // Out of reach, the unsubscribe is given up after its 10 s: still on, as the service says.
    await page.evaluate(() => window.leaguePush.setOffline(true));
    await byId(page, 'bell-on').click();
    await app.advance(9000);
    await byId(page, 'bell-loading').waitFor();
    await app.advance(1500);
    await byId(page, 'bell-on').waitFor();
    assert.equal(await stored(), 'true');
    await app.screenshot('failures-bell-kept-on');

    await page.evaluate(() => window.leaguePush.setOffline(false));
    await byId(page, 'bell-on').click();
    await app.advance(300);
    await byId(page, 'bell-off').waitFor();
    assert.deepEqual(await topics(), []);
    assert.equal(await stored(), 'false');
  },
);
