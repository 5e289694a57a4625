import { createMemoryStore } from '@/platform/store/memory_store';
import type { DocumentData } from '@/platform/store/types';

import { voteTeamWin, type TeamWinChoice } from './team_win_vote';
import { nextVoteCount } from './vote_counts';

const MATCH = 'matches/m1';

function storeWith(match: DocumentData | undefined) {
  return createMemoryStore({
    seed: match ? { [MATCH]: match } : {},
    transactionBackoffMs: 1,
  });
}

test.each<[unknown, string | null]>([
  [undefined, '1'],
  [null, '1'],
  ['', '1'],
  ['0', '1'],
  ['41', '42'],
  ['007', '8'],
  ['9007199254740993', '9007199254740994'],
  ['abc', null],
  ['4.0', null],
  [' 4', null],
  ['-1', null],
  ['1e3', null],
  [5, null],
])('nextVoteCount(%p) is %p', (stored, next) => {
  expect(nextVoteCount(stored)).toBe(next);
});

describe('voteTeamWin writes', () => {
  test.each<[TeamWinChoice, DocumentData, DocumentData]>([
    [
      'firstTeam',
      { first_team_vote_result: '41', second_team_vote_result: '007', voted_users: ['other'] },
      {
        first_team_vote_result: '42',
        second_team_vote_result: '007',
        voted_users: ['other', 'me'],
      },
    ],
    [
      'secondTeam',
      { first_team_vote_result: '41', second_team_vote_result: '007' },
      { first_team_vote_result: '41', second_team_vote_result: '8', voted_users: ['me'] },
    ],
    [
      'draw',
      { first_team_vote_result: '3', voted_users: null },
      { first_team_vote_result: '4', second_team_vote_result: '1', voted_users: ['me'] },
    ],
    [
      'firstTeam',
      { first_team_vote_result: '', second_team_vote_result: null },
      { first_team_vote_result: '1', second_team_vote_result: null, voted_users: ['me'] },
    ],
  ])('%s on %j', async (choice, before, after) => {
    const store = storeWith({ first_team_name: 'أ', ...before });
    await expect(voteTeamWin(store, 'm1', 'me', choice)).resolves.toBe('written');
    expect(store.peek(MATCH)).toEqual({ first_team_name: 'أ', ...after });
  });
});

describe('voteTeamWin writes nothing', () => {
  const stored = { first_team_vote_result: '5', second_team_vote_result: '5', voted_users: ['x'] };

  test.each<[string, DocumentData | undefined, string | null, TeamWinChoice, string]>([
    ['device already voted', { ...stored, voted_users: ['x', 'me'] }, 'me', 'draw', 'refused'],
    ['no device identifier', stored, null, 'firstTeam', 'failed'],
    ['an empty device identifier', stored, '', 'firstTeam', 'failed'],
    ['no such match', undefined, 'me', 'firstTeam', 'failed'],
    [
      'a count that is no whole number',
      { ...stored, second_team_vote_result: '5a' },
      'me',
      'draw',
      'failed',
    ],
    [
      'a count stored as a number',
      { ...stored, first_team_vote_result: 5 },
      'me',
      'firstTeam',
      'failed',
    ],
    ['a voter list that is no list', { ...stored, voted_users: 'x' }, 'me', 'firstTeam', 'failed'],
  ])('%s', async (_name, before, uuid, choice, outcome) => {
    const store = storeWith(before);
    const log = jest.fn();
    await expect(voteTeamWin(store, 'm1', uuid, choice, log)).resolves.toBe(outcome);
    expect(store.peek(MATCH)).toEqual(before);
    if (outcome === 'failed') expect(log).toHaveBeenCalled();
  });

  test.each([[''], ['a/b']])('a match id %p that cannot name a document fails', async (id) => {
    const store = storeWith(stored);
    await expect(voteTeamWin(store, id, 'me', 'firstTeam')).resolves.toBe('failed');
    expect(store.peek(MATCH)).toEqual(stored);
  });

  test('offline: fails and the document stays as it was', async () => {
    const store = storeWith(stored);
    store.setOffline(true);
    await expect(voteTeamWin(store, 'm1', 'me', 'firstTeam')).resolves.toBe('failed');
    store.setOffline(false);
    expect(store.peek(MATCH)).toEqual(stored);
  });
});

describe('concurrent votes', () => {
  afterEach(() => jest.useRealTimers());

  test('50 devices voting for the same team at once are all counted', async () => {
    jest.useFakeTimers();
    const store = createMemoryStore({
      seed: { [MATCH]: { first_team_vote_result: '10' } },
      delayMs: 2,
    });
    const devices = Array.from({ length: 50 }, (_, i) => `device-${i}`);
    const votes = Promise.all(devices.map((id) => voteTeamWin(store, 'm1', id, 'firstTeam')));
    await jest.advanceTimersByTimeAsync(120_000);
    expect(await votes).toEqual(devices.map(() => 'written'));
    const after = store.peek(MATCH);
    expect(after?.first_team_vote_result).toBe('60');
    expect([...(after?.voted_users as string[])].sort()).toEqual([...devices].sort());
  });

  test('one device voting 10 times at once is counted once', async () => {
    jest.useFakeTimers();
    const store = createMemoryStore({ seed: { [MATCH]: {} }, delayMs: 2 });
    const votes = Promise.all(
      Array.from({ length: 10 }, () => voteTeamWin(store, 'm1', 'me', 'draw')),
    );
    await jest.advanceTimersByTimeAsync(120_000);
    const outcomes = await votes;
    expect(outcomes.filter((o) => o === 'written')).toHaveLength(1);
    expect(outcomes.filter((o) => o === 'refused')).toHaveLength(9);
    expect(store.peek(MATCH)).toEqual({
      first_team_vote_result: '1',
      second_team_vote_result: '1',
      voted_users: ['me'],
    });
  });
});
