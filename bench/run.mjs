// `npm run bench`: start-up cost of the web build against a blank Expo web app built by the same
// expo in the same run. Prints the JavaScript that the page loads at start (raw and gzip) and, in
// headless Chromium, the time from navigation to the splash's first drawing and to the main
// screen (less the splash's 2-second wait), each against the blank app's first drawing; then the
// card lists (bench/cards.mjs) and the hostile data set (bench/hostile.mjs).
// BENCH_SKIP_BUILD=1 reuses bench/out/; BENCH_RUNS sets the number of loads of each (default 7);
// BENCH_ONLY=startup,cards,scale,hostile runs only the parts named; BENCH_HOSTILE_RUNS sets the
// loads of each hostile case (default BENCH_RUNS) and BENCH_HOSTILE_CASE=text only the cases whose
// names hold that text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium.mjs';
import { startStaticServer } from '../e2e/static_server.mjs';
import { exportWeb, ROOT } from '../e2e/web_build.mjs';

import { formatCardsBench, runCardsBench } from './cards.mjs';
import { formatHostileBench, runHostileBench } from './hostile.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SPLASH_WAIT_MS = 2000;
const TARGET_GZIP_KB = 350;
const TARGET_SPLASH_RATIO = 1.5;

const reuse = process.env.BENCH_SKIP_BUILD === '1';
const only = process.env.BENCH_ONLY?.split(',') ?? ['startup', 'cards', 'scale', 'hostile'];
// BENCH_PROJECT names another copy of the project to measure (to weigh a change before making it).
const projectDir = process.env.BENCH_PROJECT ? path.resolve(process.env.BENCH_PROJECT) : ROOT;
// Each export has a bundler cache of its own, emptied first: a shared cache can hand one build
// the values (a data address, a store setting) that another build baked in.
const build = (dir, name) =>
  exportWeb({
    projectDir: dir,
    outDir: path.join(OUT, name),
    reuse,
    tmpDir: path.join(OUT, `tmp-${name}`),
  });
const needsApp = only.includes('startup') || only.includes('hostile');
const appDir = needsApp ? build(projectDir, 'app') : null;
const blankDir = only.includes('startup')
  ? build(path.join(ROOT, 'bench', 'blank'), 'blank')
  : null;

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
  await page.addInitScript(watchFirstDrawings, ids);
  const drawn = (id) =>
    page.waitForFunction((watched) => typeof window.__firstDrawn?.[watched] === 'number', id, {
      timeout: 30000,
    });
  await page.goto(url);
  await drawn(ids[0]);
  await drawn(done);
  const times = await page.evaluate(() => ({
    ...window.__firstDrawn,
    scriptsRun: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
  }));
  await context.close();
  return { times };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The start-up JavaScript: the scripts that the page names itself, read from the build, so the
 * same files are counted in every run. Chunks loaded on demand (the main screen's, the store's)
 * are not in it.
 */
function startScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return new Map(names.map((name) => [name, readFileSync(path.join(dir, name))]));
}

/** The chunks of the build that the page loads on demand, by size. */
function onDemandChunks(dir, named) {
  const folder = '_expo/static/js/web';
  return readdirSync(path.join(dir, folder))
    .map((name) => `/${folder}/${name}`)
    .filter((name) => name.endsWith('.js') && !named.has(name))
    .map((name) => ({ name, ...sizes(new Map([[name, readFileSync(path.join(dir, name))]])) }));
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

if (only.includes('startup')) await runStartUpBench();

async function runStartUpBench() {
  const appServer = await startStaticServer(appDir);
  const blankServer = await startStaticServer(blankDir);
  const browser = await launchChromium();
  try {
    const app = { splash: [], main: [], scriptsRun: [] };
    const blank = [];
    const blankScriptsRun = [];
    // One load of each to warm the browser, then the measured loads, the two apps in turn.
    await load(browser, blankServer.url, ['blank'], 'blank');
    await load(browser, appServer.url, ['splash-logo', 'main-screen'], 'main-screen');
    for (let run = 0; run < RUNS; run += 1) {
      const b = await load(browser, blankServer.url, ['blank'], 'blank');
      blank.push(b.times.blank);
      blankScriptsRun.push(b.times.scriptsRun);
      const a = await load(browser, appServer.url, ['splash-logo', 'main-screen'], 'main-screen');
      app.splash.push(a.times['splash-logo']);
      app.main.push(a.times['main-screen'] - SPLASH_WAIT_MS);
      app.scriptsRun.push(a.times.scriptsRun);
    }

    const appStart = startScripts(appDir);
    const js = sizes(appStart);
    const blankJs = sizes(startScripts(blankDir));
    const blankMs = median(blank);
    const splashMs = median(app.splash);
    const mainMs = median(app.main);
    const fmt = (n) => n.toFixed(1);
    console.log('');
    console.log('Start-up JavaScript: the scripts that index.html names');
    console.log(
      `  app:   ${js.files} files, ${fmt(js.raw)} KB raw, ${fmt(js.gzip)} KB gzip` +
        `  (target under ${TARGET_GZIP_KB} KB gzip)`,
    );
    console.log(
      `  blank: ${blankJs.files} files, ${fmt(blankJs.raw)} KB raw, ${fmt(blankJs.gzip)} KB gzip`,
    );
    console.log(
      '  loaded on demand: ' +
        onDemandChunks(appDir, new Set(appStart.keys()))
          .map((c) => `${path.basename(c.name).replace(/-[0-9a-f]+\.js$/, '')} ${fmt(c.gzip)} KB`)
          .join(', ') +
        ' (gzip)',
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
}

// The match-card list: 200 cards against 200 plain text rows, and longer lists against 200,
// from a bench-only page.
if (only.includes('cards') || only.includes('scale')) {
  const cards = await runCardsBench({
    loads: RUNS,
    projectDir,
    cards: only.includes('cards'),
    scale: only.includes('scale'),
  });
  console.log(formatCardsBench(cards));
}

// The app on a hostile data set: how soon each screen answers.
if (only.includes('hostile')) {
  const loads = Number(process.env.BENCH_HOSTILE_RUNS ?? RUNS);
  const only = process.env.BENCH_HOSTILE_CASE;
  console.log(formatHostileBench(await runHostileBench({ appDir, loads, only })));
}
