// Benchmark of the match cards: a list of 200 cards in headless Chromium, against 200 plain text
// rows drawn in the same run, and lists of 1,000 and 5,000 cards against the 200. Figures, not
// pass/fail.
//
// The list page is its own bundle entry (bench/cards_page.tsx), bundled by the project's Metro
// through a local dev server in production mode; the app's screens never contain it.
//
//   node bench/cards.mjs            prints the figures and writes bench/out/cards.json
//   import { runCardsBench } from './cards.mjs'   (returns the same figures)
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/chromium.mjs';
import { freePort } from '../e2e/free_port.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = 'bench/cards_page.bundle';
const PAGE = '/__bench_cards.html';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const FIGURES = [
  'firstLayoutMs',
  'firstPaintMs',
  'sinceNavigationMs',
  'allDrawnMs',
  'longestTaskMs',
  'snapshotLayoutMs',
  'snapshotPaintMs',
];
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
 * One fresh load of the page in `mode` with `count` rows: its first drawing, the paint of its
 * last row, its longest task from the first render until then, the memory it then holds, and
 * `snapshots` one-match snapshots.
 */
async function measure(browser, base, mode, snapshots, count = 200) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(watchLongTasks);
  await page.route(`${base}${PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html(base) }),
  );
  await page.goto(`${base}${PAGE}?mode=${mode}&count=${count}`);
  await page.waitForFunction(() => window.__bench?.allDrawnMs !== undefined, null, {
    timeout: 120_000,
  });
  const first = await page.evaluate(() => {
    const { startedAt, allDrawnMs } = window.__bench;
    // The list's own tasks: those that start from its first render (the page's code is evaluated
    // in a task before it) to the paint of its last row.
    const tasks = window.__longTasks.filter(
      (task) => task.start >= startedAt && task.start < startedAt + allDrawnMs,
    );
    return {
      firstLayoutMs: window.__bench.firstLayoutMs,
      firstPaintMs: window.__bench.firstPaintMs,
      sinceNavigationMs: window.__bench.sinceNavigationMs,
      allDrawnMs,
      // 50 stands for "no task over 50 ms".
      longestTaskMs: Math.max(50, ...tasks.map((task) => task.duration)),
      drawn: document.querySelectorAll('[data-testid="match-card"]').length,
    };
  });
  // Let the work that follows the drawing (pictures, preference reads) settle first.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  first.heapMB = metric('JSHeapUsedSize') / 2 ** 20;
  first.domNodes = metric('Nodes');
  const delivered = [];
  for (let i = 0; i < snapshots; i += 1) {
    delivered.push(await page.evaluate(() => window.__bench.snapshot()));
  }
  await context.close();
  if (errors.length) throw new Error(`the page failed (${mode}): ${errors.join('; ')}`);
  return {
    ...first,
    snapshotLayoutMs: median(delivered.map((d) => d.layoutMs)),
    snapshotPaintMs: median(delivered.map((d) => d.paintMs)),
  };
}

/**
 * Runs the benchmark on the project in `projectDir`: `loads` fresh loads of each page, alternating,
 * each followed by `snapshots` snapshots; with `scale`, also `loads` loads of each length of
 * `SCALE_COUNTS` beside a list of 200. Reports medians in ms and the ratios of cards to text rows
 * and of each length to 200.
 */
export async function runCardsBench({
  loads = 7,
  snapshots = 15,
  port,
  projectDir = ROOT,
  cards = true,
  scale = true,
} = {}) {
  port ??= await freePort();
  const bundler = await startBundler(port, projectDir);
  const base = `http://127.0.0.1:${port}`;
  let browser;
  try {
    const bundleBytes = await warmBundle(base);
    browser = await launchChromium();
    // One load of each first, untimed, so that all start from a warm browser cache.
    await measure(browser, base, 'cards', 1);
    await measure(browser, base, 'text', 1);
    const result = { rows: 200, loads, snapshotsPerLoad: snapshots, bundleBytes };
    const sum = (runs, figures) =>
      Object.fromEntries(figures.map((figure) => [figure, median(runs.map((run) => run[figure]))]));
    if (cards) {
      const runs = { cards: [], text: [] };
      for (let i = 0; i < loads; i += 1) {
        for (const mode of ['cards', 'text'])
          runs[mode].push(await measure(browser, base, mode, snapshots));
      }
      if (runs.cards.some((run) => run.drawn !== 200))
        throw new Error('the card page drew no 200 cards');
      result.cards = sum(runs.cards, FIGURES);
      result.text = sum(runs.text, FIGURES);
      result.ratio = Object.fromEntries(
        FIGURES.map((figure) => [figure, result.cards[figure] / result.text[figure]]),
      );
    }
    if (scale) {
      const figures = ['firstPaintMs', 'allDrawnMs', 'longestTaskMs', 'heapMB', 'domNodes'];
      const runs = Object.fromEntries([200, ...SCALE_COUNTS].map((count) => [count, []]));
      for (let i = 0; i < loads; i += 1) {
        for (const count of Object.keys(runs)) {
          const run = await measure(browser, base, 'cards', 0, Number(count));
          if (run.drawn !== Number(count)) throw new Error(`the card page drew no ${count} cards`);
          runs[count].push(run);
        }
      }
      const base200 = sum(runs[200], figures);
      result.scale = SCALE_COUNTS.map((count) => {
        const figuresOf = sum(runs[count], figures);
        return {
          count,
          ...figuresOf,
          ratio: Object.fromEntries(figures.map((f) => [f, figuresOf[f] / base200[f]])),
        };
      });
      result.scale200 = base200;
    }
    return result;
  } finally {
    await browser?.close();
    bundler.stop();
  }
}

