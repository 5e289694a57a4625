// Browser tests of what the user sees when something fails: each test forces one failure through
// the embedded store's controls (window.leagueStore) or the page's push service
// (window.leaguePush) on the demo season, and checks that the screen says so, or keeps to the
// truth, and that a retry works once the failure is over.
import assert from 'node:assert/strict';

import {
  appTest,
  openCompetition as openCompetitionScreen,
  START_TIME,
  STORE_HOST,
} from './helpers.mjs';

const TOP = 'دوري بريسكو';
const VALDOR = 'كأس جلالة فالدور';
const READ_FAILED = 'تعذّر جلب البيانات !';

// The exported site has no favicon.
const quiet = { paused: true, allowConsoleErrors: [/status of 404/] };
/** A test that fails the embedded store's reads through its controls, which the real store lacks. */
const failingReads = { ...quiet, embeddedStoreOnly: 'it fails reads through its controls' };
/**
 * A test whose reads fail: on the embedded store through its controls (the reads `failure` picks),
 * on the real store by cutting the page off from it (every read), through a proxy of its own.
 */
const cutOff = {
  ...quiet,
  cuttableStore: true,
  allowConsoleErrors: [/status of 404/, /Could not reach Cloud Firestore backend/, /net::ERR_/],
};

async function failReads(app, failure) {
  if (STORE_HOST) await app.setStoreCut(failure !== null);
  else await storeControl(app.page, 'failReads', failure);
}

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/** Calls one of the embedded store's controls, once the store exists. */
async function storeControl(page, name, ...args) {
  await page.waitForFunction(() => window.leagueStore !== undefined);
  return page.evaluate(([control, values]) => window.leagueStore[control](...values), [name, args]);
}

async function toMainScreen(app) {
  await app.pastSplash();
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

/** Opens the main screen's competitions tab, then one competition's screen. */
async function openCompetition(app, name, { fromHome = true } = {}) {
  if (fromHome) await toMainScreen(app);
  return openCompetitionScreen(app, name);
}

const homeTeams = (scope) => byId(scope, 'match-card-first-name').allTextContents();

appTest(
  'week list: a slow week shows its skeletons, a failed one the error page, whose tap reads again',
  cutOff,
  async (app) => {
    const { page } = app;
    const screen = await openCompetition(app, TOP);
    await app.advance(2500);
    const current = await homeTeams(screen);
    assert.ok(current.length > 0);

    // A slow round trip: week 11's skeletons under its chip, never week 12's cards.
    await app.setStoreDelay(1500);
    await byId(page, 'week-chip-10').click();
    await app.advance(300);
    assert.equal(await byId(page, 'week-chip-10').getAttribute('aria-selected'), 'true');
    assert.equal(await byId(screen, 'match-card-loading').count(), 5);
    assert.deepEqual(await homeTeams(screen), []);
    await app.screenshot('failures-week-loading');
    await app.advanceUntil(byId(screen, 'match-card-first-name').first(), 10_000);
    const week11 = await homeTeams(screen);
    assert.ok(week11.length > 0);
    assert.notDeepEqual(week11, current);

    // Week 10's query fails: its error page, no cards of another week.
    await app.setStoreDelay(0);
    await failReads(app, { collection: 'matches', field: 'week_number', value: '10' });
    await byId(page, 'week-chip-9').click();
    await app.advance(300);
    const error = byId(screen, 'stream-error');
    // The cloud client takes a while to find that the store cannot be reached.
    await app.advanceUntil(error, 20_000);
    assert.equal(await error.getByText(READ_FAILED).count(), 1);
    assert.deepEqual(await homeTeams(screen), []);
    await app.screenshot('failures-week-error');

    // Once the store answers again, a tap on the error page shows week 10.
    await failReads(app, null);
    await byId(screen, 'stream-error-retry').click();
    await app.advanceUntil(byId(screen, 'match-card-first-name').first(), 20_000);
    assert.equal(await error.count(), 0);
    const week10 = await homeTeams(screen);
    assert.ok(week10.length > 0);
    assert.notDeepEqual(week10, week11);
  },
);

appTest(
  'national cup: a failed live query shows the error page, whose tap reads again',
  cutOff,
  async (app) => {
    await toMainScreen(app);
    await failReads(app, { collection: 'matches', field: 'competition_name', value: VALDOR });
    const screen = await openCompetition(app, VALDOR, { fromHome: false });
    const error = byId(screen, 'stream-error');
    await app.advanceUntil(error, 20_000);
    assert.equal(await error.getByText(READ_FAILED).count(), 1);
    assert.equal(await byId(screen, 'match-card').count(), 0);
    await app.screenshot('failures-cup-error');

    await failReads(app, null);
    await byId(screen, 'stream-error-retry').click();
    await app.advanceUntil(byId(screen, 'match-card').first(), 20_000);
    assert.equal(await error.count(), 0);
    assert.ok((await byId(screen, 'cup-round').count()) > 0);
    assert.ok((await byId(screen, 'match-card').count()) > 0);
  },
);

appTest(
  'statistics: sections whose clubs read fails show their error pages, whose tap reads again',
  failingReads,
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await storeControl(page, 'failReads', { collection: `competitions/${TOP}/teams` });
    await byId(page, 'tab-1').click();
    await app.advance(600);
    const stats = byId(page, 'statistics-page');
    await byId(stats, 'match-aggregates').waitFor();
    const failed = byId(stats, 'club-ranking-error');
    assert.equal(await failed.count(), 7);
    assert.equal(await byId(failed.first(), 'statistics-heading-title').textContent(), 'أفضل هجوم');
    assert.equal(await failed.first().getByText(READ_FAILED).count(), 1);
    await app.screenshot('failures-statistics-clubs');

    await storeControl(page, 'failReads', null);
    await byId(failed.first(), 'club-ranking-error-page-retry').click();
    await app.advance(300);
    assert.equal(await failed.count(), 6);
    const ranking = byId(stats, 'club-ranking');
    assert.equal(await byId(ranking, 'statistics-heading-title').textContent(), 'أفضل هجوم');
    assert.equal(await byId(ranking, 'statistics-row').count(), 4);

    // The players sub-tab: both lists read the clubs, both show their error pages.
    await storeControl(page, 'failReads', { collection: `competitions/${TOP}/teams` });
    await byId(stats, 'statistics-tab-1').click();
    await app.advance(300);
    await byId(stats, 'brisko-votes-error').waitFor();
    assert.equal(await byId(stats, 'brisko-scorers-error').count(), 1);
    await app.screenshot('failures-statistics-players');
    await storeControl(page, 'failReads', null);
    await byId(stats, 'brisko-scorers-error-page-retry').click();
    await app.advance(300);
    assert.equal(await byId(byId(stats, 'brisko-scorers'), 'statistics-row').count(), 4);
    assert.equal(await byId(stats, 'brisko-votes-error').count(), 1);
  },
);

