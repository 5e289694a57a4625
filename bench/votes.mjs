// `npm run bench:votes`: devices voting on one match (the match-winner vote) or one player (the
// best-player vote) at the same moment, on the store emulator under the project's rules, each
// through the app's own vote code over the cloud adapter with a cloud client of its own, through a
// proxy that adds a round trip to every exchange with the store (src/test/delay_proxy.ts). For each
// round trip (default 0, 80 and 300 ms), each vote and each number of devices (default 10, 50,
// 100 and 200) it prints how many votes were counted, how many devices were told "written" for a
// vote that was not counted or "failed" for one that was, and the median and slowest time from the
// tap to the outcome, when the sheet shows its banner. Figures, not pass/fail. Each run stops by
// itself: a vote with no outcome after BENCH_RUN_LIMIT_S (default 150 s) counts as unfinished.
//
// FIRESTORE_EMULATOR_HOST names a running emulator to use (it must have the project's rules);
// otherwise the benchmark starts one. BENCH_ROUND_TRIPS, BENCH_DEVICES and BENCH_VOTES
// ("match,player") choose the cases; BENCH_RUNS the runs of each (default 1).
import '../e2e/ts_register.mjs';

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ownerClient } from '../e2e/seed_store.mjs';
import { PROJECT_RULES, startStoreEmulator } from '../e2e/store_emulator.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const list = (name, fallback) => (process.env[name] ?? fallback).split(',').filter(Boolean);
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const ROUND_TRIPS = list('BENCH_ROUND_TRIPS', '0,80,300').map(Number);
const DEVICE_COUNTS = list('BENCH_DEVICES', '10,50,100,200').map(Number);
const VOTES = list('BENCH_VOTES', 'match,player');
const RUN_LIMIT_MS = Number(process.env.BENCH_RUN_LIMIT_S ?? 150) * 1000;
const CHOICES = ['firstTeam', 'secondTeam', 'draw'];
const MATCH_ID = 'bench-match';
const CUP = 'كأس كيلت';
const CLUB = 'النسور';
const PLAYER = 'p1';
const PLAYER_PATH = `competitions/${CUP}/teams/t1/players/${PLAYER}`;

const { createFirebaseStore } = await import('../src/platform/store/firebase_store.ts');
const { loadFirebase } = await import('../src/platform/store/firebase_app.ts');
const { voteTeamWin } = await import('../src/services/votes/team_win_vote.ts');
const { votePlayer } = await import('../src/services/votes/player_vote.ts');
const { emulatorConfig } = await import('../rules/emulator_client.ts');
const { startDelayProxy } = await import('../src/test/delay_proxy.ts');

// The SDK's own log stays quiet but for errors.
(await import('firebase/firestore')).setLogLevel('error');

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
  const uuid = `${index.toString(16).padStart(8, '0')}-0000-4000-8000-${'0'.repeat(12)}`;
  return { store, uuid, close: () => sdk.terminate(db) };
}

const CASES = {
  match: {
    docs: {
      [`matches/${MATCH_ID}`]: {
        competition_name: 'دوري بريسكو',
        first_team_name: CLUB,
        second_team_name: 'الصقور',
        first_team_vote_result: '',
        second_team_vote_result: '',
        voted_users: [],
        is_done: false,
      },
    },
    vote: (store, uuid, i, log) => voteTeamWin(store, MATCH_ID, uuid, CHOICES[i % 3], log),
    async counted(owner, votes) {
      const stored = await owner.fetch(`matches/${MATCH_ID}`);
      const voters = new Set(stored.voted_users);
      const expected = [0, 0];
      for (const { choice } of votes.filter((v) => voters.has(v.uuid))) {
        if (choice !== 'secondTeam') expected[0]++;
        if (choice !== 'firstTeam') expected[1]++;
      }
      const right =
        Number(stored.first_team_vote_result || 0) === expected[0] &&
        Number(stored.second_team_vote_result || 0) === expected[1] &&
        voters.size === stored.voted_users.length;
      return { voters, right };
    },
    choice: (i) => CHOICES[i % 3],
  },
  player: {
    docs: {
      [`competitions/${CUP}/teams/t1`]: { name: CLUB, logo: '' },
      [PLAYER_PATH]: { name: 'سالم', score: '3', vote: '', voted_users: [] },
    },
    vote: (store, uuid, _i, log) => votePlayer(store, CUP, CLUB, PLAYER, uuid, log),
    async counted(owner) {
      const stored = await owner.fetch(PLAYER_PATH);
      const voters = new Set(stored.voted_users);
      const right =
        Number(stored.vote || 0) === voters.size && voters.size === stored.voted_users.length;
      return { voters, right };
    },
    choice: () => 'player',
  },
};

