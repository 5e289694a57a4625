import { createMemoryStore, type MemoryStore } from './memory_store';
import { MAX_ATTEMPTS } from './memory_transaction';
import { arrayUnion, type Transaction } from './types';

const path = ['matches', 'm1'];

/** A vote: reads the count, writes it plus one and adds the voter. */
function vote(store: MemoryStore, voter: string, onAttempt: () => void = () => {}) {
  return store.runTransaction(async (tx: Transaction) => {
    onAttempt();
    const snapshot = await tx.get(path);
    const count = Number(snapshot.data()!.count);
    tx.update(path, { count: String(count + 1), voted_users: arrayUnion(voter) });
    return count + 1;
  });
}

describe('transactions', () => {
  // With a round trip, optimistic retries can only promise a few concurrent writers.
  test.each([
    [50, 0],
    [5, 3],
  ])(
    '%d concurrent votes are all counted (round trip %d ms)',
    async (voterCount, delayMs) => {
      const store = createMemoryStore({
        seed: { 'matches/m1': { count: '0' } },
        delayMs,
        transactionBackoffMs: 40,
      });
      let attempts = 0;
      const voters = Array.from({ length: voterCount }, (_, i) => `u${i}`);
      await Promise.all(voters.map((voter) => vote(store, voter, () => attempts++)));
      const stored = store.peek('matches/m1')!;
      expect(stored.count).toBe(String(voterCount));
      expect([...(stored.voted_users as string[])].sort()).toEqual([...voters].sort());
      // The votes really did collide and were run again.
      expect(attempts).toBeGreaterThan(voterCount);
    },
    20_000,
  );

  test('a document changed after the read makes the function run again on fresh data', async () => {
    const store = createMemoryStore({
      seed: { 'matches/m1': { count: '0' } },
      transactionBackoffMs: 1,
    });
    let attempts = 0;
    const result = await store.runTransaction(async (tx) => {
      attempts++;
      const count = Number((await tx.get(path)).data()!.count);
      if (attempts === 1) store.merge('matches/m1', { count: '10' }); // another device votes
      tx.update(path, { count: String(count + 1) });
      return count + 1;
    });
    expect({ attempts, result, stored: store.peek('matches/m1') }).toEqual({
      attempts: 2,
      result: 11,
      stored: { count: '11' },
    });
  });

  test('it gives up as aborted after the last attempt, having written nothing', async () => {
    const store = createMemoryStore({
      seed: { 'matches/m1': { count: '0' } },
      transactionBackoffMs: 1,
    });
    let attempts = 0;
    const run = store.runTransaction(async (tx) => {
      attempts++;
      await tx.get(path);
      store.merge('matches/m1', { other: attempts });
      tx.update(path, { count: 'mine' });
    });
    await expect(run).rejects.toMatchObject({ code: 'aborted' });
    expect(attempts).toBe(MAX_ATTEMPTS);
    expect(store.peek('matches/m1')!.count).toBe('0');
  });

  test('the retries back off exponentially from the configured base', async () => {
    const store = createMemoryStore({
      seed: { 'matches/m1': { count: '0' } },
      transactionBackoffMs: 20,
    });
    const started = Date.now();
    const times: number[] = [];
    await store
      .runTransaction(async (tx) => {
        times.push(Date.now() - started);
        await tx.get(path);
        store.merge('matches/m1', { other: times.length });
        tx.update(path, { count: 'x' });
      })
      .catch(() => {});
    // Bases 20, 30, 45, 67.5 ms, each within ±50%: at least 81 ms in all.
    expect(times).toHaveLength(MAX_ATTEMPTS);
    expect(times[MAX_ATTEMPTS - 1]).toBeGreaterThanOrEqual(80);
  });

  test('a function that throws writes nothing and is not run again', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { count: '0' } } });
    let attempts = 0;
    const run = store.runTransaction(async (tx) => {
      attempts++;
      await tx.get(path);
      tx.update(path, { count: '1' });
      throw new Error('refused');
    });
    await expect(run).rejects.toThrow('refused');
    expect(attempts).toBe(1);
    expect(store.peek('matches/m1')).toEqual({ count: '0' });
  });

  test.each([
    ['read as missing', true],
    ['not read', false],
  ])('an update of a missing document %s fails as not-found', async (_name, read) => {
    const store = createMemoryStore({ seed: { 'matches/m1': { count: '0' } } });
    const run = store.runTransaction(async (tx) => {
      if (read) await tx.get(['matches', 'gone']);
      tx.update(path, { count: '1' });
      tx.update(['matches', 'gone'], { count: '1' });
    });
    await expect(run).rejects.toMatchObject({ code: 'not-found' });
    expect(store.peek('matches/m1')).toEqual({ count: '0' });
  });

  test('reads must come before writes', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { count: '0' } } });
    const run = store.runTransaction(async (tx) => {
      tx.update(path, { count: '1' });
      await tx.get(path);
    });
    await expect(run).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(store.peek('matches/m1')).toEqual({ count: '0' });
  });

  test('a committed transaction counts its reads and reaches live listeners', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { count: '0' } } });
    const counts: unknown[] = [];
    store.onDoc(path, (s) => counts.push(s.data()!.count));
    await expect(vote(store, 'u1')).resolves.toBe(1);
    await new Promise((r) => setImmediate(r));
    expect(counts).toEqual(['0', '1']);
    expect(store.counters().documentReads).toBe(3);
  });
});
