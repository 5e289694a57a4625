// `npm run bench:voters`: the largest voter list on which a legal vote still passes the project's
// rules on the store emulator, for device identifiers of 16 characters (Android IDs) and of 36
// (UUIDs), on a match and on a player, beside the largest list the store holds at all (its 1 MiB
// document limit). A binary search over the number of stored voters: each step seeds the document
// past the rules with that many voters and sends one vote as an app client. Figures, not pass/fail.
//
// FIRESTORE_EMULATOR_HOST names a running emulator to use; otherwise the benchmark starts one.
// BENCH_RULES names another rules file to measure (an older one, say).
import '../e2e/ts_register.mjs';

import { readFileSync } from 'node:fs';

import { ownerClient } from '../e2e/seed_store.mjs';
import { PROJECT_RULES, startStoreEmulator } from '../e2e/store_emulator.mjs';

const { arrayUnion } = await import('../src/platform/store/types.ts');
const { documentBytes, MAX_DOCUMENT_BYTES } =
  await import('../src/platform/store/document_size.ts');

const RULES = process.env.BENCH_RULES ?? PROJECT_RULES;

const TARGETS = {
  match: {
    path: 'matches/m1',
    doc: (voters) => ({
      competition_name: 'دوري بريسكو',
      first_team_name: 'النسور',
      second_team_name: 'الصقور',
      first_team_vote_result: String(voters.length),
      second_team_vote_result: '0',
      is_done: false,
      voted_users: voters,
    }),
    vote: (n, id) => ({ first_team_vote_result: String(n + 1), voted_users: arrayUnion(id) }),
  },
  // A document with a field the rules do not know is judged as a whole, which costs more memory.
  'match with a field of its own': {
    path: 'matches/m2',
    doc: (voters) => ({
      competition_name: 'دوري بريسكو',
      first_team_vote_result: String(voters.length),
      referee: 'س',
      voted_users: voters,
    }),
    vote: (n, id) => ({ first_team_vote_result: String(n + 1), voted_users: arrayUnion(id) }),
  },
  player: {
    path: 'competitions/c/teams/t/players/p',
    doc: (voters) => ({
      name: 'سالم',
      score: '3',
      vote: String(voters.length),
      voted_users: voters,
    }),
    vote: (n, id) => ({ vote: String(n + 1), voted_users: arrayUnion(id) }),
  },
};

/** Identifier `i` of `length` characters: hexadecimal digits, a UUID's form for 36. */
function identifier(i, length) {
  const hex = i.toString(16).padStart(32, '0');
  if (length === 36) {
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
  }
  return hex.slice(-length);
}

async function measure(host, targetName, length) {
  const target = TARGETS[targetName];
  const owner = await ownerClient(
    host,
    `bench-voters-${targetName.replace(/[^a-z]+/g, '-')}-${length}-${Date.now()}`,
  );
  await owner.loadRules(readFileSync(RULES, 'utf8'));
  const ids = Array.from({ length: 80_000 }, (_, i) => identifier(i, length));
  const segments = target.path.split('/');
  /** 'pass', 'refused' (HTTP status) or 'too large' (the document cannot be stored at all). */
  async function attempt(n) {
    const voters = ids.slice(0, n);
    if (documentBytes(segments, target.doc(voters)) > MAX_DOCUMENT_BYTES) return 'too large';
    await owner.seed(target.path, target.doc(voters));
    const status = await owner.update(target.path, target.vote(n, ids[n]));
    return status === 200 ? 'pass' : `refused (${status})`;
  }
  let low = 0; // passes
  let high = ids.length - 1; // does not
  let refusal = null;
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    const outcome = await attempt(mid);
    if (outcome === 'pass') low = mid;
    else {
      high = mid;
      refusal = outcome;
    }
  }
  // The largest list that the store holds: the vote must fit in it too.
  let held = 0;
  for (let n = low; n < ids.length; n++) {
    if (documentBytes(segments, target.doc(ids.slice(0, n + 1))) > MAX_DOCUMENT_BYTES) {
      held = n;
      break;
    }
  }
  return { targetName, length, largestPassing: low, firstFailing: high, refusal, held };
}

const given = process.env.FIRESTORE_EMULATOR_HOST;
const emulator = given ? null : await startStoreEmulator();
const host = given ?? emulator.host;
console.log(`Largest voter list on which a vote passes under ${RULES}, store emulator at ${host}`);
console.log(
  '| document | identifier | largest list a vote passes on | next one | the store holds at most |',
);
console.log('|---|---|---|---|---|');
try {
  for (const targetName of Object.keys(TARGETS)) {
    for (const length of [16, 36]) {
      const r = await measure(host, targetName, length);
      console.log(
        `| ${r.targetName} | ${r.length} characters | ${r.largestPassing} voters |` +
          ` ${r.firstFailing}: ${r.refusal} | ${r.held} voters |`,
      );
    }
  }
} finally {
  await emulator?.stop();
}
process.exit(0);
