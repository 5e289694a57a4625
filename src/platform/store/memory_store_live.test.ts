import { createMemoryStore } from './memory_store';
import { arrayUnion, type DocumentSnapshot, type Query, type QuerySnapshot } from './types';

/** Lets every queued snapshot and read of a zero-delay store arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const openMatches: Query = {
  collection: ['matches'],
  where: [{ field: 'is_done', op: '==', value: false }],
};

describe('live listeners', () => {
  test('snapshots arrive after the subscribing or writing call returns', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { is_done: false } } });
    const onNext = jest.fn();
    store.onDoc(['matches', 'm1'], onNext);
    expect(onNext).not.toHaveBeenCalled();
    await settle();
    expect(onNext).toHaveBeenCalledTimes(1);
    store.merge('matches/m1', { score: '1' });
    expect(onNext).toHaveBeenCalledTimes(1);
    await settle();
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  test('a document listener sees a missing, created and deleted document', async () => {
    const store = createMemoryStore();
    const seen: DocumentSnapshot[] = [];
    store.onDoc(['news', 'n1'], (s) => seen.push(s));
    await settle();
    store.set('news/n1', { title: 'a' });
    await settle();
    store.delete('news/n1');
    await settle();
    expect(seen.map((s) => [s.id, s.exists, s.data()])).toEqual([
      ['n1', false, undefined],
      ['n1', true, { title: 'a' }],
      ['n1', false, undefined],
    ]);
  });

  test('a live query sees a document enter, change and leave its filter', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { is_done: false, s: '0' } } });
    const seen: QuerySnapshot[] = [];
    store.onQuery(openMatches, (s) => seen.push(s));
    await settle();
    store.set('matches/m2', { is_done: false, s: '0' });
    await settle();
    store.merge('matches/m2', { s: '1' });
    await settle();
    store.merge('matches/m1', { is_done: true });
    await settle();
    store.merge('matches/m1', { s: '5' }); // outside the filter: no snapshot
    await settle();
    expect(seen.map((s) => s.docs.map((d) => [d.id, d.data()!.s]))).toEqual([
      [['m1', '0']],
      [
        ['m1', '0'],
        ['m2', '0'],
      ],
      [
        ['m1', '0'],
        ['m2', '1'],
      ],
      [['m2', '1']],
    ]);
  });

  test('an unsubscribed listener never fires again, not even a snapshot already queued', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { is_done: false } } });
    const early = jest.fn();
    store.onQuery(openMatches, early)();
    const late = jest.fn();
    const stop = store.onDoc(['matches', 'm1'], late);
    await settle();
    store.merge('matches/m1', { s: '2' });
    stop();
    await settle();
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
    expect(store.counters().openListeners).toBe(0);
  });
});

describe('read and listener counters', () => {
  test('count documents as billed: each delivered, changed, or changed out; at least one a query', async () => {
    const store = createMemoryStore({
      seed: { 'matches/m1': { is_done: false }, 'matches/m2': { is_done: false } },
    });
    await store.getDoc(['matches', 'm1']);
    await store.getDoc(['matches', 'none']);
    await store.getQuery({ collection: ['empty'] });
    expect(store.counters().documentReads).toBe(3);

    store.resetCounters();
    const stop = store.onQuery(openMatches, () => {});
    await settle();
    expect(store.counters().documentReads).toBe(2);
    store.merge('matches/m1', { s: '1' });
    await settle();
    expect(store.counters().documentReads).toBe(3);
    store.merge('matches/m1', { is_done: true }); // changed out of the result: billed
    await settle();
    expect(store.counters().documentReads).toBe(4);
    store.delete('matches/m2'); // deleted out of the result: not billed
    await settle();
    expect(store.counters().documentReads).toBe(4);
    expect(store.counters()).toMatchObject({ openListeners: 1, listenersOpened: 1 });
    stop();
    store.onDoc(['matches', 'm1'], () => {});
    expect(store.counters()).toMatchObject({ openListeners: 1, listenersOpened: 2 });
  });

  test('the round-trip delay holds reads and snapshots back, and can change at run time', async () => {
    const store = createMemoryStore({
      seed: { 'news/n1': { t: 'a' }, 'news/n2': { t: 'b' } },
      delayMs: 40,
    });
    const started = Date.now();
    await store.getDoc(['news', 'n1']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
    const onNext = jest.fn();
    store.onDoc(['news', 'n2'], onNext);
    await settle();
    expect(onNext).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 50));
    expect(onNext).toHaveBeenCalledTimes(1);
    store.setDelay(0);
    const quick = Date.now();
    await store.getDoc(['news', 'n1']);
    expect(Date.now() - quick).toBeLessThan(20);
  });
});

describe('offline', () => {
  // As the cloud client does: what its cache holds, marked as from the cache, nothing where it
  // holds nothing; the store's own answer once it is back.
  test('reads answer from the cache, transactions fail; listeners catch up when back online', async () => {
    const store = createMemoryStore({
      seed: { 'matches/m1': { is_done: false, n: 0 }, 'matches/m3': { is_done: true } },
      transactionBackoffMs: 1,
    });
    const idsOf = (s: QuerySnapshot) => [s.docs.map((d) => d.id), s.fromCache];
    await store.getDoc(['matches', 'm3']);
    store.setOffline(true);
    const seen: QuerySnapshot[] = [];
    store.onQuery(openMatches, (s) => seen.push(s));
    await expect(store.getDoc(['matches', 'm1'])).rejects.toMatchObject({ code: 'unavailable' });
    const m3 = await store.getDoc(['matches', 'm3']);
    expect([m3.data(), m3.fromCache]).toEqual([{ is_done: true }, true]);
    expect(idsOf(await store.getQuery(openMatches))).toEqual([[], true]);
    expect(idsOf(await store.getQuery({ collection: ['matches'] }))).toEqual([['m3'], true]);
    await expect(
      store.runTransaction(async (tx) => {
        await tx.get(['matches', 'm1']);
      }),
    ).rejects.toMatchObject({ code: 'unavailable' });
    store.set('matches/m2', { is_done: false }); // another device writes meanwhile
    await settle();
    expect(seen.map(idsOf)).toEqual([[[], true]]);
    store.setOffline(false);
    await settle();
    expect(seen.map(idsOf)).toEqual([
      [[], true],
      [['m1', 'm2'], false],
    ]);
  });

  test('an open listener delivers what it showed again from the cache, then the store', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { is_done: false, n: 0 } } });
    const seen: unknown[] = [];
    store.onDoc(['matches', 'm1'], (s) => seen.push([s.data()?.n, s.fromCache]));
    await settle();
    store.setOffline(true);
    await settle();
    store.merge('matches/m1', { n: 1 });
    await settle();
    store.setOffline(false);
    await settle();
    expect(seen).toEqual([
      [0, false],
      [0, true],
      [1, false],
    ]);
  });

  test('an update made offline waits for the connection, then writes', async () => {
    const store = createMemoryStore({ seed: { 'matches/m1': { n: 0 } } });
    store.setOffline(true);
    let done = false;
    const write = store.updateDoc(['matches', 'm1'], { n: 1 }).then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    expect(store.peek('matches/m1')).toEqual({ n: 0 });
    store.setOffline(false);
    await write;
    expect(store.peek('matches/m1')).toEqual({ n: 1 });
  });
});

describe('updates', () => {
  test.each<[string, Record<string, unknown>, unknown[], unknown]>([
    ['adds only absent elements', { v: ['a', 'b'] }, ['b', 'c', 'c'], ['a', 'b', 'c']],
    ['compares type and value', { v: [1] }, ['1', 1], [1, '1']],
    ['creates a missing field', {}, ['x'], ['x']],
    ['replaces a field that is not an array', { v: 'text' }, ['x'], ['x']],
  ])('array union %s', async (_name, fields, elements, expected) => {
    const store = createMemoryStore({ seed: { 'd/1': fields } });
    await store.updateDoc(['d', '1'], { v: arrayUnion(...elements) });
    expect(store.peek('d/1')!.v).toEqual(expected);
  });

  test('updates set dotted fields, keep the others, and fail on a missing document', async () => {
    const store = createMemoryStore({ seed: { 'd/1': { a: 1, m: { x: 1, y: 2 } } } });
    await store.updateDoc(['d', '1'], { 'm.x': 5, b: 'n' });
    expect(store.peek('d/1')).toEqual({ a: 1, b: 'n', m: { x: 5, y: 2 } });
    await expect(store.updateDoc(['d', '2'], { a: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect(store.peek('d/2')).toBeUndefined();
  });

  test.each([
    ['an undefined value', { a: undefined }],
    ['an undefined union element', { a: arrayUnion(undefined) }],
    ['an array inside an array', { a: [[1]] }],
  ])('an update with %s is refused and writes nothing', async (_name, data) => {
    const store = createMemoryStore({ seed: { 'd/1': { a: 1 } } });
    await expect(store.updateDoc(['d', '1'], data)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(store.peek('d/1')).toEqual({ a: 1 });
  });
});

describe('path segments that cannot be document ids', () => {
  const bad: [string, string[]][] = [
    ['an empty id', ['matches', '']],
    ['an id with a slash', ['matches', 'x/match_details/e1']],
    ['a dot-dot id', ['matches', '..']],
    ['a reserved id', ['matches', '__x__']],
    ['a non-text id', ['matches', 12 as unknown as string]],
  ];

  test.each(bad)(
    '%s reads as no document, counts no read and opens no listener',
    async (_n, path) => {
      const store = createMemoryStore({ seed: { 'matches/m1': { a: 1 } } });
      expect((await store.getDoc(path)).exists).toBe(false);
      const onNext = jest.fn();
      store.onDoc(path, onNext);
      expect(onNext).not.toHaveBeenCalled();
      await settle();
      expect(onNext.mock.calls[0][0].exists).toBe(false);
      const players = await store.getQuery({ collection: [...path, 'players'] });
      expect(players.docs).toEqual([]);
      const listed = jest.fn();
      store.onQuery({ collection: [...path, 'players'] }, listed);
      await settle();
      expect(listed).toHaveBeenCalledWith({ docs: [] });
      expect(store.counters()).toEqual({ documentReads: 0, openListeners: 0, listenersOpened: 0 });
    },
  );

  test.each(bad)('%s refuses writes', async (_n, path) => {
    const store = createMemoryStore({ seed: { 'matches/m1': { a: 1 } } });
    await expect(store.updateDoc(path, { a: 2 })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await expect(
      store.runTransaction(async (tx) => {
        tx.update(['matches', 'm1'], { a: 3 });
        tx.update(path, { a: 2 });
      }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(store.peek('matches/m1')).toEqual({ a: 1 });
  });
});

describe('failing reads of one collection', () => {
  const weekQuery = (week: string): Query => ({
    collection: ['matches'],
    where: [{ field: 'week', op: '==', value: week }],
  });

  test('only the picked reads fail, until the control is ended', async () => {
    const store = createMemoryStore({
      seed: {
        'matches/m1': { week: '10' },
        'matches/m2': { week: '11' },
        'news/n1': { title: 'a' },
      },
    });
    store.failReads({ collection: 'matches', field: 'week', value: '10' });
    await expect(store.getQuery(weekQuery('10'))).rejects.toMatchObject({ code: 'unavailable' });
    // Type-strict like the filters: the number 10 is another value.
    store.failReads({ collection: 'matches', field: 'week', value: 10 });
    expect((await store.getQuery(weekQuery('10'))).docs).toHaveLength(1);

    store.failReads({ collection: 'matches' });
    await expect(store.getQuery(weekQuery('11'))).rejects.toMatchObject({ code: 'unavailable' });
    await expect(store.getDoc(['matches', 'm1'])).rejects.toMatchObject({ code: 'unavailable' });
    expect((await store.getDoc(['news', 'n1'])).exists).toBe(true);
    // A path that is no document id still answers "no such document".
    expect((await store.getDoc(['matches', ''])).exists).toBe(false);

    const failed = jest.fn();
    const seen = jest.fn();
    store.onQuery(weekQuery('11'), seen, failed);
    store.onDoc(['matches', 'm2'], seen, failed);
    expect(failed).not.toHaveBeenCalled();
    await settle();
    expect(failed.mock.calls.map(([e]) => (e as { code: string }).code)).toEqual([
      'unavailable',
      'unavailable',
    ]);
    expect(seen).not.toHaveBeenCalled();

    store.failReads(null);
    expect((await store.getQuery(weekQuery('11'))).docs.map((d) => d.id)).toEqual(['m2']);
  });

  test('a refused listener ended before its error arrives hears nothing', async () => {
    const store = createMemoryStore();
    store.failReads({ collection: 'news' });
    const failed = jest.fn();
    store.onQuery({ collection: ['news'] }, jest.fn(), failed)();
    await settle();
    expect(failed).not.toHaveBeenCalled();
    expect(store.counters().openListeners).toBe(0);
  });
});