const NOW = Math.floor(START_TIME.getTime() / 1000);
const CUP = 'كأس كيلت';
const CLUB = 'النسور';

/** A cup semi-final of CLUB, and two club documents of the cup named CLUB: t2 holds the player. */
const namesakes = {
  'app/version': { app_version: 2 },
  'matches/semi': {
    competition_name: CUP,
    league_number: '2',
    round_number: '21',
    date: String(NOW - 3 * 86_400),
    first_team_name: CLUB,
    second_team_name: 'الصقور',
    first_team_img: '',
    second_team_img: '',
    first_team_score: '2',
    second_team_score: '1',
    first_team_vote_result: '0',
    second_team_vote_result: '0',
    voted_users: [],
    is_done: true,
    is_additional_runs: false,
  },
  [`competitions/${CUP}/teams/t1`]: { name: CLUB, logo: '' },
  [`competitions/${CUP}/teams/t2`]: { name: CLUB, logo: '' },
  [`competitions/${CUP}/teams/t2/players/p1`]: {
    name: 'سالم',
    photo: '',
    score: '3',
    penalty: '0',
    vote: '7',
    voted_users: [],
  },
};

appTest(
  'a best-player vote through one of two clubs of one name gives one green banner',
  { data: namesakes, paused: true, launchMessage: { screen: 'match', matchId: 'semi' } },
  async (app) => {
    const { page } = app;
    await app.pastSplash();
    await byId(page, 'match-screen').waitFor();
    await byId(page, 'header-first-name').click();
    await app.advance(800);
    await byId(page, 'team-details-player-p1').waitFor();

    // Each club's step takes its own round trips: both end while the banners would show. (The
    // real store's round trips take their time without being asked.)
    if (!STORE_HOST) await storeControl(page, 'setDelay', 150);
    await byId(page, 'team-details-player-p1').click();
    await app.advance(600);
    await byId(page, 'player-vote-yes').click();
    await app.advance(1200);
    await byId(page, 'banner-success').getByText('تم التصويت بنجاح !').waitFor();
    assert.equal(await byId(page, 'banner-error').count(), 0);
    assert.equal(await byId(page, 'player-sheet').count(), 0);
    await app.screenshot('failures-namesake-vote');

    // It was written: the same device is refused now, again with one banner.
    await app.advance(2500);
    await byId(page, 'team-details-player-p1').click();
    await app.advance(600);
    await byId(page, 'player-vote-yes').click();
    await app.advance(1200);
    await byId(page, 'banner-error').getByText('تم التصويت لهذا اللاعب مسبقًا !').waitFor();
    assert.equal(await byId(page, 'banner-error').count(), 1);
    assert.equal(await byId(page, 'banner-success').count(), 0);
  },
);

