// Benchmark of the exported app on live data: a changed match from the store write to its painted
// card (a week list of 200 cards) and to its painted header (the match screen opened from a push
// message), each write followed by a plain DOM change of the same page as the yardstick; and the
// memory that 50 match screens, opened from the week list and closed again, leave behind.
//
//   import { runAppLiveBench } from './app_live.mjs'   (given the exported app's folder)
import { launchChromium } from '../e2e/chromium.mjs';
import { startStaticServer } from '../e2e/static_server.mjs';

import { atMost, figure } from './figures.mjs';

const DATA_PATH = '/__bench/live.json';
const LEAGUE = 'دوري بريسكو';
const NOW = Math.floor(Date.now() / 1000);
/** One frame at 60 Hz. */
export const FRAME_MS = 16.7;

/**
 * `count` matches of the top league's week 1: the first kicked off 30 minutes ago (live, so its
 * running score shows), the others an hour apart from now on. The first is the list's first card.
 */
function weekOf(count) {
  const docs = { 'app/version': { app_version: 2 } };
  for (let i = 0; i < count; i += 1) {
    docs[`matches/h${i}`] = {
      competition_name: LEAGUE,
      week_number: '1',
      date: String(i === 0 ? NOW - 30 * 60 : NOW + i * 3600),
      first_team_name: `نادي ${i}`,
      second_team_name: `نادي ${i + count}`,
      first_team_img: '',
      second_team_img: '',
      first_team_score: '0',
      second_team_score: '0',
      temp_first_team_score: '0',
      temp_second_team_score: '0',
      first_team_vote_result: '3',
      second_team_vote_result: '1',
      is_done: false,
      voted_users: [],
    };
  }
  return docs;
}

