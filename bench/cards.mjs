// Benchmark of the match cards: a list of 200 cards in headless Chromium, against 200 plain text
// rows drawn in the same run, and long lists of 1,000 and 5,000 cards against 200 (memory, a fast
// scroll, the closing). Each figure is judged against its target (bench/figures.mjs).
//
// The list page is its own bundle entry (bench/cards_page.tsx), bundled by the project's Metro
// through a local dev server in production mode; the app's screens never contain it.
//
//   node bench/cards.mjs            prints the figures of this checkout
//   import { runCardsBench } from './cards.mjs'   (returns them)
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/chromium.mjs';
import { freePort } from '../e2e/free_port.mjs';

import { atMost, figure, formatSection } from './figures.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = 'bench/cards_page.bundle';
const PAGE = '/__bench_cards.html';

/** No task of the list's drawing should hold the page longer than five frames. */
export const TASK_GOAL_MS = 83;
/** The lengths of the scale runs, each against the list of 200. */
export const SCALE_COUNTS = [1000, 5000];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts Metro for the project in `projectDir` on `port` (no tsconfig rewrite, no network, its
 * cache cleared) and waits for it.
 */
async function startBundler(port, projectDir) {
  const tmpDir = path.join(projectDir, 'bench', 'out', 'tmp-cards');
  mkdirSync(tmpDir, { recursive: true });
  const child = spawn('npx', ['expo', 'start', '--port', String(port), '--offline', '--clear'], {
    cwd: projectDir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_NO_TELEMETRY: '1',
      // A bundler cache of its own, which `--clear` empties.
      TMPDIR: tmpDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const response = await fetch(`http://127.0.0.1:${port}/status`);
      if ((await response.text()).includes('running')) return { stop };
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  stop();
  throw new Error(`the bundler did not start:\n${log.slice(-2000)}`);
}

/** Bundles the page once, so that the timed loads do not wait for Metro. */
async function warmBundle(base) {
  const response = await fetch(`${base}/${ENTRY}?platform=web&dev=false&minify=true`);
  if (!response.ok) throw new Error(`bundling failed: HTTP ${response.status}`);
  return (await response.arrayBuffer()).byteLength;
}

const html = (base) => `<!doctype html>
<html dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=390">
<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div>
<script src="${base}/${ENTRY}?platform=web&dev=false&minify=true"></script></body></html>`;

/** Keeps, in the page, every task longer than 50 ms (the browser reports no shorter ones). */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * In the page: scrolls the list at `speed` px/s for `ms`, one step per frame, and reports the
 * longest time between two frames, the frames over `longFrameMs`, and the frames that showed a
 * hole among the cards (a part of the list's box that no mounted card, nor the gap below one,
 * covers).
 */
function scrollList({ speed, ms, longFrameMs }) {
  const card = document.querySelector('[data-testid="match-card"]');
  let scroller = card;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  )
    scroller = scroller.parentElement;
  if (!scroller) return Promise.reject(new Error('no scrolling list'));
  const view = scroller.getBoundingClientRect();
  const gap = 0.04 * window.innerHeight + 1;
  const holes = () => {
    const boxes = [...scroller.querySelectorAll('[data-testid="match-card"]')]
      .map((c) => c.getBoundingClientRect())
      .sort((a, b) => a.top - b.top);
    let covered = view.top;
    for (const box of boxes) {
      if (box.bottom + gap < covered) continue;
      if (box.top - gap > covered) return true;
      covered = Math.max(covered, box.bottom + gap);
      if (covered >= view.bottom) return false;
    }
    return covered < view.bottom;
  };
  return new Promise((resolve) => {
    const start = scroller.scrollTop;
    let first;
    let last;
    let longest = 0;
    let long = 0;
    let blank = 0;
    let frames = 0;
    const step = (now) => {
      if (first === undefined) first = now;
      if (last !== undefined) {
        const delta = now - last;
        longest = Math.max(longest, delta);
        if (delta > longFrameMs) long += 1;
      }
      last = now;
      scroller.scrollTop = start + ((now - first) * speed) / 1000;
      frames += 1;
      if (holes()) blank += 1;
      if (now - first < ms) requestAnimationFrame(step);
      else resolve({ longestFrameMs: longest, longFrames: long, blankFrames: blank, frames });
    };
    requestAnimationFrame(step);
  });
}

async function heapOf(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heapMB: metric('JSHeapUsedSize') / 2 ** 20, domNodes: metric('Nodes') };
}

/**
 * One fresh load of the page in `mode` with `count` rows: its first drawing, the paint of its
 * last row, its longest task from the first render until then, the memory it then holds, the
 * elements of a card; with `scroll`, a scroll at 5,000 px/s; with `close`, the list taken away.
 */