const aboutLinks = {
  'app/version': { app_version: 2 },
  'quarn/about_quarn': {
    details: 'الرابطة هي الجهة المسؤولة عن تنظيم المسابقات.',
    // Four chips: all in view, the strip needs no scrolling.
    urls: [
      'https://example.org/a',
      'mailto:info@example.org',
      'javascript:alert(1)',
      'file:///etc/passwd',
    ],
    url_text: ['اللوائح', 'راسلنا', 'رابط', 'ملف'],
    social_media_accounts: {
      twitter: 'intent://x#Intent;end',
      instagram: 'DATA:text/html,x',
      website: 'https://example.org/',
    },
  },
};

appTest(
  'about links: any address reaches the opener but those that run code or reach local data, which log',
  { data: aboutLinks, paused: true, debugLog: true },
  async (app) => {
    const { page } = app;
    await toMainScreen(app);
    await byId(page, 'tab-4').click();
    await app.advance(600);
    const about = byId(page, 'about-page');
    await about.waitFor();
    await page.evaluate(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(url);
        return null;
      };
    });
    const chips = byId(about, 'about-link-chip');
    assert.equal(await chips.count(), 4);
    for (let i = 0; i < 4; i++) await chips.nth(i).click();
    for (const key of ['twitter', 'instagram', 'website']) {
      await byId(about, `about-social-${key}`).click();
    }
    await app.advance(200);
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'https://example.org/a',
      'mailto:info@example.org',
      'https://example.org/',
    ]);
    assert.deepEqual(
      app.logs.filter((line) => line.startsWith('Could not launch ')),
      [
        'Could not launch javascript:alert(1)',
        'Could not launch file:///etc/passwd',
        'Could not launch intent://x#Intent;end',
        'Could not launch DATA:text/html,x',
      ],
    );
    assert.ok(await about.isVisible());
  },
);

const BAD_PICTURES = [
  'file:///etc/passwd',
  'javascript:alert(1)//.png',
  'intent://x#Intent;end.jpg',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>',
];

/** Clubs, scorers and news whose pictures are stored under schemes other than the web's. */
const badPictures = {
  'app/version': { app_version: 2 },
  ...Object.fromEntries(
    BAD_PICTURES.flatMap((picture, i) => [
      [
        `competitions/${TOP}/teams/t${i}`,
        {
          name: `نادي ${i}`,
          logo: picture,
          ...{ play: '1', win: '1', draw: '0', lose: '0', gf: '2', ga: '1', diff: '+1' },
          points: String(3 + i),
        },
      ],
      [
        `competitions/${TOP}/teams/t${i}/players/p${i}`,
        { name: `لاعب ${i}`, photo: picture, score: String(5 + i), penalty: '0', vote: '0' },
      ],
      [
        `news/n${i}`,
        {
          title: `خبر ${i}`,
          details: 'تفاصيل',
          date: String(NOW - (i + 1) * 3600),
          media_array: [picture],
        },
      ],
    ]),
  ),
  // One good picture beside them, kept with the demo's files.
  [`competitions/${TOP}/teams/good`]: { name: 'نادي سليم', logo: '/demo/clubs/desert-lions.svg' },
};

appTest(
  'pictures stored under other schemes than the web show their placeholders, never loaded',
  { data: badPictures, paused: true },
  async (app) => {
    const { page } = app;
    const asked = [];
    page.on('request', (request) => asked.push(request.url()));
    const pictureSources = () =>
      page.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
    const refused = (sources) =>
      sources.filter((src) => /^\s*(file|javascript|intent|data:image\/svg)/i.test(src));

    // Home: the scorers' photos stay empty, the news cards show the news placeholder.
    await toMainScreen(app);
    await app.advance(1500);
    assert.equal(await byId(page, 'best-player').count(), 4);
    assert.equal(await byId(page, 'best-player-photo-empty').count(), 4);
    assert.equal(await byId(page, 'news-card').count(), 4);
    assert.deepEqual(refused(await pictureSources()), []);
    await app.screenshot('failures-pictures-home');

    // The top league's standings: every logo but the good one is the packaged picture.
    await byId(page, 'tab-0').click();
    await app.advance(600);
    await byId(page, `competition-card-${TOP}`).click();
    await app.advance(600);
    await page.getByText('الترتيب').click();
    await app.advance(1500);
    assert.equal(await byId(page, 'ranking-logo').count(), 5);
    const sources = await pictureSources();
    assert.deepEqual(refused(sources), []);
    assert.ok(sources.some((src) => src.endsWith('/demo/clubs/desert-lions.svg')));
    await app.screenshot('failures-pictures-standings');
    assert.deepEqual(
      asked.filter((url) => !/^https?:/.test(url)),
      [],
      'the page asked for a picture of another scheme',
    );
  },
);

