// Browser test of the app with the network cut once it has started: every screen and banner a user
// can reach still works, since the app's own code, fonts and pictures were loaded while the main
// screen showed. Only the data's own pictures (club logos, news pictures) are out of reach.
import assert from 'node:assert/strict';

import { appTest } from './helpers.mjs';

const LEAGUE = 'دوري بريسكو';
const COMPETITIONS = [
  LEAGUE,
  'كأس جلالة فالدور',
  'دوري الدرجة الأولى',
  'كأس كيلت',
  'دوري كرة القدم النسائي',
  'دوري كرة القدم للصالات',
];
const VOTE_WRITTEN = 'تم التصويت بنجاح !';
const VOTE_REFUSED = 'تم التصويت لهذه المواجهة مسبقًا !';

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** The app's own files: its code chunks, fonts and packaged pictures. */
const ownFile = (url) => /\/(_expo|assets)\//.test(new URL(url).pathname);

appTest(
  'with the network cut after start-up, every screen and banner still draws',
  {
    paused: true,
    // The data's pictures (club logos, news pictures) cannot be fetched offline; their
    // placeholders stand in. The app's own files are checked below.
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
    embeddedStoreOnly: 'the network is cut, and only the embedded store needs none',
  },
  async (app) => {
    const { page, context } = app;
    const failedOwn = [];
    page.on('requestfailed', (request) => {
      if (ownFile(request.url())) failedOwn.push(request.url());
    });
    const alive = async (what) => {
      assert.ok(
        (await page.evaluate(() => document.getElementById('root')?.childElementCount ?? 0)) > 0,
        `the app went blank at ${what}`,
      );
      assert.deepEqual(failedOwn, [], `the app's own files failed to load at ${what}`);
    };
    const back = async () => {
      await page.goBack();
      await app.advance(800);
    };

    await app.pastSplash();
    await byId(page, 'home-page').waitFor();
    // What the main screen loads for later is fetched in real time.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    // Home: a vote from a card ends with the green banner, then the red one for the same match.
    await byId(page, 'home-card-vote').first().click();
    await app.advance(600);
    await byId(page, 'vote-firstTeam').click();
    await app.advanceUntil(byId(page, 'banner-success'), 3000);
    await app.advance(600);
    await alive('the green banner');
    assert.equal(await byId(byId(page, 'banner-success'), 'warning-icon').count(), 1);
    await app.screenshot('offline-green-banner');
    await app.advance(3000);
    await byId(page, 'tab-3').click();
    await app.advance(600);
    await byId(page, 'tab-2').click();
    await app.advance(1000);
    await byId(page, 'home-card-vote').first().click();
    await app.advanceUntil(byId(page, 'banner-error'), 3000);
    await app.advance(600);
    await alive('the red banner');
    await byId(page, 'banner-error').getByText(VOTE_REFUSED).waitFor();

    // Each competition with its tabs.
    await byId(page, 'tab-0').click();
    await app.advance(600);
    for (const name of COMPETITIONS) {
      await byId(page, `competition-card-${name}`).click();
      await app.advance(1500);
      const screen = byId(page, 'competition-screen');
      await screen.waitFor();
      const tabs = byId(screen, 'competition-tabs').locator('[role="tab"]');
      for (let i = (await tabs.count()) - 1; i >= 0; i--) {
        await tabs.nth(i).click();
        await app.advance(1000);
        await alive(`${name}, tab ${i}`);
      }
      await back();
    }

    // The top league's week: a card's match screen with its three tabs, a club, its player vote.
    await byId(page, `competition-card-${LEAGUE}`).click();
    await app.advance(1500);
    await byId(page, 'match-card-teams').first().click();
    await app.advance(1000);
    const match = byId(page, 'match-screen');
    await match.waitFor();
    for (const tab of [1, 2, 0]) {
      await byId(match, `match-tab-${tab}`).click();
      await app.advance(800);
      await alive(`the match screen's tab ${tab}`);
    }
    await byId(match, 'header-first-name').click();
    await app.advance(1500);
    await byId(page, 'team-details').waitFor();
    await byId(page, 'team-details-players')
      .locator('[data-testid^="team-details-player-"]')
      .first()
      .click();
    await app.advance(600);
    await byId(page, 'player-vote-yes').click();
    await app.advanceUntil(byId(page, 'banner-success'), 3000);
    await alive('the best-player vote');
    await app.screenshot('offline-team-details');
    await back();
    await back();
    await back();

    // Statistics, both tabs; news, an item and its picture; the about page; a push message.
    await byId(page, 'tab-1').click();
    await app.advance(1500);
    await byId(page, 'statistics-tab-1').click();
    await app.advance(1500);
    await alive('the statistics');
    await byId(page, 'tab-3').click();
    await app.advance(1500);
    await byId(page, 'news-card').first().click();
    await app.advance(1000);
    await byId(page, 'news-details-page').waitFor();
    await alive('a news item');
    await back();
    await byId(page, 'tab-4').click();
    await app.advance(1500);
    const about = byId(page, 'about-page');
    await about.waitFor();
    await alive('the about page');
    await app.screenshot('offline-about');
    // The social buttons draw their glyphs: the icon font is in.
    const glyph = await byId(about, 'about-social-twitter').evaluate(
      (node) => node.getBoundingClientRect().width,
    );
    assert.ok(glyph > 10, `the twitter button is ${glyph} px wide`);

    // A foreground message: its banner, with its arrow, opens the screen it names.
    await page.evaluate(() =>
      window.leaguePush.deliver({ screen: 'match', matchId: 'none', notificationBody: 'خبر' }),
    );
    await app.advance(600);
    await byId(page, 'push-banner-arrow').click();
    await app.advance(1000);
    await byId(page, 'match-screen-empty').waitFor();
    await alive('a push message');
    assert.equal(await page.getByText(VOTE_WRITTEN).count(), 0);
  },
);

appTest(
  "a banner whose icon's code cannot be loaded still shows, and draws the icon once it can",
  {
    paused: true,
    // The icon's code is refused by the test itself, as a network that has gone would.
    allowConsoleErrors: [/ERR_FAILED|ERR_INTERNET_DISCONNECTED/],
    embeddedStoreOnly: 'the vote is written offline, which only the embedded store does',
  },
  async (app) => {
    const { page } = app;
    let refuse = true;
    await page.route('**/warning_icon-*.js', (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await app.pastSplash();
    await byId(page, 'home-page').waitFor();
    await page.waitForLoadState('networkidle');

    await byId(page, 'home-card-vote').first().click();
    await app.advance(600);
    await byId(page, 'vote-firstTeam').click();
    const banner = byId(page, 'banner-success');
    await app.advanceUntil(banner, 3000);
    await app.advance(300);
    // The banner stands with an empty box where its icon goes; the rest of the app goes on.
    await banner.getByText(VOTE_WRITTEN).waitFor();
    assert.equal(await byId(banner, 'warning-icon-pending').count(), 1);
    assert.equal(await byId(page, 'home-page').count(), 1);

    // Once the code can be loaded, the next banner asks again and draws the icon: a second vote
    // for the match, refused by the stored voter list.
    refuse = false;
    await app.advance(3000);
    await byId(page, 'home-card-vote').first().click();
    await app.advance(600);
    await byId(page, 'vote-firstTeam').click();
    const refused = byId(page, 'banner-error');
    await app.advanceUntil(refused, 3000);
    await app.advance(300);
    await refused.getByText(VOTE_REFUSED).waitFor();
    await byId(refused, 'warning-icon').waitFor();
  },
);
