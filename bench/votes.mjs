// `npm run bench:votes`: devices voting on one match at the same moment, on the store emulator
// under the project's rules, each through the app's own vote code (the match-winner vote of the
// vote sheet) over the cloud adapter with a cloud client of its own. For N = 2, 10 and 50 devices
// it prints how many votes were counted, whether a device was told "written" for a vote that was
// not counted, and the median and slowest time from the tap to the outcome, on which the sheet
// shows its banner. Figures, not pass/fail.
//
// FIRESTORE_EMULATOR_HOST names a running emulator to use (it must have the project's rules);
// otherwise the benchmark starts one. BENCH_RUNS sets the runs of each N (default 3);
// BENCH_DEVICES the numbers of devices (default "2,10,50").
import '../e2e/ts_register.mjs';

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ownerClient } from '../e2e/seed_store.mjs';
import { PROJECT_RULES, startStoreEmulator } from '../e2e/store_emulator.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DEVICE_COUNTS = (process.env.BENCH_DEVICES ?? '2,10,50').split(',').map(Number);
const CHOICES = ['firstTeam', 'secondTeam', 'draw'];
const MATCH_ID = 'bench-match';

const { createFirebaseStore } = await import('../src/platform/store/firebase_store.ts');
const { loadFirebase } = await import('../src/platform/store/firebase_app.ts');
const { voteTeamWin } = await import('../src/services/votes/team_win_vote.ts');
const { emulatorConfig } = await import('../rules/emulator_client.ts');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A device with the app open: its own cloud client, already connected to the store. */
async function openDevice(host, projectId, index) {
  const config = emulatorConfig(projectId);
  const options = { emulatorHost: host, appName: `${projectId}-device-${index}` };
  const store = createFirebaseStore(config, options);
  await store.getDoc(['app', 'version']);
  const { sdk, db } = await loadFirebase(config, options);
  return { store, uuid: `bench-device-${index}`, close: () => sdk.terminate(db) };
}

/** One run: `count` devices tap a choice at the same moment. */
async function run(host, count, round) {
  const projectId = `bench-votes-${count}-${round}-${Date.now()}`;
  const owner = await ownerClient(host, projectId);
  await owner.loadRules(readFileSync(PROJECT_RULES, 'utf8'));
  await owner.seedAll({
    'app/version': { app_version: 2 },
    // A new match: no count yet, and an empty voter list.
    [`matches/${MATCH_ID}`]: {
      competition_name: 'دوري بريسكو',
      first_team_name: 'النسور',
      second_team_name: 'الصقور',
      first_team_vote_result: '',
      second_team_vote_result: '',
      voted_users: [],
      is_done: false,
    },
  });
  const devices = await Promise.all(
    Array.from({ length: count }, (_, i) => openDevice(host, projectId, i)),
  );
  let retries = 0;
  const log = (...parts) => {
    if (String(parts[0]).includes('trying again')) retries++;
  };
  const start = performance.now();
  const votes = await Promise.all(
    devices.map(async ({ store, uuid }, i) => {
      const choice = CHOICES[i % CHOICES.length];
      const outcome = await voteTeamWin(store, MATCH_ID, uuid, choice, log);
      return { uuid, choice, outcome, ms: performance.now() - start };
    }),
  );
  await Promise.all(devices.map((device) => device.close()));

  const stored = await owner.fetch(`matches/${MATCH_ID}`);
  const voters = new Set(stored.voted_users);
  const written = votes.filter((vote) => vote.outcome === 'written');
  const counted = votes.filter((vote) => voters.has(vote.uuid));
  // Each counted vote raised its counts by one: a draw both.
  const expected = [0, 0];
  for (const { choice } of counted) {
    if (choice !== 'secondTeam') expected[0]++;
    if (choice !== 'firstTeam') expected[1]++;
  }
  const countsRight =
    Number(stored.first_team_vote_result || 0) === expected[0] &&
    Number(stored.second_team_vote_result || 0) === expected[1] &&
    voters.size === counted.length;
  return {
    count,
    counted: counted.length,
    written: written.length,
    failed: votes.filter((vote) => vote.outcome === 'failed').length,
    writtenNotCounted: written.filter((vote) => !voters.has(vote.uuid)).length,
    countsRight,
    retries,
    medianMs: median(votes.map((vote) => vote.ms)),
    slowestMs: Math.max(...votes.map((vote) => vote.ms)),
  };
}

const given = process.env.FIRESTORE_EMULATOR_HOST;
const emulator = given ? null : await startStoreEmulator();
const host = given ?? emulator.host;
console.log(
  `Votes on one match at once, store emulator at ${host} under ${path.relative(ROOT, PROJECT_RULES)};` +
    ` ${RUNS} runs of each`,
);
try {
  for (const count of DEVICE_COUNTS) {
    for (let round = 1; round <= RUNS; round++) {
      const r = await run(host, count, round);
      console.log(
        `  ${String(count).padStart(3)} devices, run ${round}: counted ${r.counted}/${count},` +
          ` failed ${r.failed}, "written" but not counted ${r.writtenNotCounted},` +
          ` counts ${r.countsRight ? 'match the voters' : 'DO NOT match the voters'},` +
          ` refusals tried again ${r.retries};` +
          ` to the banner: median ${r.medianMs.toFixed(0)} ms, slowest ${r.slowestMs.toFixed(0)} ms`,
      );
    }
  }
} finally {
  await emulator?.stop();
}
process.exit(0);