const LABELS = {
  firstLayoutMs: 'first drawing, laid out',
  firstPaintMs: 'first drawing, painted',
  sinceNavigationMs: 'painted, from navigation',
  allDrawnMs: 'every row drawn, painted',
  longestTaskMs: 'longest task (50: none)',
  snapshotLayoutMs: 'one snapshot, laid out',
  snapshotPaintMs: 'one snapshot, painted',
};

/** The figures as a few lines of text. */
export function formatCardsBench(result) {
  const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);
  const lines = [];
  if (result.cards) {
    const longest = result.cards.longestTaskMs;
    lines.push(
      `cards: 200 match cards vs 200 plain text rows, one snapshot changing one match`,
      `  (medians of ${result.loads} loads, ${result.snapshotsPerLoad} snapshots each; bundle ${Math.round(result.bundleBytes / 1024)} KB)`,
      ...FIGURES.map(
        (figure) =>
          `  ${LABELS[figure].padEnd(26)} cards ${ms(result.cards[figure])}  text ${ms(result.text[figure])}  ratio ${result.ratio[figure].toFixed(2)}`,
      ),
      `  target: first drawing, painted, under 3 x text; no task of the cards over ${TASK_GOAL_MS} ms: ` +
        (result.ratio.firstPaintMs < 3 && longest <= TASK_GOAL_MS ? 'met' : 'missed'),
    );
  }
  if (result.scale) {
    const s = result.scale200;
    lines.push(
      `scale: lists of ${SCALE_COUNTS.join(' and ')} cards against 200 (medians of ${result.loads} loads)`,
      `  200 cards: first drawing ${ms(s.firstPaintMs)}, all drawn ${ms(s.allDrawnMs)}, longest task ${ms(s.longestTaskMs)}, JS heap ${s.heapMB.toFixed(1)} MB, ${s.domNodes} DOM nodes`,
      ...result.scale.map(
        (r) =>
          `  ${String(r.count).padStart(4)} cards: first drawing ${ms(r.firstPaintMs)} (${r.ratio.firstPaintMs.toFixed(2)} x 200),` +
          ` all drawn ${ms(r.allDrawnMs)}, longest task ${ms(r.longestTaskMs)},` +
          ` JS heap ${r.heapMB.toFixed(1)} MB (${r.ratio.heapMB.toFixed(2)} x 200), DOM nodes ${r.ratio.domNodes.toFixed(2)} x 200`,
      ),
    );
  }
  return lines.join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = await runCardsBench();
  console.log(formatCardsBench(result));
  mkdirSync(path.join(ROOT, 'bench', 'out'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench', 'out', 'cards.json'), JSON.stringify(result, null, 2));
}