/** In the page: every long task, and the two measured changes. */
function watchPage() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const afterPaint = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const longestSince = (from) =>
    Math.max(
      0,
      ...window.__tasks.filter((t) => t.start + t.duration > from).map((t) => t.duration),
    );

  /**
   * Writes `fields` into the document at `path` through the embedded store, as the league's tools
   * do, and resolves when the element `selector` shows another text (in the document) and when
   * the frame that shows it has been painted, in ms from the write, with the longest task between.
   */
  window.__storeChange = (path, fields, selector) =>
    new Promise((resolve, reject) => {
      const element = () => document.querySelector(selector);
      const before = element()?.textContent;
      if (before === undefined) {
        reject(new Error(`nothing shows ${selector}`));
        return;
      }
      const start = performance.now();
      const observer = new MutationObserver(() => {
        if (element()?.textContent === before) return;
        const shownAt = performance.now();
        observer.disconnect();
        void afterPaint().then(() => {
          const paintedAt = performance.now();
          resolve({
            shownMs: shownAt - start,
            paintedMs: paintedAt - start,
            longestTaskMs: longestSince(start),
          });
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      window.leagueStore.merge(path, fields);
    });

  // While the changes are measured the page draws a frame at every display refresh, as it does
  // while any animation or clock runs: a change then waits for the next refresh, as on a phone,
  // where an idle headless browser would draw it at once.
  window.__frames = (on) => {
    window.__framesOn = on;
    const tick = () => {
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    if (on) requestAnimationFrame(tick);
  };

  /** The yardstick: one text of the page changed by hand, until painted. */
  window.__plainChange = () => {
    let box = document.getElementById('__bench_plain');
    if (!box) {
      box = document.createElement('div');
      box.id = '__bench_plain';
      box.style.cssText = 'position:fixed;top:0;left:0;font-size:12px;pointer-events:none';
      box.textContent = '0';
      document.body.appendChild(box);
    }
    const start = performance.now();
    box.textContent = String(Number(box.textContent) + 1);
    return afterPaint().then(() => performance.now() - start);
  };
}

const byId = (within, id) => within.locator(`[data-testid="${id}"]`).first();

async function openPage(browser, url, data, launch) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(watchPage);
  await page.addInitScript((address) => (globalThis.__LEAGUE_DATA_URL__ = address), DATA_PATH);
  if (launch) {
    await page.addInitScript(
      (message) => window.sessionStorage.setItem('launchMessage', JSON.stringify(message)),
      launch,
    );
  }
  await page.route(`**${DATA_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: data }),
  );
  await page.goto(url);
  return { context, page, errors };
}

async function openWeekList(page) {
  await byId(page, 'main-screen').waitFor({ timeout: 60_000 });
  await byId(page, 'tab-0').click();
  await byId(page, `competition-card-${LEAGUE}`).click();
  await byId(page, 'match-card').waitFor({ timeout: 60_000 });
}

/** `writes` score changes of match h0, each followed by a plain change of the page. */
async function changes(page, selector, writes) {
  const runs = [];
  await page.evaluate(() => window.__frames(true));
  for (let i = 1; i <= writes; i += 1) {
    const store = await page.evaluate(
      ({ round, selector }) =>
        window.__storeChange('matches/h0', { temp_first_team_score: String(round) }, selector),
      { round: i, selector },
    );
    await page.waitForTimeout(100);
    const plainMs = await page.evaluate(() => window.__plainChange());
    await page.waitForTimeout(100);
    runs.push({ ...store, plainMs });
  }
  await page.evaluate(() => window.__frames(false));
  return runs;
}

async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heapMB: metric('JSHeapUsedSize') / 2 ** 20, domNodes: metric('Nodes') };
}

/** Opens the first card's match screen from the week list and closes it again. */
async function visitMatchScreen(page) {
  await byId(page, 'match-card-teams').click();
  const screen = byId(page, 'match-screen');
  await screen.waitFor();
  await page.waitForTimeout(400);
  await byId(screen, 'match-close-button').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="match-screen"]'));
  await page.waitForTimeout(100);
}

/**
 * Runs the live benchmark on the exported app in `appDir`: `loads` loads of the week list and of
 * the match screen with `writes` writes each, and `screenLoads` loads that open 50 match screens.
 * Returns figures (bench/figures.mjs).
 */
export async function runAppLiveBench({ appDir, loads = 5, writes = 20, screenLoads = 2 }) {
  const server = await startStaticServer(appDir);
  const browser = await launchChromium();
  const data = JSON.stringify(weekOf(200));
  const list = [];
  const screen = [];
  const memory = [];
  try {
    for (let load = 0; load < loads; load += 1) {
      {
        const { context, page, errors } = await openPage(browser, server.url, data);
        await openWeekList(page);
        // Let the list finish its drawing and the pictures settle.
        await page.waitForTimeout(3000);
        list.push(
          ...(await changes(
            page,
            '[data-testid="match-card"] [data-testid="match-card-first-score"]',
            writes,
          )),
        );
        await context.close();
        if (errors.length) throw new Error(`the week list failed: ${errors.join('; ')}`);
      }
      {
        const { context, page, errors } = await openPage(browser, server.url, data, {
          screen: 'match',
          matchId: 'h0',
        });
        await byId(page, 'header-score').waitFor({ timeout: 60_000 });
        await page.waitForTimeout(1500);
        screen.push(...(await changes(page, '[data-testid="header-score"]', writes)));
        await context.close();
        if (errors.length) throw new Error(`the match screen failed: ${errors.join('; ')}`);
      }
    }
    for (let load = 0; load < screenLoads; load += 1) {
      const { context, page, errors } = await openPage(browser, server.url, data);
      await openWeekList(page);
      await page.waitForTimeout(3000);
      for (let i = 0; i < 5; i += 1) await visitMatchScreen(page);
      const first = await heap(page);
      const listenersFirst = await page.evaluate(() => window.leagueStore.counters().openListeners);
      for (let i = 0; i < 50; i += 1) await visitMatchScreen(page);
      const last = await heap(page);
      const listenersLast = await page.evaluate(() => window.leagueStore.counters().openListeners);
      memory.push({
        heapRatio: last.heapMB / first.heapMB,
        heapGrowthMB: last.heapMB - first.heapMB,
        domRatio: last.domNodes / first.domNodes,
        listenersLeft: listenersLast - listenersFirst,
      });
      await context.close();
      if (errors.length) throw new Error(`the match screens failed: ${errors.join('; ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const of = (runs, key) => runs.map((run) => run[key]);
  const ratio = (runs) => runs.map((run) => run.paintedMs / run.plainMs);
  return [
    figure(
      'list-painted',
      'week list of 200: store write to painted card',
      ' ms',
      of(list, 'paintedMs'),
      atMost(FRAME_MS),
    ),
    figure(
      'list-ratio',
      'week list: that / plain DOM change, same page',
      ' x',
      ratio(list),
      atMost(1.5),
      2,
    ),
    figure(
      'list-shown',
      'week list: store write to card in the document',
      ' ms',
      of(list, 'shownMs'),
    ),
    figure('list-plain', 'week list: plain DOM change painted', ' ms', of(list, 'plainMs')),
    figure(
      'list-task',
      'week list: longest task per write (0: none over 50)',
      ' ms',
      of(list, 'longestTaskMs'),
      null,
      0,
    ),
    figure(
      'screen-painted',
      'match screen: store write to painted header',
      ' ms',
      of(screen, 'paintedMs'),
      atMost(FRAME_MS),
    ),
    figure(
      'screen-ratio',
      'match screen: that / plain DOM change, same page',
      ' x',
      ratio(screen),
      atMost(1.5),
      2,
    ),
    figure('screen-plain', 'match screen: plain DOM change painted', ' ms', of(screen, 'plainMs')),
    figure(
      'screen-task',
      'match screen: longest task per write (0: none over 50)',
      ' ms',
      of(screen, 'longestTaskMs'),
      null,
      0,
    ),
    figure(
      'memory-heap',
      '50 match screens: heap after / after the first 5',
      ' x',
      of(memory, 'heapRatio'),
      atMost(1.1, 'max'),
      3,
    ),
    figure(
      'memory-growth',
      '50 match screens: heap growth',
      ' MB',
      of(memory, 'heapGrowthMB'),
      null,
      2,
    ),
    figure(
      'memory-dom',
      '50 match screens: DOM nodes after / after the first 5',
      ' x',
      of(memory, 'domRatio'),
      atMost(1.05, 'max'),
      3,
    ),
    figure(
      'memory-listeners',
      '50 match screens: store listeners left open',
      '',
      of(memory, 'listenersLeft'),
      atMost(0, 'max'),
      0,
    ),
  ];
}
