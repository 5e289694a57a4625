// The app's shell in the browser: splash, version gate, update screen, main screen and its bar.
import assert from 'node:assert/strict';

import { appTest, STORE_HOST, versionData } from './helpers.mjs';

/**
 * The index is the tab's number in the bar, so TITLES[2] belongs to the home tab. That page's
 * title is a greeting, while its label in the bar is the other text checked below.
 */
const TITLES = ['المسابقات', 'الإحصائيات', 'أهلاً بك :)', 'الأخبار', 'عن الرابطة'];
/** How long the version read may take: at once on the embedded store, a moment on the real one. */
const READ_MS = STORE_HOST ? 5000 : 500;

/**
 * Collects every selected index instead of stopping at the first, so comparing with [2] also
 * proves that no second tab is marked. Tabs 1 and 2 both selected would give [1, 2] and fail.
 */
async function selectedTab(page) {
  const selected = [];
  for (let index = 0; index < 5; index += 1) {
    if ((await page.getByTestId(`tab-${index}`).getAttribute('aria-selected')) === 'true') {
      selected.push(index);
    }
  }
  return selected;
}

/** The element of the tab page shown now. */
function shownPage(page) {
  // first() keeps the locator usable if two pages were ever mounted together, since Playwright
  // rejects an action on several matches. The tab test counts the children separately.
  return page.locator('[data-testid="main-body"] > *').first();
}

// With the clock paused, screen time passes through app.advance, which lets the test look just
// before and just after the 2 s mark.
appTest(
  'the splash shows the logo, and 2 s after the version read the main screen on its home tab',
  { data: versionData({ app_version: 2 }), paused: true },
  async (app) => {
    const { page } = app;
    await page.getByTestId('splash-logo').waitFor();
    const logo = await page.getByTestId('splash-logo').boundingBox();
    // 0.3 of the screen's height, centred.
    assert.ok(Math.abs(logo.height - 0.3 * 844) < 1, `logo height ${logo.height}`);
    // 195 and 422 are half of a 390 by 844 screen. A tolerance under one pixel allows for
    // fractional layout, as 0.3 * 844 is 253.2.
    assert.ok(Math.abs(logo.x + logo.width / 2 - 195) < 1);
    assert.ok(Math.abs(logo.y + logo.height / 2 - 422) < 1);
    await app.screenshot('splash');

    await app.advance(1900);
    // count() does not wait, so it tells what is on screen at 1900 ms. A waiting check would hide
    // a screen that comes too early.
    assert.equal(await page.getByTestId('main-screen').count(), 0, 'moved before 2 s');
    // The limit is the 100 ms left of the 2 s plus the time for the read: 600 ms on the embedded
    // store, 5100 ms when STORE_HOST is set.
    await app.advanceUntil(page.getByTestId('main-screen'), 100 + READ_MS);
    // The splash goes once the main screen has grown in (300 ms).
    await app.advance(400);
    assert.equal(await page.getByTestId('splash').count(), 0, 'the splash is still there');
    assert.deepEqual(await selectedTab(page), [2]);
    assert.equal(
      await page.getByTestId('tab-2').getByTestId('bar-item-label').innerText(),
      'الرئيسية',
    );
    await app.screenshot('main_screen');
  },
);

// Each row becomes a test of its own. Numbers above 2 ask for an update, even 2.5, while 2 itself
// does not. The text "3" is not taken as a number, and a missing document or a failed read must
// not lock the user out, so these open the main screen.
for (const [name, data, outcome] of [
  ['app_version 3', versionData({ app_version: 3 }), 'update'],
  ['app_version 2.5', versionData({ app_version: 2.5 }), 'update'],
  ['app_version 2', versionData({ app_version: 2 }), 'main'],
  ['the text "3"', versionData({ app_version: '3' }), 'main'],
  ['no version document', versionData(undefined), 'main'],
  ['a data source that fails', 'fail', 'main'],
]) {
  // The failing source leaves a 503 message in the console, which is tolerated for that row alone;
  // the other rows pass an empty list.
  appTest(
    `${name} leads to the ${outcome} screen`,
    { data, paused: true, allowConsoleErrors: data === 'fail' ? [/status of 503/] : [] },
    async (app) => {
      const { page } = app;
      await page.getByTestId('splash').waitFor();
      const shown = outcome === 'main' ? 'main-screen' : 'update-app-screen';
      const other = outcome === 'main' ? 'update-app-screen' : 'main-screen';
      await app.advanceUntil(page.getByTestId(shown), 2000 + READ_MS);
      // The splash goes once the next screen has grown in.
      await app.advance(400);
      // Absence is checked after the 400 ms step because count() answers at once and the outgoing
      // splash would still be found during the transition.
      assert.equal(await page.getByTestId(other).count(), 0);
      assert.equal(await page.getByTestId('splash').count(), 0);
    },
  );
}

