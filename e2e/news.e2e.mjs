// Browser tests of the news and about tabs: the live news list, a news item with its media strip
// and single frames, the full-screen picture, a news video, and the about page's links.
import assert from 'node:assert/strict';

import { appTest, START_TIME, VIEWPORT } from './helpers.mjs';

const NOW = Math.floor(START_TIME.getTime() / 1000);
const HOUR = 3600;

const news = (title, age, media) => ({
  title,
  details: `تفاصيل: ${title}`,
  date: String(NOW - age),
  ...(media ? { media_array: media } : {}),
});

const data = {
  'app/version': { app_version: 2 },
  'news/strip': news('صور المباراة', HOUR, ['/demo/news/stadium.jpg', '/demo/news/trophy.png']),
  'news/video': news('ملخص الجولة', 2 * HOUR, ['/demo/news/highlights.mp4']),
  'news/plain': news('خبر بلا صور', 3 * HOUR),
  'news/picture': news('الكأس', 4 * HOUR, ['/demo/news/fans.jpeg']),
  'quarn/about_quarn': {
    details: 'الرابطة هي الجهة المسؤولة عن تنظيم المسابقات.',
    urls: ['https://example.org/a', 'javascript:alert(1)', 'https://example.org/c'],
    url_text: ['اللوائح', 'رابط', 'التذاكر'],
    social_media_accounts: {
      twitter: 'https://example.org/t',
      instagram: 'https://example.org/i',
      website: 'https://example.org/',
    },
  },
};

const byId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

async function openTab(app, index) {
  await app.pastSplash();
  await byId(app.page, 'main-screen').waitFor();
  await byId(app.page, `tab-${index}`).click();
  await app.advance(600);
}

/** Drags across the element from one side to the other, as a finger swipe. */
async function swipe(app, element, towards) {
  const box = await element.boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'right' ? [0.3, 0.8] : [0.8, 0.3];
  await app.page.mouse.move(box.x + box.width * from, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await app.page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 8), y);
    await app.advance(16, 16);
  }
  await app.page.mouse.up();
  await app.advance(500);
}

const centreLink = (page) =>
  byId(page, 'media-page-centre').locator('img').first().getAttribute('src');

appTest(
  'news: the live list, an item with its strip, the full-screen picture and a video',
  // The exported site has no favicon; a video the browser cannot decode is expected too.
  { paused: true, data, allowConsoleErrors: [/status of 404/] },
  async (app) => {
    const { page } = app;
    await openTab(app, 3);
    const list = byId(page, 'news-list');
    await list.waitFor();
    assert.deepEqual(await byId(list, 'news-card-title').allTextContents(), [
      'صور المباراة',
      'ملخص الجولة',
      'خبر بلا صور',
      'الكأس',
    ]);
    const card = byId(list, 'news-card').first();
    const [cardBox, coverBox] = [
      await card.boundingBox(),
      await byId(card, 'news-card-cover').boundingBox(),
    ];
    assert.equal(Math.round(cardBox.height), 105);
    assert.ok(coverBox.x < cardBox.x + cardBox.width / 2, 'the cover is at the left');
    await app.advance(1500);
    await app.screenshot('news-list');

    // The item with two pictures: the strip starts on the first; a swipe either way shows the other.
    await card.click();
    await app.advance(800);
    const details = byId(page, 'news-details-page');
    await details.waitFor();
    const strip = byId(details, 'media-strip');
    await app.advance(1000);
    assert.match(await centreLink(page), /stadium\.jpg$/);
    await app.screenshot('news-details-strip');
    await swipe(app, strip, 'right');
    assert.match(await centreLink(page), /trophy\.png$/);
    await swipe(app, strip, 'right');
    assert.match(await centreLink(page), /stadium\.jpg$/);
    await swipe(app, strip, 'left');
    assert.match(await centreLink(page), /trophy\.png$/);
    await app.screenshot('news-details-swiped');

    // Its centre picture opens full screen; a tap on the picture closes it.
    await byId(page, 'media-page-centre').locator('[data-testid="media-picture"]').click();
    await app.advance(800);
    const full = byId(page, 'full-screen-image');
    await full.waitFor();
    await app.advance(1000);
    await app.screenshot('news-full-screen-picture');
    await byId(full, 'full-screen-picture').click();
    await app.advance(800);
    assert.equal(await full.count(), 0);

    // Back to the list, then the video item: its player in the single frame.
    await byId(details, 'news-close').click();
    await app.advance(800);
    assert.equal(await details.count(), 0);
    await byId(list, 'news-card').nth(1).click();
    await app.advance(800);
    const single = byId(page, 'media-single');
    await single.waitFor();
    const video = single.locator('video');
    assert.equal(await video.count(), 1);
    assert.match(await video.getAttribute('src'), /highlights\.mp4$/);
    assert.equal(await video.evaluate((v) => v.paused), true, 'it does not start by itself');
    await app.advance(1000);
    await app.screenshot('news-details-video');
    await byId(page, 'news-close').last().click();
    await app.advance(800);
    assert.equal(await page.locator('video').count(), 0, 'the player has gone with its page');
  },
);

appTest(
  'about: text, link chips from the right, social buttons, only web addresses opened',
  { paused: true, data, allowConsoleErrors: [/status of 404/] },
  async (app) => {
    const { page } = app;
    await openTab(app, 4);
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
    assert.deepEqual(await chips.allTextContents(), ['اللوائح', 'رابط', 'التذاكر']);
    const xs = await chips.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().x));
    assert.ok(xs[0] > xs[1] && xs[1] > xs[2], 'the first chip is at the right');
    const social = ['twitter', 'instagram', 'website'];
    const sx = [];
    for (const key of social) sx.push((await byId(about, `about-social-${key}`).boundingBox()).x);
    assert.ok(sx[0] > sx[1] && sx[1] > sx[2], 'twitter, instagram, website from the right');
    const bottom = (await byId(about, 'about-social-twitter').boundingBox()).y;
    assert.ok(bottom > VIEWPORT.height * 0.8, 'the social row sits at the bottom');
    await app.advance(1500);
    await app.screenshot('about-page');

    await chips.nth(0).click();
    await chips.nth(1).click();
    await byId(about, 'about-social-website').click();
    await app.advance(200);
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'https://example.org/a',
      'https://example.org/',
    ]);
  },
);

appTest(
  'about: an empty or blank social address shows no button, a chip with no address opens nothing',
  {
    paused: true,
    debugLog: true,
    data: {
      'app/version': { app_version: 2 },
      'quarn/about_quarn': {
        details: 'نص',
        urls: ['', 'https://example.org/a'],
        url_text: ['بلا عنوان', 'اللوائح'],
        social_media_accounts: { twitter: '', instagram: '  ', website: 'https://example.org/' },
      },
    },
  },
  async (app) => {
    const { page, context } = app;
    const opened = [];
    context.on('page', (other) => opened.push(other));
    await openTab(app, 4);
    const about = byId(page, 'about-page');
    await about.waitFor();
    await app.advance(300);
    assert.equal(await byId(about, 'about-social-twitter').count(), 0);
    assert.equal(await byId(about, 'about-social-instagram').count(), 0);
    assert.equal(await byId(about, 'about-social-website').count(), 1);
    assert.equal(await byId(about, 'about-social-gap').count(), 1);
    await app.screenshot('about-empty-addresses');

    await byId(about, 'about-link-chip').nth(0).click();
    await app.advance(300);
    assert.equal(opened.length, 0, 'a tab was opened for an empty address');
    assert.ok(app.logs.includes('Could not launch '), 'the empty address was not logged');
    assert.equal(await about.count(), 1);
  },
);
