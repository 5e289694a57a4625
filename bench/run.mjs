// `npm run bench`: start-up cost of the web build against a blank Expo web app built by the same
// expo in the same run. Prints the JavaScript loaded at start (raw and gzip) and, in headless
// Chromium, the time from navigation to the splash's first drawing and to the main screen (less
// the splash's 2-second wait), each against the blank app's first drawing.
// BENCH_SKIP_BUILD=1 reuses bench/out/; BENCH_RUNS sets the number of loads of each (default 7).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium.mjs';
import { formatCardsBench, runCardsBench } from './cards.mjs';
import { startStaticServer } from '../e2e/static_server.mjs';
import { exportWeb, ROOT } from '../e2e/web_build.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SPLASH_WAIT_MS = 2000;
const TARGET_GZIP_KB = 350;
const TARGET_SPLASH_RATIO = 1.5;

const reuse = process.env.BENCH_SKIP_BUILD === '1';
// BENCH_PROJECT names another copy of the project to measure (to weigh a change before making it).
const appDir = exportWeb({
  projectDir: process.env.BENCH_PROJECT ? path.resolve(process.env.BENCH_PROJECT) : ROOT,
  outDir: path.join(OUT, 'app'),
  reuse,
});
const blankDir = exportWeb({
  projectDir: path.join(ROOT, 'bench', 'blank'),
  outDir: path.join(OUT, 'blank'),
  reuse,
});

// Records, in the page, when each watched element is first in the document and drawn: the time
// of the first animation frame after it appeared, from the start of the navigation.
function watchFirstDrawings(ids) {
  const seen = {};
  window.__firstDrawn = seen;
  const check = () => {
    for (const id of ids) {
      if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        seen[id] = null;
        requestAnimationFrame(() => {
          seen[id] = performance.now();
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function load(browser, url, ids, done) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.set(response.url(), await response.body());
    } catch {
      // A script still loading when the page closes.
    }
  });
  await page.addInitScript(watchFirstDrawings, ids);
  const drawn = (id) =>
    page.waitForFunction((watched) => typeof window.__firstDrawn?.[watched] === 'number', id, {
      timeout: 30000,
    });
  await page.goto(url);
  // The start-up JavaScript: what was fetched by the time the first screen is drawn.
  await drawn(ids[0]);
  const atStart = new Set(scripts.keys());
  await drawn(done);
  const times = await page.evaluate(() => ({
    ...window.__firstDrawn,
    scriptsRun: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
  }));
  await context.close();
  const startScripts = new Map([...scripts].filter(([name]) => atStart.has(name)));
  return { times, scripts: startScripts };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function startScripts(dir) {
  // The scripts that the page names itself, read from the build.
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

function sizes(scripts) {
  let raw = 0;
  let gzip = 0;
  for (const body of scripts.values()) {
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024, files: scripts.size };
}

const appServer = await startStaticServer(appDir);
const blankServer = await startStaticServer(blankDir);
const browser = await launchChromium();
try {
  const app = { splash: [], main: [], scriptsRun: [] };
  const blank = [];
  const blankScriptsRun = [];
  let appScripts = new Map();
  let blankScripts = new Map();
  // One load of each to warm the browser, then the measured loads, the two apps in turn.
  await load(browser, blankServer.url, ['blank'], 'blank');
  await load(browser, appServer.url, ['splash-logo', 'main-screen'], 'main-screen');
  for (let run = 0; run < RUNS; run += 1) {
    const b = await load(browser, blankServer.url, ['blank'], 'blank');
    blank.push(b.times.blank);
    blankScriptsRun.push(b.times.scriptsRun);
    blankScripts = b.scripts;
    const a = await load(browser, appServer.url, ['splash-logo', 'main-screen'], 'main-screen');
    app.splash.push(a.times['splash-logo']);
    app.main.push(a.times['main-screen'] - SPLASH_WAIT_MS);
    app.scriptsRun.push(a.times.scriptsRun);
    appScripts = a.scripts;
  }

  const js = sizes(appScripts);
  const blankJs = sizes(blankScripts);
  const blankMs = median(blank);
  const splashMs = median(app.splash);
  const mainMs = median(app.main);
  const fmt = (n) => n.toFixed(1);
  console.log('');
  console.log(
    `Start-up JavaScript: fetched before the first drawing (index.html names ${startScripts(appDir).length})`,
  );
  console.log(
    `  app:   ${js.files} files, ${fmt(js.raw)} KB raw, ${fmt(js.gzip)} KB gzip` +
      `  (target under ${TARGET_GZIP_KB} KB gzip)`,
  );
  console.log(
    `  blank: ${blankJs.files} files, ${fmt(blankJs.raw)} KB raw, ${fmt(blankJs.gzip)} KB gzip`,
  );
  console.log(`Times from navigation, median of ${RUNS} loads`);
  console.log(
    `  start scripts run (DOMContentLoaded): app ${fmt(median(app.scriptsRun))} ms,` +
      ` blank ${fmt(median(blankScriptsRun))} ms`,
  );
  console.log(`  blank app first drawing:    ${fmt(blankMs)} ms`);
  console.log(
    `  splash first drawing:       ${fmt(splashMs)} ms  = ${(splashMs / blankMs).toFixed(2)} x blank` +
      `  (target under ${TARGET_SPLASH_RATIO} x)`,
  );
  console.log(
    `  main screen, less ${SPLASH_WAIT_MS} ms: ${fmt(mainMs)} ms  = ${(mainMs / blankMs).toFixed(2)} x blank`,
  );
  const ok = js.gzip < TARGET_GZIP_KB && splashMs / blankMs < TARGET_SPLASH_RATIO;
  console.log(ok ? 'Both targets met.' : 'A target is missed.');
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

// The match-card list: 200 cards against 200 plain text rows, from a bench-only page.
console.log(formatCardsBench(await runCardsBench()));
