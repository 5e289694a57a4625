// Benchmark of the app on hostile data sets: 5,000 matches in one week of the top league (its
// week list, and the club screen of the club that plays them all), and one word of 100,000 Arabic
// letters in a stored text (a news title, a top scorer's name, an event's player name, the about
// page's details). Each case is its own data set, handed to the exported app in headless
// Chromium; each load taps its way to the screen and reports how long the screen takes to answer:
// from the tap (or, for what a screen shows as it opens, from that screen's first drawing) until the
// element is drawn, and the longest task from then until a second after it. Goal: both within 1 s;
// the week of 5,000 matches also with no task over 83 ms in any load, and its screen closed (the back arrow,
// once it has drawn for 3 s) with no task over 50 ms.
//
//   import { runHostileBench } from './hostile.mjs'   (given the exported app's folder)
import { launchChromium } from '../e2e/chromium.mjs';
import { startStaticServer } from '../e2e/static_server.mjs';

import { atMost, figure } from './figures.mjs';

const DATA_PATH = '/__bench/data.json';
/** How long a load waits for its screen before it gives up and reports "more than". */
const GIVE_UP_MS = 150_000;
export const ANSWER_GOAL_MS = 1000;

const LEAGUE = 'دوري بريسكو';
const CLUB = 'نادي الصمود';
const MATCHES = 5000;
const NOW = Math.floor(Date.now() / 1000);
const LETTERS = 'بتثجحخسشصضطظعغفقكلمنهي';
/** One word of 100,000 Arabic letters, no space in it. */
const LONG_WORD = Array.from({ length: 100_000 }, (_, i) => LETTERS[i % LETTERS.length]).join('');

const match = (i) => ({
  competition_name: LEAGUE,
  week_number: '1',
  date: String(NOW - (i + 1) * 3600),
  first_team_name: CLUB,
  second_team_name: `نادي ${i}`,
  first_team_img: '',
  second_team_img: '',
  first_team_score: '2',
  second_team_score: '1',
  temp_first_team_score: '',
  temp_second_team_score: '',
  first_team_vote_result: '3',
  second_team_vote_result: '1',
  is_done: true,
  voted_users: [],
});

const version = { 'app/version': { app_version: 2 } };
const manyMatches = () => {
  const docs = { ...version };
  for (let i = 0; i < MATCHES; i += 1) docs[`matches/h${i}`] = match(i);
  return docs;
};
const oneMatch = () => ({ ...version, 'matches/h0': match(0) });

const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** The cases: a data set, an optional launch message, and the way to the screen measured. */
const CASES = [
  {
    name: `week list, ${MATCHES} matches in one week`,
    data: manyMatches,
    async open(page) {
      await byId(page, 'main-screen').waitFor({ timeout: GIVE_UP_MS });
      await byId(page, 'tab-0').click();
      await byId(page, `competition-card-${LEAGUE}`).waitFor();
      return { tap: `competition-card-${LEAGUE}`, target: 'match-card' };
    },
    key: 'week',
    taskGoalMs: 83,
    async close(page) {
      await page.waitForTimeout(3000);
      return { tap: 'app-bar-back', gone: 'competition-screen' };
    },
  },
  {
    name: `club screen, ${MATCHES} matches`,
    data: () => ({
      ...manyMatches(),
      [`competitions/${LEAGUE}/teams/t1`]: { name: CLUB, logo: '' },
    }),
    launch: { screen: 'match', matchId: 'h0' },
    async open(page) {
      await byId(page, 'match-screen').waitFor({ timeout: GIVE_UP_MS });
      return { tap: 'header-first-name', target: 'match-card' };
    },
  },
  {
    name: 'news title, one 100,000-letter word (home tab)',
    data: () => ({
      ...version,
      'news/n1': { title: LONG_WORD, details: 'تفاصيل', date: String(NOW), media_array: [] },
    }),
    async open() {
      return { from: 'main-screen', target: 'news-card-title' };
    },
  },
  {
    name: "top scorer's name, one 100,000-letter word (home tab)",
    data: () => ({
      ...version,
      [`competitions/${LEAGUE}/teams/t1`]: { name: CLUB, logo: '' },
      [`competitions/${LEAGUE}/teams/t1/players/p1`]: {
        name: LONG_WORD,
        photo: '',
        score: '9',
        penalty: '0',
        vote: '1',
        voted_users: [],
      },
    }),
    async open() {
      return { from: 'main-screen', target: 'best-player-name' };
    },
  },
  {
    name: "event's player name, one 100,000-letter word (events tab)",
    data: () => ({
      ...oneMatch(),
      'matches/h0/match_details/e1': {
        min: '10',
        player_name: LONG_WORD,
        team_name: CLUB,
        type: 'goal',
      },
    }),
    // A match opened from a push message shows its events tab first.
    launch: { screen: 'match', matchId: 'h0' },
    async open() {
      return { from: 'match-screen', target: 'event-player' };
    },
  },
  {
    name: "about page's details, one 100,000-letter word",
    data: () => ({
      ...version,
      'quarn/about_quarn': {
        details: LONG_WORD,
        url_text: [],
        urls: [],
        social_media_accounts: {},
      },
    }),
    async open(page) {
      await byId(page, 'main-screen').waitFor({ timeout: GIVE_UP_MS });
      return { tap: 'tab-4', target: 'about-details' };
    },
  },
];

