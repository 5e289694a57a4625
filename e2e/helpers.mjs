// Shared helpers of the browser tests: one headless Chromium per test file, a fresh context per
// test at a phone's size, a controlled clock, and a test that fails on any error the page logs.
// On the real store (E2E_STORE_HOST names the store emulator the build talks to), each test
// seeds a project of the emulator of its own with its data set, in place of the embedded store's.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';
import { demoDocuments, seedStore } from './seed_store.mjs';

export const OUT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');
export const VIEWPORT = { width: 390, height: 844 };
/** The moment the app's clock starts at, unless a test names another. */
export const START_TIME = new Date('2025-03-15T15:00:00Z');
/** Where the page is told to fetch its data set; the route is answered by the test itself. */
export const DATA_PATH = '/__e2e/data.json';
/** The store emulator that the app under test talks to; undefined: it runs on its embedded store. */
export const STORE_HOST = process.env.E2E_STORE_HOST;

let projects = 0;

/**
 * Seeds a project of its own on the store emulator with the test's data set (the demo set around
 * `time` when there is none) and has the page's app use it. Resolves to the project's owner client.
 */
async function seedProjectFor(page, data, time) {
  const projectId = `e2e-${process.pid}-${++projects}`;
  const docs = data ?? (await demoDocuments(Math.floor(new Date(time).getTime() / 1000)));
  const owner = await seedStore({ host: STORE_HOST, projectId, docs });
  await page.addInitScript((id) => {
    globalThis.__LEAGUE_EMULATOR_PROJECT__ = id;
  }, projectId);
  return owner;
}

function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`');
  return url;
}

let browser = null;
function sharedBrowser() {
  browser ??= launchChromium();
  return browser;
}
// Registered when a test file loads, so it runs once after all of that file's tests.
after(async () => {
  if (browser) await (await browser).close();
});

/**
 * Opens the app in a new browser context.
 * - data: the data set of the embedded store (documents by path), or 'fail' for a data source
 *   that cannot be reached; without it the app uses its demo set.
 * - launchMessage: the data of a push message that launched the app.
 * - paused: the clock stands still from START_TIME (or `time`) and moves only through `advance`;
 *   otherwise it runs from there at the usual pace.
 * - allowConsoleErrors: patterns of console errors the test expects (any other fails it).
 * - afterAnotherPage: the app opens from another page, so that a browser "back" the app does not
 *   take would leave it.
 * - debugLog: the app writes its debug log to the console, where `logs` collects it.
 * - deviceId: the device identifier the browser keeps, so that a test can tell its votes.
 * - beforeStart: called with the page before the app is loaded (to route its requests, say).
 * - cuttableStore: the store can be cut off from the page (`setStoreCut`): on the real store the
 *   page reaches the emulator through a proxy of its own (src/test/delay_proxy.ts); the embedded
 *   store goes offline.
 */
export async function openApp({
  data,
  launchMessage,
  paused = false,
  time = START_TIME,
  allowConsoleErrors = [],
  path: appPath = '/',
  afterAnotherPage = false,
  debugLog = false,
  deviceId,
  beforeStart,
  cuttableStore = false,
} = {}) {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'ar-JO',
    timezoneId: 'Asia/Riyadh',
  });
  const page = await context.newPage();
  const errors = [];
  const logs = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
    if (message.type() !== 'error') return;
    const text = message.text();
    if (allowConsoleErrors.some((pattern) => pattern.test(text))) return;
    const where = message.location()?.url;
    errors.push(`console error: ${text}${where ? ` (${where})` : ''}`);
  });

  if (debugLog) {
    await page.addInitScript(() => {
      globalThis.__LEAGUE_DEBUG_LOG__ = true;
    });
  }
  // A paused clock is installed a second early: pausing at the very moment it was installed at
  // fails once any real time has passed in between, as it does on a loaded machine.
  const installAt = paused ? new Date(new Date(time).getTime() - 1000) : time;
  await page.clock.install({ time: installAt });
  if (paused) await page.clock.pauseAt(time);
  const owner = STORE_HOST ? await seedProjectFor(page, data, time) : null;
  let proxy = null;
  if (STORE_HOST && cuttableStore) {
    const { startDelayProxy } = await import('../src/test/delay_proxy.ts');
    proxy = await startDelayProxy({ target: STORE_HOST });
    await page.addInitScript((host) => {
      globalThis.__LEAGUE_EMULATOR_HOST__ = host;
    }, proxy.host);
  }
  if (!owner && data !== undefined) {
    await page.addInitScript((url) => {
      globalThis.__LEAGUE_DATA_URL__ = url;
    }, DATA_PATH);
    await page.route(`**${DATA_PATH}`, (route) =>
      data === 'fail'
        ? route.fulfill({ status: 503, body: 'unavailable' })
        : route.fulfill({ status: 200, json: data }),
    );
  }
  if (deviceId) {
    await page.addInitScript((id) => window.localStorage.setItem('uuid', id), deviceId);
  }
  if (launchMessage) {
    await page.addInitScript((message) => {
      window.sessionStorage.setItem('launchMessage', JSON.stringify(message));
    }, launchMessage);
  }
  if (afterAnotherPage) {
    await page.route('**/__e2e/before.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>before</p>' }),
    );
    await page.goto(new URL('/__e2e/before.html', baseUrl()).href);
  }
  await beforeStart?.(page);
  await page.goto(new URL(appPath, baseUrl()).href);

  return {
    page,
    context,
    errors,
    logs,
    /** On the real store: a document's stored fields, read past the rules (else null). */
    storedDoc: async (docPath) => (owner ? ((await owner.fetch(docPath)) ?? null) : null),
    /**
     * Moves the paused clock on, running every timer and animation frame that falls due. Time
     * moves in steps, with a real pause after each, so that the page draws what the timers
     * changed (React draws outside the timers) before the next step. On the real store the pause
     * lasts as long as the step, up to 50 ms: its answers take real time, and the cloud client
     * works through timers of its own, so the page's clock must not run far ahead of real time.
     */
    async advance(ms, step = 50) {
      const pause = STORE_HOST ? Math.min(step, 50) : 5;
      for (let done = 0; done < ms; done += step) {
        await page.clock.runFor(Math.min(step, ms - done));
        await new Promise((resolve) => setTimeout(resolve, pause));
      }
    },
    /**
     * Moves the paused clock past the splash: `ms` in all at the least, and until the splash has
     * been gone for a second (time for the main screen, and a page a launch message opens, to grow
     * in). The splash's 2 s wait starts only once the version read is answered, which takes real
     * time (the data file's fetch, the store emulator's answer), so on a busy machine the clock may
     * need to run further; it is moved on for up to 30 s of real time.
     */
    async pastSplash(ms = 4000, step = 100) {
      const deadline = Date.now() + 30_000;
      let done = 0;
      let goneAt = null;
      while (done < ms || goneAt === null || done < goneAt + 1000) {
        if (Date.now() > deadline) throw new Error(`the splash is still there after ${done} ms`);
        await this.advance(step, step);
        done += step;
        if (goneAt === null && (await page.getByTestId('splash').count()) === 0) goneAt = done;
      }
    },
    /**
     * Moves the paused clock on in 50 ms steps until `locator` is in the page, for `ms` at the
     * most, and resolves to the time that took; fails if it never comes.
     */
    async advanceUntil(locator, ms) {
      for (let done = 0; done <= ms; done += 50) {
        if ((await locator.count()) > 0) return done;
        await this.advance(50);
      }
      throw new Error(`${locator} is not in the page after ${ms} ms`);
    },
    async screenshot(name) {
      mkdirSync(OUT_DIR, { recursive: true });
      // A run on the real store keeps its pictures beside those of the embedded store's run.
      const file = path.join(OUT_DIR, `${STORE_HOST ? 'store-' : ''}${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    /** Adds `ms` to each round trip to the store (needs `cuttableStore`). */
    async setStoreDelay(ms) {
      if (proxy) {
        proxy.setRoundTrip(ms);
        return;
      }
      if (!cuttableStore) throw new Error('setStoreDelay needs the cuttableStore option');
      await page.waitForFunction(() => window.leagueStore !== undefined);
      await page.evaluate((delay) => window.leagueStore.setDelay(delay), ms);
    },
    /** Cuts the page off from its store, or lets it back (needs `cuttableStore`). */
    async setStoreCut(cut) {
      if (proxy) {
        if (cut) proxy.cut();
        else proxy.restore();
        return;
      }
      if (!cuttableStore) throw new Error('setStoreCut needs the cuttableStore option');
      await page.waitForFunction(() => window.leagueStore !== undefined);
      await page.evaluate((offline) => window.leagueStore.setOffline(offline), cut);
    },
    async close() {
      await context.close();
      await proxy?.close();
    },
  };
}

