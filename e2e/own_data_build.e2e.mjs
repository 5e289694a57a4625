// Browser test of the README's own-data build: a web export given EXPO_PUBLIC_DATA_URL runs on the
// data file at that address. Each run builds with an address of its own, so a bundler cache that
// kept an earlier build's address would fail it.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchChromium } from './chromium.mjs';
import { OUT_DIR, START_TIME, STORE_HOST, VIEWPORT } from './helpers.mjs';
import { startStaticServer } from './static_server.mjs';
import { exportWeb } from './web_build.mjs';

const address = `/own-data-${process.pid}-${Date.now()}.json`;
const TITLE = `خبر من ملف البيانات ${process.pid}`;
const data = {
  'app/version': { app_version: 2 },
  'news/own': {
    title: TITLE,
    details: 'تفاصيل',
    date: String(Math.floor(START_TIME.getTime() / 1000) - 3600),
  },
};

// The data file feeds the embedded store: the run on the real store has nothing to test here.
const skip = STORE_HOST ? 'needs the embedded store: its data comes from a file' : false;

let server;
let browser;
before(() => {
  if (skip) return undefined;
  const dist = exportWeb({
    outDir: path.join(OUT_DIR, 'own-data-build'),
    env: { EXPO_PUBLIC_DATA_URL: address },
  });
  writeFileSync(path.join(dist, address), JSON.stringify(data));
  return startStaticServer(dist).then((started) => {
    server = started;
  });
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test(
  'an export given EXPO_PUBLIC_DATA_URL reads its data set from that address',
  { skip },
  async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.clock.install({ time: START_TIME });
    const requested = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(server.url);
    await page.locator('[data-testid="main-screen"]').waitFor({ timeout: 20000 });
    await page.locator('[data-testid="tab-3"]').click();
    const title = page.locator('[data-testid="news-card-title"]');
    await title.first().waitFor();
    assert.deepEqual(await title.allTextContents(), [TITLE]);
    assert.ok(requested.includes(address), `the page did not fetch ${address}`);
    const box = await page.locator('[data-testid="news-card"]').boundingBox();
    assert.ok(box.width > 0.8 * VIEWPORT.width, 'the news card is not drawn');
    await page.screenshot({ path: path.join(OUT_DIR, 'own-data-build.png') });
    await context.close();
  },
);
