import { createMemoryStore } from '@/platform/store/memory_store';
import type { DocumentData, StoreError } from '@/platform/store/types';
import { voteTeamWin, type TeamWinChoice } from '@/services/votes/team_win_vote';

import { READ_CASES } from './read_cases';
import { readRule } from './read_rules';
import { VOTE_WRITE_CASES } from './vote_cases';
import { isValidVoteWrite } from './vote_write';

const PATHS = {
  match: ['matches', 'm1'],
  player: ['competitions', 'c', 'teams', 't', 'players', 'p'],
} as const;

describe('vote writes on the in-memory store', () => {
  test.each(VOTE_WRITE_CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const path = PATHS[c.target];
    const store = createMemoryStore({ seed: { [path.join('/')]: c.before } });
    await store.updateDoc(path, c.write);
    const after = store.peek(path.join('/')) ?? {};
    expect(isValidVoteWrite(c.target, c.before, after)).toBe(c.allowed);
  });
});

describe("the app's own votes are writes the store accepts", () => {
  test.each<[TeamWinChoice, DocumentData]>([
    [
      'firstTeam',
      { first_team_vote_result: '41', second_team_vote_result: '7', voted_users: ['a'] },
    ],
    ['secondTeam', { second_team_vote_result: '007' }],
    ['draw', { first_team_vote_result: '3', voted_users: null }],
    ['draw', { first_team_vote_result: '', second_team_vote_result: '' }],
  ])('%s on %j', async (choice, before) => {
    const store = createMemoryStore({ seed: { 'matches/m1': before } });
    await expect(voteTeamWin(store, 'm1', 'me', choice)).resolves.toBe('written');
    expect(isValidVoteWrite('match', before, store.peek('matches/m1') ?? {})).toBe(true);
  });
});

describe('reads on the in-memory store under the read rules', () => {
  test.each(READ_CASES)('%s readable: %s', async (text, readable) => {
    const path = text.split('/');
    const store = createMemoryStore({ seed: { [text]: { name: 'x' } }, readRules: readRule });
    const collection = path.slice(0, -1);
    const outcomes = await Promise.all([
      store.getDoc(path).then(
        () => 'read',
        (error: StoreError) => error.code,
      ),
      store.getQuery({ collection }).then(
        () => 'read',
        (error: StoreError) => error.code,
      ),
      new Promise((resolve) => {
        const stop = store.onDoc(
          path,
          () => resolve('read'),
          (error) => resolve((error as StoreError).code),
        );
        setTimeout(stop, 50);
      }),
      new Promise((resolve) => {
        const stop = store.onQuery(
          { collection },
          () => resolve('read'),
          (error) => resolve((error as StoreError).code),
        );
        setTimeout(stop, 50);
      }),
    ]);
    expect(outcomes).toEqual(Array(4).fill(readable ? 'read' : 'permission-denied'));
  });
});