async function measure(
  browser,
  base,
  mode,
  { count = 200, scroll = false, close = false, query = '' } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(watchLongTasks);
  await page.route(`${base}${PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html(base) }),
  );
  await page.goto(`${base}${PAGE}?mode=${mode}&count=${count}${query}`);
  await page.waitForFunction(() => window.__bench?.allDrawnMs !== undefined, null, {
    timeout: 180_000,
  });
  const run = await page.evaluate(() => {
    const { startedAt, allDrawnMs } = window.__bench;
    // The list's own tasks: those that start from its first render (the page's code is evaluated
    // in a task before it) to the paint of its last row.
    const tasks = window.__longTasks.filter(
      (task) => task.start >= startedAt && task.start < startedAt + allDrawnMs,
    );
    const card = document.querySelector('[data-testid="match-card"]');
    return {
      firstPaintMs: window.__bench.firstPaintMs,
      allDrawnMs,
      // 50 stands for "no task over 50 ms".
      longestTaskMs: Math.max(50, ...tasks.map((task) => task.duration)),
      drawn: document.querySelectorAll('[data-testid="match-card"]').length,
      cardElements: card ? card.querySelectorAll('*').length + 1 : undefined,
    };
  });
  // Let the work that follows the drawing (pictures, preference reads) settle first.
  await page.waitForTimeout(1000);
  Object.assign(run, await heapOf(context, page));
  if (scroll) {
    Object.assign(
      run,
      await page.evaluate(scrollList, { speed: 5000, ms: 3000, longFrameMs: SCROLL_FRAME_MS }),
    );
  }
  if (close) {
    const canClose = await page.evaluate(() => typeof window.__bench.close === 'function');
    if (canClose) {
      const from = await page.evaluate(() => performance.now());
      run.closeMs = await page.evaluate(() => window.__bench.close());
      await page.waitForTimeout(200);
      run.closeTaskMs = await page.evaluate(
        (start) =>
          Math.max(0, ...window.__longTasks.filter((t) => t.start >= start).map((t) => t.duration)),
        from,
      );
    }
  }
  await context.close();
  if (errors.length) throw new Error(`the page failed (${mode}): ${errors.join('; ')}`);
  return run;
}

/** A frame of a scroll may take two display refreshes, no more. */
export const SCROLL_FRAME_MS = 34;

/**
 * Runs the benchmark on the project in `projectDir` (its own bench page and app code): `loads`
 * fresh loads of each page, alternating; with `scale`, also `loads` loads of each length of
 * `SCALE_COUNTS` and of 200 through the project's own long list (`list` mode where the project's
 * page has it, else its `cards` mode, which is what its lists drew), the longest of them scrolled
 * and closed. Returns figures (bench/figures.mjs).
 */
export async function runCardsBench({
  loads = 7,
  port,
  projectDir = ROOT,
  cards = true,
  scale = true,
} = {}) {
  port ??= await freePort();
  const listMode = readFileSync(path.join(projectDir, 'bench', 'cards_page.tsx'), 'utf8').includes(
    "'list'",
  )
    ? 'list'
    : 'cards';
  const bundler = await startBundler(port, projectDir);
  const base = `http://127.0.0.1:${port}`;
  let browser;
  const figures = [];
  const ratios = (a, b, key) => a.map((run, i) => run[key] / b[i][key]);
  const of = (runs, key) => runs.map((run) => run[key]);
  try {
    await warmBundle(base);
    browser = await launchChromium();
    // One load of each first, untimed, so that all start from a warm browser cache.
    await measure(browser, base, 'cards');
    await measure(browser, base, 'text');
    if (cards) {
      const runs = { cards: [], text: [], once: [], list: [] };
      for (let i = 0; i < loads; i += 1) {
        for (const mode of ['cards', 'text']) runs[mode].push(await measure(browser, base, mode));
        // Where the project's page has them: all the cards in one drawing, and the app's own list.
        if (listMode === 'list') {
          runs.once.push(await measure(browser, base, 'cards', { query: '&at=once' }));
          runs.list.push(await measure(browser, base, 'list'));
        }
      }
      // The first screenful as the project's lists draw it.
      const firstOf = listMode === 'list' ? runs.list : runs.cards;
      if (runs.cards.some((run) => run.drawn !== 200))
        throw new Error('the card page drew no 200 cards');
      figures.push(
        figure(
          'cards-first',
          "200 cards, the project's list: first screenful painted / 200 text rows",
          ' x',
          ratios(firstOf, runs.text, 'firstPaintMs'),
          atMost(1.5),
          2,
        ),
        figure(
          'cards-once',
          '200 cards in one drawing, painted / 200 text rows',
          ' x',
          runs.once.length ? ratios(runs.once, runs.text, 'allDrawnMs') : [],
          atMost(4),
          2,
        ),
        figure(
          'cards-once-ms',
          '200 cards in one drawing, painted',
          ' ms',
          of(runs.once, 'allDrawnMs'),
        ),
        figure(
          'cards-all',
          '200 cards, 8 + 16 a frame, all painted / 200 text rows',
          ' x',
          ratios(runs.cards, runs.text, 'allDrawnMs'),
          null,
          2,
        ),
        figure(
          'cards-all-ms',
          '200 cards, 8 + 16 a frame, all painted',
          ' ms',
          of(runs.cards, 'allDrawnMs'),
        ),
        figure(
          'text-all-ms',
          '200 text rows: drawn and painted',
          ' ms',
          of(runs.text, 'allDrawnMs'),
        ),
        figure(
          'cards-task',
          '200 cards: longest task (50: none over 50)',
          ' ms',
          of(runs.cards, 'longestTaskMs'),
          atMost(TASK_GOAL_MS),
          0,
        ),
        figure(
          'card-elements',
          'elements in one card',
          '',
          of(runs.cards, 'cardElements'),
          null,
          0,
        ),
      );
    }
    if (scale) {
      const runs = Object.fromEntries([200, ...SCALE_COUNTS].map((count) => [count, []]));
      const longest = SCALE_COUNTS.at(-1);
      for (let i = 0; i < loads; i += 1) {
        for (const count of Object.keys(runs)) {
          const n = Number(count);
          const run = await measure(browser, base, listMode, {
            count: n,
            scroll: n === longest,
            close: n === longest,
          });
          if (listMode === 'cards' && run.drawn !== n)
            throw new Error(`the card page drew no ${count} cards`);
          runs[count].push(run);
        }
      }
      const base200 = runs[200];
      for (const count of SCALE_COUNTS) {
        const r = runs[count];
        figures.push(
          figure(
            `scale-first-${count}`,
            `${count} cards: first card painted / 200`,
            ' x',
            ratios(r, base200, 'firstPaintMs'),
            atMost(1.5),
            2,
          ),
          figure(
            `scale-heap-${count}`,
            `${count} cards: JS heap / 200`,
            ' x',
            ratios(r, base200, 'heapMB'),
            atMost(1.5),
            2,
          ),
          figure(
            `scale-dom-${count}`,
            `${count} cards: DOM nodes / 200`,
            ' x',
            ratios(r, base200, 'domNodes'),
            atMost(1.5),
            2,
          ),
          figure(
            `scale-task-${count}`,
            `${count} cards: longest task while drawing (50: none)`,
            ' ms',
            of(r, 'longestTaskMs'),
            atMost(TASK_GOAL_MS),
            0,
          ),
        );
      }
      figures.push(
        figure('scale-heap-200', '200 cards: JS heap after GC', ' MB', of(base200, 'heapMB')),
        figure(
          `scale-heap-${longest}-mb`,
          `${longest} cards: JS heap after GC`,
          ' MB',
          of(runs[longest], 'heapMB'),
        ),
        figure(
          `scale-mounted-${longest}`,
          `${longest} cards: cards mounted`,
          '',
          of(runs[longest], 'drawn'),
          null,
          0,
        ),
        figure(
          'scroll-frame',
          `${longest} cards, 5,000 px/s for 3 s: longest frame`,
          ' ms',
          of(runs[longest], 'longestFrameMs'),
          atMost(SCROLL_FRAME_MS),
        ),
        figure(
          'scroll-long',
          `${longest} cards, 5,000 px/s: frames over ${SCROLL_FRAME_MS} ms`,
          '',
          of(runs[longest], 'longFrames'),
          atMost(0, 'max'),
          0,
        ),
        figure(
          'scroll-blank',
          `${longest} cards, 5,000 px/s: frames showing a hole`,
          '',
          of(runs[longest], 'blankFrames'),
          atMost(0, 'max'),
          0,
        ),
        figure(
          'close-ms',
          `${longest} cards: list closed, until painted`,
          ' ms',
          of(runs[longest], 'closeMs'),
          atMost(50),
        ),
        figure(
          'close-task',
          `${longest} cards: longest task of the closing (0: none over 50)`,
          ' ms',
          of(runs[longest], 'closeTaskMs'),
          atMost(50),
          0,
        ),
      );
    }
    return figures;
  } finally {
    await browser?.close();
    bundler.stop();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const figures = await runCardsBench({ loads: Number(process.env.BENCH_RUNS ?? 5) });
  console.log(formatSection('cards', { now: figures }));
}
