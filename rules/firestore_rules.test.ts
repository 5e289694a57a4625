/**
 * @jest-environment node
 */
// firestore.rules against the store emulator. It runs only where FIRESTORE_EMULATOR_HOST names a
// running emulator (`npm run test:store` starts one and runs the tests with it); elsewhere its
// tests are reported as skipped. The same write cases run against the checker that the in-memory
// store applies as its rules in vote_write.test.ts on every run.
import { readFileSync } from 'fs';
import { join } from 'path';

import { arrayUnion } from '@/platform/store/types';

import { createEmulatorClient } from './emulator_client';
import { READ_CASES } from './read_cases';
import { VOTE_WRITE_CASES } from './vote_cases';

const host = process.env.FIRESTORE_EMULATOR_HOST;
const suite = host ? describe : describe.skip;
if (!host) {
  console.warn(
    'firestore.rules emulator tests NOT RUN: FIRESTORE_EMULATOR_HOST is not set' +
      ' (npm run test:store starts an emulator and runs the tests with it)',
  );
}
const title = host
  ? `firestore.rules on the store emulator at ${host}`
  : 'firestore.rules on the store emulator (not run: FIRESTORE_EMULATOR_HOST is not set)';

const PATHS = {
  match: 'matches/m1',
  player: 'competitions/c/teams/t/players/p',
} as const;

suite(title, () => {
  const client = createEmulatorClient(host ?? '', `rules-test-${process.pid}`);

  beforeAll(async () => {
    await client.loadRules(readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8'));
  });

  beforeEach(() => client.clear());

  test.each(VOTE_WRITE_CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const path = PATHS[c.target];
    await client.seed(path, c.before);
    const status = await client.update(path, c.write);
    expect(status).toBe(c.allowed ? 200 : 403);
  });

  // Votes pass until the document is full: the rules' own memory must not give out first.
  test.each([
    ['a match', 28_300, 36, 'matches/m1', 'first_team_vote_result'],
    ['a match', 61_600, 16, 'matches/m1', 'first_team_vote_result'],
    ['a player', 28_300, 36, 'competitions/c/teams/t/players/p', 'vote'],
  ])(
    'a vote on %s whose document is full of voters (%d of %d characters) passes',
    async (_what, voters, length, path, count) => {
      const ids = Array.from({ length: voters + 1 }, (_, i) => String(i).padStart(length, '0'));
      await client.seed(path, { [count]: String(voters), voted_users: ids.slice(0, voters) });
      const vote = { [count]: String(voters + 1), voted_users: arrayUnion(ids[voters]) };
      expect(await client.update(path, vote)).toBe(200);
    },
    30_000,
  );

  test.each(READ_CASES.map(([path, readable]) => [path, readable ? 200 : 403] as const))(
    'a client read of %s answers %d',
    async (path, status) => {
      await client.seed(path, { name: 'x' });
      expect(await client.read(path)).toBe(status);
    },
  );

  test.each([['matches/m2'], ['news/n2'], ['competitions/c/teams/t/players/q'], ['app/version']])(
    'no client creates %s',
    async (path) => {
      expect(await client.create(path, { voted_users: ['me'], vote: '1' })).toBe(403);
    },
  );

  test.each([['matches/m1'], ['competitions/c/teams/t/players/p'], ['news/n1']])(
    'no client deletes %s',
    async (path) => {
      await client.seed(path, { name: 'x' });
      expect(await client.remove(path)).toBe(403);
    },
  );

  test('no client updates a news item or the app version', async () => {
    await client.seed('news/n1', { title: 'x' });
    await client.seed('app/version', { app_version: 2 });
    expect(await client.update('news/n1', { title: 'y' })).toBe(403);
    expect(await client.update('app/version', { app_version: 1 })).toBe(403);
  });
});
