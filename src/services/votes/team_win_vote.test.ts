import { createMemoryStore } from '@/platform/store/memory_store';
import { StoreError, type DocumentData, type DocumentStore } from '@/platform/store/types';

import { voteWriteRule } from '../../../rules/vote_write';

import { FIRST_TEAM_COUNT, voteTeamWin, type TeamWinChoice } from './team_win_vote';
import { nextVoteCount } from './vote_counts';
import { VOTE_RETRY, voteOnDocument } from './vote_transaction';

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
  ['9223372036854775806', '9223372036854775807'],
  ['9223372036854775807', null],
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
    ['a blank device identifier', stored, ' ', 'firstTeam', 'failed'],
    ['a stored identifier with a space after it', stored, 'x ', 'firstTeam', 'failed'],
    ['a device identifier of 129 characters', stored, 'a'.repeat(129), 'firstTeam', 'failed'],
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

  /** A store under the project's rules, each round trip taking `delayMs`. */
  const ruledStore = (match: DocumentData, delayMs = 2) =>
    createMemoryStore({ seed: { [MATCH]: match }, delayMs, rules: voteWriteRule });

  test.each([3, 50])(
    '%d devices voting for the same team at once are all counted under the rules',
    async (count) => {
      jest.useFakeTimers();
      const store = ruledStore({ first_team_vote_result: '10', voted_users: [] });
      const log = jest.fn();
      const devices = Array.from({ length: count }, (_, i) => `device-${i}`);
      const votes = Promise.all(
        devices.map((id) => voteTeamWin(store, 'm1', id, 'firstTeam', log)),
      );
      await jest.advanceTimersByTimeAsync(120_000);
      expect(await votes).toEqual(devices.map(() => 'written'));
      const after = store.peek(MATCH);
      expect(after?.first_team_vote_result).toBe(String(10 + count));
      expect([...(after?.voted_users as string[])].sort()).toEqual([...devices].sort());
      // The rules did refuse votes that another device's vote had overtaken.
      expect(log.mock.calls.join('\n')).toContain('trying again from its newer answer');
    },
  );

  // Each tap's write that the store refuses finds the device among the voters: its vote counted.
  test('one device voting 10 times at once is counted once, and no tap is told it failed', async () => {
    jest.useFakeTimers();
    const store = ruledStore({});
    const votes = Promise.all(
      Array.from({ length: 10 }, () => voteTeamWin(store, 'm1', 'me', 'draw')),
    );
    await jest.advanceTimersByTimeAsync(120_000);
    const outcomes = await votes;
    expect(outcomes).toEqual(Array(10).fill('written'));
    expect(store.peek(MATCH)).toEqual({
      first_team_vote_result: '1',
      second_team_vote_result: '1',
      voted_users: ['me'],
    });
  });

  test('a refusal that no newer answer of the store explains fails, and writes no second time', async () => {
    jest.useFakeTimers();
    const before = { first_team_vote_result: '4', voted_users: ['x'] };
    const rules = jest.fn(() => false);
    const store = createMemoryStore({ seed: { [MATCH]: before }, rules });
    const log = jest.fn();
    const vote = voteTeamWin(store, 'm1', 'me', 'firstTeam', log);
    await jest.advanceTimersByTimeAsync(VOTE_RETRY.raceWaitMs + 100);
    await expect(vote).resolves.toBe('failed');
    expect(rules).toHaveBeenCalledTimes(1);
    // The read, and the listener's first answer.
    expect(store.counters().documentReads).toBe(2);
    expect(store.counters().openListeners).toBe(0);
    expect(store.peek(MATCH)).toEqual(before);
    expect(log.mock.calls.at(-1)?.join(' ')).toMatch(/vote failed: the store refused this vote/);
  });

  test('a vote overtaken on every attempt fails once its time is up, having counted nothing', async () => {
    const store = createMemoryStore({
      seed: { [MATCH]: { first_team_vote_result: '0', voted_users: [] } },
      rules: voteWriteRule,
    });
    let attempts = 0;
    // Another device's vote lands between each read and write of this one.
    const racing: DocumentStore = {
      ...store,
      async updateDoc(path, data) {
        attempts++;
        const { first_team_vote_result: count, voted_users: voters } = store.peek(MATCH)!;
        store.merge(MATCH, {
          first_team_vote_result: String(Number(count) + 1),
          voted_users: [...(voters as string[]), `other-${attempts}`],
        });
        return store.updateDoc(path, data);
      },
    };
    const retry = { budgetMs: 100, raceWaitMs: 1000, largestSpreadMs: 1 };
    const outcome = voteOnDocument(
      racing,
      ['matches', 'm1'],
      'me',
      [FIRST_TEAM_COUNT],
      () => {},
      retry,
    );
    await expect(outcome).resolves.toBe('failed');
    expect(attempts).toBeGreaterThan(2);
    const after = store.peek(MATCH)!;
    expect(after.first_team_vote_result).toBe(String(attempts));
    expect(after.voted_users).not.toContain('me');
  });

  test("a draw overtaken by another device's vote for one team still raises both counts", async () => {
    const store = createMemoryStore({
      seed: { [MATCH]: { first_team_vote_result: '4', second_team_vote_result: '3' } },
      rules: voteWriteRule,
      transactionBackoffMs: 1,
    });
    let overtaken = false;
    // Between the draw's read and its write, another device's vote for the first team lands: the
    // draw's first count then equals the stored one, and the rules alone would take it as a vote
    // for the second team.
    const racing: DocumentStore = {
      ...store,
      runTransaction: (update) =>
        store.runTransaction((tx) =>
          update({
            async get(path) {
              const snapshot = await tx.get(path);
              if (!overtaken) {
                overtaken = true;
                await voteTeamWin(store, 'm1', 'other', 'firstTeam');
              }
              return snapshot;
            },
            update: (path, data) => tx.update(path, data),
          }),
        ),
    };
    await expect(voteTeamWin(racing, 'm1', 'me', 'draw')).resolves.toBe('written');
    expect(store.peek(MATCH)).toEqual({
      first_team_vote_result: '6',
      second_team_vote_result: '4',
      voted_users: ['other', 'me'],
    });
  });

  test('a vote the store took, whose answer was lost, is told written', async () => {
    const store = createMemoryStore({
      seed: { [MATCH]: { first_team_vote_result: '1', voted_users: [] } },
      rules: voteWriteRule,
    });
    const lossy: DocumentStore = {
      ...store,
      async updateDoc(path, data) {
        await store.updateDoc(path, data);
        throw new StoreError('unavailable', 'the connection went before the answer came');
      },
    };
    await expect(voteTeamWin(lossy, 'm1', 'me', 'firstTeam')).resolves.toBe('written');
    expect(store.peek(MATCH)).toEqual({ first_team_vote_result: '2', voted_users: ['me'] });
  });

  test('a vote made from the cache alone is not sent: the store must be reached', async () => {
    const store = storeWith({ first_team_vote_result: '1', voted_users: [] });
    const log = jest.fn();
    await store.getDoc(['matches', 'm1']);
    store.setOffline(true);
    await expect(voteTeamWin(store, 'm1', 'me', 'firstTeam', log)).resolves.toBe('failed');
    store.setOffline(false);
    expect(store.peek(MATCH)).toEqual({ first_team_vote_result: '1', voted_users: [] });
    expect(log.mock.calls.at(-1)?.join(' ')).toMatch(/cannot be reached/);
  });
});
