// `npm run bench`: the app's figures, each printed as min / median / max over its samples with
// its target and a verdict (bench/figures.mjs):
// - start-up: the JavaScript that the page loads at start (gzip), and in headless Chromium the
//   splash's first drawing against a blank Expo web app built by the same expo, load by load;
// - live (bench/app_live.mjs): a store write of a match's score until its card (a week list of 200)
//   and its match screen are painted, against a plain DOM change of the same page; the memory
//   that 50 match screens leave;
// - cards and scale (bench/cards.mjs): 200 cards against 200 text rows; 1,000 and 5,000 cards
//   against 200 (memory, a scroll at 5,000 px/s, the closing);
// - hostile (bench/hostile.mjs): the screens on hostile data sets.
// BENCH_BEFORE=<git ref> measures that commit too, in the same run, beside the working tree (its
// files in bench/out/, bench/before_project.mjs): the table then has a before and an after column.
// BENCH_PROJECT names another copy of the project to measure in place of the working tree.
// BENCH_SKIP_BUILD=1 reuses bench/out/; BENCH_RUNS sets the start-up loads (default 15) and
// BENCH_LOADS the loads of the other parts (default 5); BENCH_ONLY=startup,live,cards,scale,hostile
// runs only the parts named; BENCH_HOSTILE_CASE=text only the hostile cases whose names hold it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium.mjs';
import { startStaticServer } from '../e2e/static_server.mjs';
import { exportWeb, ROOT } from '../e2e/web_build.mjs';

import { runAppLiveBench } from './app_live.mjs';
import { beforeProject } from './before_project.mjs';
import { runCardsBench } from './cards.mjs';
import { atMost, figure, formatSection } from './figures.mjs';
import { runHostileBench } from './hostile.mjs';

const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const SPLASH_WAIT_MS = 2000;
const TARGET_GZIP_KB = 350;
const TARGET_SPLASH_RATIO = 1.5;

const reuse = process.env.BENCH_SKIP_BUILD === '1';
const only = process.env.BENCH_ONLY?.split(',') ?? ['startup', 'live', 'cards', 'scale', 'hostile'];
const projectDir = process.env.BENCH_PROJECT ? path.resolve(process.env.BENCH_PROJECT) : ROOT;
/** The projects measured, by column. */
const columns = {};
if (process.env.BENCH_BEFORE) {
  const before = beforeProject(process.env.BENCH_BEFORE);
  console.log(`before: ${process.env.BENCH_BEFORE} (${before.commit}) in ${before.dir}`);
  columns.before = before.dir;
  columns.after = projectDir;
} else {
  columns.now = projectDir;
}
// Each export has a bundler cache of its own, emptied first: a shared cache can hand one build
// the values (a data address, a store setting) that another build baked in.
const build = (dir, name) =>
  exportWeb({
    projectDir: dir,
    outDir: path.join(OUT, name),
    reuse,
    tmpDir: path.join(OUT, `tmp-${name}`),
  });
const needsApp = ['startup', 'live', 'hostile'].some((part) => only.includes(part));
const apps = needsApp
  ? Object.fromEntries(
      Object.entries(columns).map(([name, dir]) => [name, build(dir, `app-${name}`)]),
    )
  : {};
const blankDir = only.includes('startup')
  ? build(path.join(ROOT, 'bench', 'blank'), 'blank')
  : null;

/** The figures of each section, by column. */
const sections = [];
const report = (title, byColumn) => {
  sections.push({ title, byColumn });
  console.log(formatSection(title, byColumn));
};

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

function sizes(scripts) {
  let raw = 0;
  let gzip = 0;
  for (const body of scripts.values()) {
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024, files: scripts.size };
}

if (only.includes('startup')) report('start-up', await runStartUpBench());

/**
 * The blank app and each column's app loaded in turn, `RUNS` rounds after one of warming: the
 * splash's first drawing of each load against the blank app's of the same round.
 */
async function runStartUpBench() {
  const blankServer = await startStaticServer(blankDir);
  const servers = {};
  for (const [name, dir] of Object.entries(apps)) servers[name] = await startStaticServer(dir);
  const browser = await launchChromium();
  const appIds = ['splash-logo', 'main-screen'];
  try {
    const runs = Object.fromEntries(Object.keys(servers).map((name) => [name, []]));
    await load(browser, blankServer.url, ['blank'], 'blank');
    for (const server of Object.values(servers))
      await load(browser, server.url, appIds, 'main-screen');
    for (let round = 0; round < RUNS; round += 1) {
      const blank = (await load(browser, blankServer.url, ['blank'], 'blank')).times.blank;
      for (const [name, server] of Object.entries(servers)) {
        const { times } = await load(browser, server.url, appIds, 'main-screen');
        runs[name].push({
          blank,
          splash: times['splash-logo'],
          main: times['main-screen'] - SPLASH_WAIT_MS,
        });
      }
    }
    const byColumn = {};
    for (const [name, dir] of Object.entries(apps)) {
      const js = sizes(startScripts(dir));
      const r = runs[name];
      byColumn[name] = [
        figure('js', 'start-up JavaScript (gzip)', ' KB', [js.gzip], atMost(TARGET_GZIP_KB, 'max')),
        figure(
          'splash-ratio',
          `splash first drawing / blank app's, per load`,
          ' x',
          r.map((x) => x.splash / x.blank),
          atMost(TARGET_SPLASH_RATIO),
          2,
        ),
        figure(
          'splash-ms',
          'splash first drawing',
          ' ms',
          r.map((x) => x.splash),
        ),
        figure(
          'blank-ms',
          'blank app first drawing',
          ' ms',
          r.map((x) => x.blank),
        ),
        figure(
          'main-ratio',
          `main screen (less the splash's ${SPLASH_WAIT_MS} ms) / blank`,
          ' x',
          r.map((x) => x.main / x.blank),
          null,
          2,
        ),
      ];
    }
    return byColumn;
  } finally {
    await browser.close();
    await blankServer.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

const each = async (make) => {
  const byColumn = {};
  for (const name of Object.keys(columns)) byColumn[name] = await make(name, columns[name]);
  return byColumn;
};

if (only.includes('live')) {
  report(
    'live: a changed match, and 50 match screens',
    await each((name) =>
      runAppLiveBench({
        appDir: apps[name],
        loads: LOADS,
        screenLoads: Number(process.env.BENCH_SCREEN_LOADS ?? 2),
      }),
    ),
  );
}

if (only.includes('cards') || only.includes('scale')) {
  report(
    'cards: 200 cards against 200 text rows; 1,000 and 5,000 against 200',
    await each((_name, dir) =>
      runCardsBench({
        loads: LOADS,
        projectDir: dir,
        cards: only.includes('cards'),
        scale: only.includes('scale'),
      }),
    ),
  );
}

if (only.includes('hostile')) {
  const hostileCase = process.env.BENCH_HOSTILE_CASE;
  report(
    'hostile data sets',
    await each((name) => runHostileBench({ appDir: apps[name], loads: LOADS, only: hostileCase })),
  );
}

const table = sections.map(({ title, byColumn }) => formatSection(title, byColumn)).join('\n');
writeFileSync(path.join(OUT, 'bench.md'), `${table}\n`);
writeFileSync(path.join(OUT, 'bench.json'), JSON.stringify(sections, null, 2));
console.log(`\nThe table is in ${path.relative(ROOT, path.join(OUT, 'bench.md'))}.`);