/** A kick-off whose date the page's clock, broken on purpose, cannot write out. */
const BROKEN_KICK_OFF_MS = Date.UTC(2031, 0, 1, 12);

const crashingCard = {
  'app/version': { app_version: 2 },
  'matches/m1': {
    competition_name: TOP,
    week_number: '1',
    date: String(BROKEN_KICK_OFF_MS / 1000),
    is_done: false,
    first_team_name: 'الذئاب',
    second_team_name: 'النسور',
    voted_users: [],
  },
  [`competitions/${TOP}/teams/t1`]: { name: 'الذئاب', logo: '' },
  [`competitions/${TOP}/teams/t1/players/p1`]: { name: 'سالم', photo: '', score: '4' },
  'news/n1': { title: 'خبر', details: 'تفاصيل', date: String(NOW - 3600) },
};

appTest(
  'a part that fails to draw is an empty box, and the debug log says what failed and where',
  { data: crashingCard, paused: true, debugLog: true, allowConsoleErrors: [/clock chip fault/] },
  async (app) => {
    const { page } = app;
    // The one kick-off's date makes the card's date line throw while it is drawn.
    await page.evaluate((broken) => {
      const getFullYear = Date.prototype.getFullYear;
      // eslint-disable-next-line no-extend-native -- the page's clock is broken on purpose
      Date.prototype.getFullYear = function () {
        if (this.getTime() === broken) throw new Error('clock chip fault');
        return getFullYear.call(this);
      };
    }, BROKEN_KICK_OFF_MS);
    await toMainScreen(app);
    await app.advance(1000);
    // The upcoming matches are an empty box; the scorers and the news below still show.
    assert.equal(await byId(page, 'part-error').count(), 1);
    assert.equal(await byId(page, 'home-match-card').count(), 0);
    assert.equal(await byId(page, 'best-player').count(), 1);
    assert.equal(await byId(page, 'news-card').count(), 1);
    await app.screenshot('failures-part-error');

    const lines = app.logs.filter((line) =>
      line.startsWith('A part of the screen failed to draw:'),
    );
    assert.equal(lines.length, 1);
    assert.match(lines[0], /Error: clock chip fault/);
    assert.match(lines[0], /In:\s*\n\s+at \S+/, 'no component stack');
  },
);

const LOGO_LOADS = '/demo/clubs/desert-lions.svg';
const LOGO_FAILS = '/demo/clubs/coast-comet.svg';
const PACKAGED_LOGO = /tesk_logo_loading/;
const oneMatch = {
  'app/version': { app_version: 2 },
  'matches/m1': {
    competition_name: TOP,
    week_number: '1',
    date: String(NOW + 3 * 3600),
    first_team_name: 'النسور',
    second_team_name: 'الصقور',
    first_team_img: LOGO_LOADS,
    second_team_img: LOGO_FAILS,
    first_team_vote_result: '1',
    second_team_vote_result: '2',
    voted_users: [],
    is_done: false,
  },
};
const heldLogos = [];
const holdLogos = (route) => heldLogos.push(route);

appTest(
  "a card's logos show the packaged picture while they load, and in place of one that fails",
  { ...quiet, data: oneMatch, beforeStart: (page) => page.route('**/demo/clubs/**', holdLogos) },
  async (app) => {
    const { page } = app;
    const sources = (card) =>
      Promise.all(
        ['first', 'second'].map((side) => byId(page, `${card}-${side}-logo`).getAttribute('src')),
      );
    /** Moves the clock on until the card's logos are `first` and `second`. */
    const untilLogos = async (card, first, second) => {
      for (let tries = 0; tries < 40; tries += 1) {
        const [a, b] = await sources(card);
        if (first.test(a) && second.test(b)) return;
        await app.advance(100);
      }
      assert.fail(`${card}'s logos are ${await sources(card)}`);
    };

    await toMainScreen(app);
    await byId(page, 'home-match-card').waitFor();
    await untilLogos('home-card', PACKAGED_LOGO, PACKAGED_LOGO);

    // One logo comes, the other fails.
    await page.route(`**${LOGO_FAILS}`, (route) => route.fulfill({ status: 404, body: '' }));
    await page.unroute('**/demo/clubs/**', holdLogos);
    for (const route of heldLogos.splice(0)) {
      if (route.request().url().endsWith(LOGO_FAILS)) await route.fulfill({ status: 404 });
      else await route.continue();
    }
    const loaded = new RegExp(`${LOGO_LOADS}$`);
    await untilLogos('home-card', loaded, PACKAGED_LOGO);

    // The week list's card, drawn afresh with both addresses known.
    const screen = await openCompetition(app, TOP, { fromHome: false });
    await byId(screen, 'match-card').waitFor();
    await untilLogos('match-card', loaded, PACKAGED_LOGO);
    await app.screenshot('failures-logos');
  },
);