/**
 * A browser test with its own app: it fails when the page logged an error. One that needs the
 * embedded store itself (a data source that fails, say) gives the reason as `embeddedStoreOnly`,
 * and is skipped on the real store.
 */
export function appTest(name, options, body) {
  const { embeddedStoreOnly, ...openOptions } = options;
  const onlyEmbedded = embeddedStoreOnly ?? (options.data === 'fail' && 'its data source fails');
  const skip = STORE_HOST && onlyEmbedded ? `needs the embedded store: ${onlyEmbedded}` : false;
  test(name, { skip }, async (t) => {
    const app = await openApp(openOptions);
    try {
      await body(app, t);
      assert.deepEqual(app.errors, [], 'the page logged errors');
    } catch (error) {
      await app.screenshot(`failed-${name.replace(/[^\w-]+/g, '_')}`).catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
}

/** The version document alone: enough for the splash to decide. */
export function versionData(version) {
  return version === undefined ? {} : { 'app/version': version };
}

/**
 * The match cards of the long list `list` (a locator of its scrolling view), top to bottom, one
 * entry per card: the list mounts only the cards near what it shows, so it is scrolled through a
 * view height at a time (the clock moved by 100 ms after each step), then back to its top. Each
 * card reads as its kick-off date and time, then its teams' text.
 */
export async function allListCards(app, list) {
  const scroll = (step) =>
    list.evaluate((el, how) => {
      const node = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      if (how === 'top') node.scrollTop = 0;
      else node.scrollTop += node.clientHeight;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    }, step);
  const read = () =>
    list.locator('[data-testid="match-card"]').evaluateAll((cards) =>
      cards.map((card) =>
        ['match-card-date', 'match-card-time', 'match-card-teams']
          .map((id) => card.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
          .join(' | '),
      ),
    );
  const seen = [];
  for (let steps = 0, end = false; steps < 200; steps += 1) {
    for (const card of await read()) if (!seen.includes(card)) seen.push(card);
    if (end) break;
    end = await scroll('down');
    await app.advance(100);
  }
  await scroll('top');
  await app.advance(100);
  return seen;
}

/**
 * From the main screen: the competitions tab, then the competition `name`'s screen, the clock
 * moved on by `settle` ms for it to grow in. Resolves to the competition screen.
 */
export async function openCompetition(app, name, { settle = 600 } = {}) {
  const { page } = app;
  await page.locator('[data-testid="tab-0"]').click();
  await app.advance(600);
  await page.locator(`[data-testid="competition-card-${name}"]`).click();
  await app.advance(settle);
  return page.locator('[data-testid="competition-screen"]');
}