appTest(
  'the update screen stays on the back key and each tap opens the store page',
  { data: versionData({ app_version: 3 }), paused: true, afterAnotherPage: true },
  async (app) => {
    const { page, context } = app;
    const appUrl = page.url();
    await page.getByTestId('splash').waitFor();
    await app.advance(2600);
    await page.getByTestId('update-app-screen').waitFor();
    await page.getByText('لطفًا ، قم بتحميل أحدث نسخة من التطبيق حتى تستمتع باستخدامه :)').waitFor();
    await app.screenshot('update_screen');

    // goBack needs an earlier history entry to be a real test; without one it does nothing and the
    // address check would pass for no reason. The second press shows that the first did not use up
    // the guard.
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      await app.advance(500);
      assert.equal(page.url(), appUrl, 'the back key left the app');
      assert.equal(
        await page.getByTestId('update-app-screen').count(),
        1,
        'the back key closed it',
      );
    }

    // The store page is answered here: the tests reach no outside site.
    await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
    );
    // Two rounds show that the button still works after its first use. The wait for the new page
    // starts before the click, as a page opened in between would otherwise be missed.
    for (let tap = 0; tap < 2; tap += 1) {
      const [store] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('update-download').click(),
      ]);
      // A new tab may still report a blank address until it has loaded, so its URL is read after
      // this wait.
      await store.waitForLoadState();
      assert.match(store.url(), /^https:\/\/(play\.google\.com|apps\.apple\.com)\//);
      await store.close();
    }
    assert.equal(await page.getByTestId('update-app-screen').count(), 1);
  },
);

appTest(
  'every tab switch builds its page anew; tapping the selected tab keeps it',
  { data: versionData({ app_version: 2 }), paused: true },
  async (app) => {
    const { page } = app;
    await page.getByTestId('splash').waitFor();
    await app.advance(2600);
    await page.getByTestId('main-screen').waitFor();

    // A function rather than a value, because the title element is replaced with its page and has
    // to be looked up afresh after each switch.
    const title = () => shownPage(page).getByTestId('app-bar-title').innerText();
    assert.equal(await title(), TITLES[2]);
    // An element handle stays bound to this one DOM node, whereas a locator would silently find
    // its replacement. isConnected then tells whether the node was kept or thrown away.
    const home = await shownPage(page).elementHandle();
    await page.getByTestId('tab-2').click();
    await app.advance(200);
    assert.equal(await home.evaluate((node) => node.isConnected), true, 'rebuilt on a re-tap');

    let previous = home;
    // Starting from tab 2, no index repeats the one before it, so each click is a real switch.
    // Tabs 2 and 3 are also returned to, and the run ends on the news tab for the screenshot.
    for (const index of [3, 2, 0, 1, 4, 3]) {
      await page.getByTestId(`tab-${index}`).click();
      await app.advance(200);
      assert.deepEqual(await selectedTab(page), [index]);
      assert.equal(await title(), TITLES[index]);
      assert.equal(await previous.evaluate((node) => node.isConnected), false, 'old page kept');
      assert.equal(await page.locator('[data-testid="main-body"] > *').count(), 1);
      // The handle is renewed each round so that the next switch is compared with the page it
      // actually replaces.
      previous = await shownPage(page).elementHandle();
    }
    await app.screenshot('main_screen_news_tab');
  },
);

// This test does not pause the clock, so it waits in real milliseconds with waitForTimeout. The
// home tab is already open at the start and is therefore visited last.
appTest('on the demo data set every tab opens without an error', {}, async (app) => {
  const { page } = app;
  await page.getByTestId('main-screen').waitFor({ timeout: 15000 });
  for (const index of [0, 1, 3, 4, 2]) {
    await page.getByTestId(`tab-${index}`).click();
    await page.waitForTimeout(500);
    assert.deepEqual(await selectedTab(page), [index]);
  }
});