/**
 * In the page: keeps every long task, the time of each tap, and when each watched element is
 * first drawn (the frame after it entered the document).
 */
function watchPage() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__taps = [];
  document.addEventListener('click', () => window.__taps.push(performance.now()), true);
  window.__drawn = {};
  window.__watch = (id) => {
    const check = () => {
      if (window.__drawn[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
        window.__drawn[id] = null;
        requestAnimationFrame(() => (window.__drawn[id] = performance.now()));
      }
    };
    check();
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  };
}

async function measureCase(browser, url, testCase, dataSet) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchPage);
  await page.addInitScript((address) => (globalThis.__LEAGUE_DATA_URL__ = address), DATA_PATH);
  if (testCase.launch) {
    await page.addInitScript(
      (message) => window.sessionStorage.setItem('launchMessage', JSON.stringify(message)),
      testCase.launch,
    );
  }
  await page.route(`**${DATA_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: dataSet }),
  );
  try {
    await page.goto(url);
    const way = await testCase.open(page);
    let start;
    if (way.from) {
      await page.evaluate((id) => window.__watch(id), way.from);
      await page.evaluate((id) => window.__watch(id), way.target);
      await page.waitForFunction((id) => typeof window.__drawn[id] === 'number', way.from, {
        timeout: GIVE_UP_MS,
      });
      start = await page.evaluate((id) => window.__drawn[id], way.from);
    } else {
      await page.evaluate((id) => window.__watch(id), way.target);
      // The tap is sent without waiting for the page to settle: a frozen page answers it late.
      await byId(page, way.tap).click({ noWaitAfter: true });
      start = await page.evaluate(() => window.__taps.at(-1));
    }
    let drawnAt;
    try {
      await page.waitForFunction((id) => typeof window.__drawn[id] === 'number', way.target, {
        timeout: GIVE_UP_MS,
        polling: 100,
      });
      drawnAt = await page.evaluate((id) => window.__drawn[id], way.target);
    } catch {
      return { answerMs: Infinity, drawnMs: Infinity, longestTaskMs: Infinity };
    }
    await page.waitForTimeout(ANSWER_GOAL_MS);
    const longest = await page.evaluate(
      ({ from, to }) =>
        Math.max(
          0,
          ...window.__tasks
            .filter((task) => task.start + task.duration > from && task.start < to)
            .map((task) => task.duration),
        ),
      { from: start, to: drawnAt + ANSWER_GOAL_MS },
    );
    const drawnMs = drawnAt - start;
    const run = { drawnMs, longestTaskMs: longest, answerMs: Math.max(drawnMs, longest) };
    if (testCase.close) {
      const way = await testCase.close(page);
      const from = await page.evaluate(() => performance.now());
      await byId(page, way.tap).click({ noWaitAfter: true });
      await page.waitForFunction(
        (id) => !document.querySelector(`[data-testid="${id}"]`),
        way.gone,
        { timeout: GIVE_UP_MS },
      );
      await page.waitForTimeout(500);
      run.closeTaskMs = await page.evaluate(
        (since) =>
          Math.max(0, ...window.__tasks.filter((t) => t.start >= since).map((t) => t.duration)),
        from,
      );
    }
    return run;
  } finally {
    await context.close();
  }
}

/**
 * Runs every case `loads` times on the exported app in `appDir`. Returns figures
 * (bench/figures.mjs): for each case the time to answer (the larger of until the screen is drawn
 * and its longest task), and the week's longest task and closing.
 */
export async function runHostileBench({ appDir, loads = 7, only }) {
  const server = await startStaticServer(appDir);
  const browser = await launchChromium();
  const figures = [];
  try {
    // `only`: the cases whose names hold this text.
    for (const [index, testCase] of CASES.entries()) {
      if (only && !testCase.name.includes(only)) continue;
      const dataSet = JSON.stringify(testCase.data());
      const runs = [];
      for (let i = 0; i < loads; i += 1) {
        const run = await measureCase(browser, server.url, testCase, dataSet);
        runs.push(run);
        // A screen that never answered answers no better the next time.
        if (run.answerMs === Infinity) break;
      }
      const of = (key) => runs.map((run) => run[key]);
      figures.push(
        figure(
          `hostile-${index}`,
          `${testCase.name}: answered`,
          ' ms',
          of('answerMs'),
          atMost(ANSWER_GOAL_MS),
          0,
        ),
      );
      if (testCase.taskGoalMs) {
        figures.push(
          figure(
            `hostile-${index}-task`,
            `${testCase.name}: longest task`,
            ' ms',
            of('longestTaskMs'),
            // A ceiling: no load may have a task over it.
            atMost(testCase.taskGoalMs, 'max'),
            0,
          ),
        );
      }
      if (testCase.close) {
        figures.push(
          figure(
            `hostile-${index}-close`,
            `${testCase.name}: closed, longest task (0: none over 50)`,
            ' ms',
            of('closeTaskMs'),
            atMost(50),
            0,
          ),
        );
      }
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}
