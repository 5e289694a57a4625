import { createMemoryStore } from '@/platform/store/memory_store';
import type { DocumentData } from '@/platform/store/types';
import { voteTeamWin, type TeamWinChoice } from '@/services/votes/team_win_vote';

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