/** One run: `count` devices tap at the same moment. */
async function run(emulatorHost, proxy, voteName, count, round) {
  const target = CASES[voteName];
  const projectId = `bench-votes-${voteName}-${count}-${round}-${Date.now()}`;
  const owner = await ownerClient(emulatorHost, projectId);
  await owner.loadRules(readFileSync(PROJECT_RULES, 'utf8'));
  await owner.seedAll({ 'app/version': { app_version: 2 }, ...target.docs });
  const devices = await Promise.all(
    Array.from({ length: count }, (_, i) => openDevice(proxy.host, projectId, i)),
  );
  let retries = 0;
  const log = (...parts) => {
    if (String(parts[0]).includes('trying again')) retries++;
  };
  const start = performance.now();
  let limitTimer;
  const limit = new Promise((resolve) => {
    limitTimer = setTimeout(resolve, RUN_LIMIT_MS);
  });
  const votes = devices.map(({ store, uuid }, i) => {
    const vote = { uuid, choice: target.choice(i), outcome: 'unfinished', ms: null };
    vote.done = target.vote(store, uuid, i, log).then((outcome) => {
      vote.outcome = outcome;
      vote.ms = performance.now() - start;
    });
    return vote;
  });
  await Promise.race([Promise.all(votes.map((v) => v.done)), limit]);
  clearTimeout(limitTimer);
  await Promise.all(devices.map((device) => device.close().catch(() => undefined)));

  const { voters, right } = await target.counted(owner, votes);
  const finished = votes.filter((v) => v.ms !== null);
  const written = votes.filter((v) => v.outcome === 'written');
  return {
    counted: votes.filter((v) => voters.has(v.uuid)).length,
    failed: votes.filter((v) => v.outcome === 'failed').length,
    unfinished: votes.length - finished.length,
    writtenNotCounted: written.filter((v) => !voters.has(v.uuid)).length,
    failedButCounted: votes.filter((v) => v.outcome !== 'written' && voters.has(v.uuid)).length,
    right,
    retries,
    medianMs: median(finished.map((v) => v.ms)),
    slowestMs: Math.max(...finished.map((v) => v.ms)),
  };
}

const given = process.env.FIRESTORE_EMULATOR_HOST;
const emulator = given ? null : await startStoreEmulator();
const host = given ?? emulator.host;
const proxy = await startDelayProxy({ target: host });
console.log(
  `Votes at once through a delay proxy (${proxy.host}) to the store emulator at ${host} under` +
    ` ${path.relative(ROOT, PROJECT_RULES)}; ${RUNS} run(s) of each, each stopped after` +
    ` ${RUN_LIMIT_MS / 1000} s`,
);
console.log(
  '| round trip | vote | devices | counted | failed | unfinished | "written", not counted |' +
    ' "failed", counted | counts right | retries | median banner | slowest banner |',
);
console.log('|---|---|---|---|---|---|---|---|---|---|---|---|');
const seconds = (ms) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(1)} s` : '-');
try {
  for (const roundTrip of ROUND_TRIPS) {
    proxy.setRoundTrip(roundTrip);
    for (const voteName of VOTES) {
      for (const count of DEVICE_COUNTS) {
        for (let round = 1; round <= RUNS; round++) {
          const r = await run(host, proxy, voteName, count, round);
          console.log(
            `| ${roundTrip} ms | ${voteName} | ${count} | ${r.counted}/${count} | ${r.failed} |` +
              ` ${r.unfinished} | ${r.writtenNotCounted} | ${r.failedButCounted} |` +
              ` ${r.right ? 'yes' : 'NO'} | ${r.retries} | ${seconds(r.medianMs)} |` +
              ` ${seconds(r.slowestMs)} |`,
          );
        }
      }
    }
  }
} finally {
  await proxy.close();
  await emulator?.stop();
}
process.exit(0);
