// Benchmark of the match cards: a list of 200 cards in headless Chromium, against 200 plain text
// rows drawn in the same run. Figures, not pass/fail.
//
// The list page is its own bundle entry (bench/cards_page.tsx), bundled by the project's Metro
// through a local dev server in production mode; the app's screens never contain it.
//
//   node bench/cards.mjs            prints the figures and writes bench/out/cards.json
//   import { runCardsBench } from './cards.mjs'   (returns the same figures)
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/chromium.mjs';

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
  'snapshotLayoutMs',
  'snapshotPaintMs',
];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port of 127.0.0.1 that is free at the moment. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Starts Metro for this project on `port` (no tsconfig rewrite, no network) and waits for it. */
async function startBundler(port) {
  const child = spawn('npx', ['expo', 'start', '--port', String(port), '--offline'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_NO_TELEMETRY: '1' },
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

/** One fresh load of the page in `mode`: its first drawing and `snapshots` one-match snapshots. */
async function measure(browser, base, mode, snapshots) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.route(`${base}${PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html(base) }),
  );
  await page.goto(`${base}${PAGE}?mode=${mode}`);
  await page.waitForFunction(() => window.__bench?.snapshot !== undefined, null, {
    timeout: 60_000,
  });
  const first = await page.evaluate(() => ({
    firstLayoutMs: window.__bench.firstLayoutMs,
    firstPaintMs: window.__bench.firstPaintMs,
    sinceNavigationMs: window.__bench.sinceNavigationMs,
    drawn: document.querySelectorAll('[data-testid="match-card"]').length,
  }));
  // Let the work that follows a first drawing (pictures, preference reads) settle first.
  await page.waitForTimeout(1000);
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
 * Runs the benchmark: `loads` fresh loads of each page, alternating, each followed by `snapshots`
 * snapshots. Reports medians in ms and the ratios of cards to text rows.
 */
export async function runCardsBench({ loads = 7, snapshots = 15, port } = {}) {
  port ??= await freePort();
  const bundler = await startBundler(port);
  const base = `http://127.0.0.1:${port}`;
  let browser;
  try {
    const bundleBytes = await warmBundle(base);
    browser = await launchChromium();
    const runs = { cards: [], text: [] };
    // One load of each first, untimed, so that both start from a warm browser cache.
    await measure(browser, base, 'cards', 1);
    await measure(browser, base, 'text', 1);
    for (let i = 0; i < loads; i += 1) {
      for (const mode of ['cards', 'text'])
        runs[mode].push(await measure(browser, base, mode, snapshots));
    }
    if (runs.cards.some((run) => run.drawn !== 200))
      throw new Error('the card page drew no 200 cards');
    const sum = (mode) =>
      Object.fromEntries(
        FIGURES.map((figure) => [figure, median(runs[mode].map((run) => run[figure]))]),
      );
    const cards = sum('cards');
    const text = sum('text');
    return {
      rows: 200,
      loads,
      snapshotsPerLoad: snapshots,
      bundleBytes,
      cards,
      text,
      ratio: Object.fromEntries(FIGURES.map((figure) => [figure, cards[figure] / text[figure]])),
    };
  } finally {
    await browser?.close();
    bundler.stop();
  }
}

const LABELS = {
  firstLayoutMs: 'first drawing, laid out',
  firstPaintMs: 'first drawing, painted',
  sinceNavigationMs: 'painted, from navigation',
  snapshotLayoutMs: 'one snapshot, laid out',
  snapshotPaintMs: 'one snapshot, painted',
};

/** The figures as a few lines of text. */
export function formatCardsBench(result) {
  const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);
  return [
    `cards: 200 match cards vs 200 plain text rows, one snapshot changing one match`,
    `  (medians of ${result.loads} loads, ${result.snapshotsPerLoad} snapshots each; bundle ${Math.round(result.bundleBytes / 1024)} KB)`,
    ...FIGURES.map(
      (figure) =>
        `  ${LABELS[figure].padEnd(26)} cards ${ms(result.cards[figure])}  text ${ms(result.text[figure])}  ratio ${result.ratio[figure].toFixed(2)}`,
    ),
  ].join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const result = await runCardsBench();
  console.log(formatCardsBench(result));
  mkdirSync(path.join(ROOT, 'bench', 'out'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench', 'out', 'cards.json'), JSON.stringify(result, null, 2));
}
