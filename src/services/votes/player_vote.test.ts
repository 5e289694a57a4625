import { createMemoryStore } from '@/platform/store/memory_store';
import type { DocumentData } from '@/platform/store/types';

import { voteWriteRule } from '../../../rules/vote_write';

import { oneOutcome, votePlayer } from './player_vote';
import type { VoteOutcome } from './vote_transaction';

const LEAGUE = 'دوري بريسكو';
const CLUB = 'الهلال';
const CLUBS = `competitions/${LEAGUE}/teams`;
const PLAYER = `${CLUBS}/t1/players/p1`;

function storeWith(seed: Record<string, DocumentData>) {
  return createMemoryStore({ seed, transactionBackoffMs: 1, rules: voteWriteRule });
}

const clubAndPlayer = (player: DocumentData | undefined) =>
  storeWith({
    [`${CLUBS}/t1`]: { name: CLUB },
    [`${CLUBS}/t2`]: { name: 'النصر' },
    ...(player ? { [PLAYER]: player } : {}),
  });

describe('votePlayer writes', () => {
  test.each<[string, DocumentData, DocumentData]>([
    ['no vote stored', { name: 'سالم' }, { name: 'سالم', vote: '1', voted_users: ['me'] }],
    ['a null vote', { vote: null, voted_users: [] }, { vote: '1', voted_users: ['me'] }],
    ['an empty vote', { vote: '', voted_users: null }, { vote: '1', voted_users: ['me'] }],
    [
      '"7" from other devices',
      { vote: '7', voted_users: ['a', 'b'], score: '3' },
      { vote: '8', voted_users: ['a', 'b', 'me'], score: '3' },
    ],
  ])('%s', async (_name, before, after) => {
    const store = clubAndPlayer(before);
    await expect(votePlayer(store, LEAGUE, CLUB, 'p1', 'me')).resolves.toBe('written');
    expect(store.peek(PLAYER)).toEqual(after);
  });

  test.each<[string, Record<string, DocumentData>, string, DocumentData | undefined]>([
    ['the other holds no such player', {}, 'written', { vote: '3', voted_users: ['me'] }],
    [
      'the device voted through the other already',
      { [`${CLUBS}/t9/players/p1`]: { vote: '4', voted_users: ['me'] } },
      'written',
      { vote: '3', voted_users: ['me'] },
    ],
  ])(
    'two club documents of the name, %s: one outcome for the one vote',
    async (_name, more, outcome, after) => {
      const store = storeWith({
        [`${CLUBS}/t1`]: { name: CLUB },
        [`${CLUBS}/t9`]: { name: CLUB },
        [PLAYER]: { vote: '2' },
        ...more,
      });
      const settled = jest.fn();
      await expect(votePlayer(store, LEAGUE, CLUB, 'p1', 'me', undefined, settled)).resolves.toBe(
        outcome,
      );
      expect(settled.mock.calls).toEqual([[outcome]]);
      expect(store.peek(PLAYER)).toEqual(after);
    },
  );
});

describe('oneOutcome', () => {
  test.each<[VoteOutcome[], VoteOutcome]>([
    [['failed', 'written'], 'written'],
    [['refused', 'written', 'failed'], 'written'],
    [['failed', 'refused'], 'refused'],
    [['failed', 'failed'], 'failed'],
    [[], 'failed'],
  ])('%p gives %p', (outcomes, one) => {
    expect(oneOutcome(outcomes)).toBe(one);
  });
});

describe('votePlayer writes nothing', () => {
  const stored = { vote: '5', voted_users: ['x'] };

  test.each<[string, DocumentData | undefined, string | null, string, string, string]>([
    [
      'device already voted',
      { ...stored, voted_users: ['x', 'me'] },
      'me',
      LEAGUE,
      CLUB,
      'refused',
    ],
    ['no device identifier', stored, null, LEAGUE, CLUB, 'failed'],
    ['an empty device identifier', stored, '', LEAGUE, CLUB, 'failed'],
    ['no such player', undefined, 'me', LEAGUE, CLUB, 'failed'],
    ['no club of that name', stored, 'me', LEAGUE, 'الشباب', 'failed'],
    ['another competition', stored, 'me', 'كأس كيلت', CLUB, 'failed'],
    ['a competition name that is a path', stored, 'me', `${LEAGUE}/teams/t1`, CLUB, 'failed'],
    ['a vote that is no whole number', { ...stored, vote: '5a' }, 'me', LEAGUE, CLUB, 'failed'],
    ['a vote stored as a number', { ...stored, vote: 5 }, 'me', LEAGUE, CLUB, 'failed'],
    ['a voter list that is no list', { ...stored, voted_users: 'x' }, 'me', LEAGUE, CLUB, 'failed'],
  ])('%s', async (_name, before, uuid, competition, club, outcome) => {
    const store = clubAndPlayer(before);
    const log = jest.fn();
    const settled = jest.fn();
    await expect(votePlayer(store, competition, club, 'p1', uuid, log, settled)).resolves.toBe(
      outcome,
    );
    expect(settled.mock.calls).toEqual([[outcome]]);
    expect(store.peek(PLAYER)).toEqual(before);
    if (outcome === 'failed') expect(log).toHaveBeenCalled();
  });

  test('offline: the clubs read fails and the player stays as stored', async () => {
    const store = clubAndPlayer(stored);
    store.setOffline(true);
    await expect(votePlayer(store, LEAGUE, CLUB, 'p1', 'me')).resolves.toBe('failed');
    store.setOffline(false);
    expect(store.peek(PLAYER)).toEqual(stored);
  });
});

describe('concurrent best-player votes', () => {
  afterEach(() => jest.useRealTimers());

  test('50 devices voting for the same player at once are all counted under the rules', async () => {
    jest.useFakeTimers();
    const store = createMemoryStore({
      seed: { [`${CLUBS}/t1`]: { name: CLUB }, [PLAYER]: { vote: '10', voted_users: [] } },
      delayMs: 2,
      rules: voteWriteRule,
    });
    const devices = Array.from({ length: 50 }, (_, i) => `device-${i}`);
    const votes = Promise.all(devices.map((id) => votePlayer(store, LEAGUE, CLUB, 'p1', id)));
    await jest.advanceTimersByTimeAsync(120_000);
    expect(await votes).toEqual(devices.map(() => 'written'));
    const after = store.peek(PLAYER);
    expect(after?.vote).toBe('60');
    expect([...(after?.voted_users as string[])].sort()).toEqual([...devices].sort());
  });

  // Each tap's write that the store refuses finds the device among the voters: its vote counted.
  test('one device voting 10 times at once is counted once, and no tap is told it failed', async () => {
    jest.useFakeTimers();
    const store = createMemoryStore({
      seed: { [`${CLUBS}/t1`]: { name: CLUB }, [PLAYER]: { vote: '4' } },
      delayMs: 2,
      rules: voteWriteRule,
    });
    const votes = Promise.all(
      Array.from({ length: 10 }, () => votePlayer(store, LEAGUE, CLUB, 'p1', 'me')),
    );
    await jest.advanceTimersByTimeAsync(120_000);
    const outcomes = await votes;
    expect(outcomes).toEqual(Array(10).fill('written'));
    expect(store.peek(PLAYER)).toEqual({ vote: '5', voted_users: ['me'] });
  });
});
