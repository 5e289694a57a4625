import { createMemoryStore } from './memory_store';
import { StoreError, type Query } from './types';

const ids = (snapshot: { docs: readonly { id: string }[] }) => snapshot.docs.map((d) => d.id);

/** One field `v` holding values of every kind, and one document without it. */
const mixed = {
  'items/a': { v: 7 },
  'items/b': { v: '7' },
  'items/c': { v: false },
  'items/d': { v: null },
  'items/e': { other: 1 },
  'items/f': { v: true },
  'items/g': { v: 0 },
  'items/h': { v: '' },
  'items/i': { v: '10' },
  'items/j': { v: '9' },
};

describe('memory store queries', () => {
  test.each([
    [7, ['a']],
    ['7', ['b']],
    [false, ['c']],
    [null, ['d']],
    [0, ['g']],
    ['', ['h']],
  ])('equality on %p matches only that type and value', async (value, expected) => {
    const store = createMemoryStore({ seed: mixed });
    const result = await store.getQuery({
      collection: ['items'],
      where: [{ field: 'v', op: '==', value }],
    });
    expect(ids(result)).toEqual(expected);
  });

  test('ordering goes by type first, text as text, and leaves out documents without the field', async () => {
    const store = createMemoryStore({ seed: mixed });
    const asc = await store.getQuery({
      collection: ['items'],
      orderBy: [{ field: 'v', direction: 'asc' }],
    });
    expect(ids(asc)).toEqual(['d', 'c', 'f', 'g', 'a', 'h', 'i', 'b', 'j']);
    const desc = await store.getQuery({
      collection: ['items'],
      orderBy: [{ field: 'v', direction: 'desc' }],
    });
    expect(ids(desc)).toEqual(['j', 'b', 'i', 'h', 'a', 'g', 'f', 'c', 'd']);
  });

  test('a range filter matches only values of its own type, in text order', async () => {
    const store = createMemoryStore({ seed: mixed });
    const text = await store.getQuery({
      collection: ['items'],
      where: [{ field: 'v', op: '>', value: '1' }],
    });
    expect(ids(text)).toEqual(['i', 'b', 'j']);
    const number = await store.getQuery({
      collection: ['items'],
      where: [{ field: 'v', op: '>', value: 0 }],
    });
    expect(ids(number)).toEqual(['a']);
  });

  test('ties go by document id in the direction of the last order; limit cuts after ordering', async () => {
    const store = createMemoryStore({
      seed: { 'm/b': { d: '1' }, 'm/a': { d: '1' }, 'm/c': { d: '2' }, 'm/z': { d: '0' } },
    });
    const desc: Query = { collection: ['m'], orderBy: [{ field: 'd', direction: 'desc' }] };
    expect(ids(await store.getQuery(desc))).toEqual(['c', 'b', 'a', 'z']);
    expect(ids(await store.getQuery({ ...desc, limit: 2 }))).toEqual(['c', 'b']);
    expect(ids(await store.getQuery({ collection: ['m'] }))).toEqual(['a', 'b', 'c', 'z']);
  });

  test('sub-collections are separate, and dotted fields reach into maps', async () => {
    const store = createMemoryStore({
      seed: {
        'competitions/X/teams/t1': { name: 'one' },
        'competitions/X/teams/t1/players/p1': { stats: { goals: 3 } },
        'competitions/X/teams/t1/players/p2': { stats: { goals: 1 } },
        'competitions/X/teams/t2/players/p3': { stats: { goals: 9 } },
      },
    });
    const players = await store.getQuery({
      collection: ['competitions', 'X', 'teams', 't1', 'players'],
      where: [{ field: 'stats.goals', op: '>', value: 2 }],
    });
    expect(ids(players)).toEqual(['p1']);
    expect((await store.getDoc(['competitions', 'X', 'teams', 't1'])).data()).toEqual({
      name: 'one',
    });
  });

  test('documents handed out are copies', async () => {
    const store = createMemoryStore({ seed: { 'n/1': { list: ['a'] } } });
    const snapshot = await store.getDoc(['n', '1']);
    (snapshot.data()!.list as string[]).push('b');
    expect(store.peek('n/1')).toEqual({ list: ['a'] });
  });

  test.each<[string, Query]>([
    [
      'a range on one field ordered by another',
      {
        collection: ['m'],
        where: [{ field: 'a', op: '>', value: 1 }],
        orderBy: [{ field: 'b', direction: 'asc' }],
      },
    ],
    [
      'ranges on two fields',
      {
        collection: ['m'],
        where: [
          { field: 'a', op: '>', value: 1 },
          { field: 'b', op: '>', value: 1 },
        ],
      },
    ],
    ['a range against null', { collection: ['m'], where: [{ field: 'a', op: '>', value: null }] }],
    [
      'an undefined operand',
      { collection: ['m'], where: [{ field: 'a', op: '==', value: undefined }] },
    ],
    ['a zero limit', { collection: ['m'], limit: 0 }],
    ['a document path as collection', { collection: ['m', 'x'] }],
  ])('rejects %s as invalid, in reads and live queries', async (_name, query) => {
    const store = createMemoryStore();
    await expect(store.getQuery(query)).rejects.toMatchObject({ code: 'invalid-argument' });
    const onError = jest.fn();
    store.onQuery(query, jest.fn(), onError);
    await new Promise((r) => setImmediate(r));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(StoreError);
    expect(onError.mock.calls[0][0].code).toBe('invalid-argument');
    expect(store.counters().openListeners).toBe(0);
  });
});

describe('composite indexes', () => {
  const eqOrder: Query = {
    collection: ['matches'],
    where: [{ field: 'competition_name', op: '==', value: 'X' }],
    orderBy: [{ field: 'date', direction: 'desc' }],
  };

  test.each<[string, Query]>([
    [
      'equality filters only',
      {
        collection: ['matches'],
        where: [
          { field: 'a', op: '==', value: 1 },
          { field: 'b', op: '==', value: 2 },
        ],
      },
    ],
    [
      'a single order',
      { collection: ['matches'], orderBy: [{ field: 'date', direction: 'desc' }] },
    ],
    [
      'a range with its own order',
      {
        collection: ['matches'],
        where: [{ field: 's', op: '>', value: '0' }],
        orderBy: [{ field: 's', direction: 'desc' }],
      },
    ],
    [
      'the next unfinished match of a competition',
      {
        collection: ['matches'],
        where: [
          { field: 'competition_name', op: '==', value: 'X' },
          { field: 'is_done', op: '==', value: false },
        ],
        orderBy: [{ field: 'date', direction: 'asc' }],
        limit: 1,
      },
    ],
    [
      'the matches of a week',
      {
        collection: ['matches'],
        where: [
          { field: 'week_number', op: '==', value: '3' },
          { field: 'competition_name', op: '==', value: 'X' },
        ],
        orderBy: [{ field: 'date', direction: 'desc' }],
      },
    ],
  ])('%s runs with the repo index file', async (_name, query) => {
    await expect(createMemoryStore().getQuery(query)).resolves.toBeDefined();
  });

  test.each<[string, Query, string]>([
    ['equality plus an order', eqOrder, 'matches (competition_name ASCENDING, date DESCENDING)'],
    [
      'equality plus a range',
      {
        collection: ['matches'],
        where: [
          { field: 'c', op: '==', value: 'X' },
          { field: 's', op: '>', value: '0' },
        ],
      },
      'matches (c ASCENDING, s ASCENDING)',
    ],
    [
      'two orders',
      {
        collection: ['teams'],
        orderBy: [
          { field: 'a', direction: 'asc' },
          { field: 'b', direction: 'desc' },
        ],
      },
      'teams (a ASCENDING, b DESCENDING)',
    ],
  ])('%s fails without its index, naming it', async (_name, query, named) => {
    const store = createMemoryStore({ indexes: [] });
    const error = await store.getQuery(query).catch((e: StoreError) => e);
    expect(error).toBeInstanceOf(StoreError);
    expect((error as StoreError).code).toBe('failed-precondition');
    expect((error as StoreError).message).toContain(named);
  });

  test('a declared index serves the query only with the same fields and directions', async () => {
    const index = (order: 'ASCENDING' | 'DESCENDING') => ({
      collectionGroup: 'matches',
      queryScope: 'COLLECTION' as const,
      fields: [
        { fieldPath: 'competition_name', order: 'ASCENDING' as const },
        { fieldPath: 'date', order },
      ],
    });
    await expect(
      createMemoryStore({ indexes: [index('DESCENDING')] }).getQuery(eqOrder),
    ).resolves.toBeDefined();
    await expect(
      createMemoryStore({ indexes: [index('ASCENDING')] }).getQuery(eqOrder),
    ).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    // The equality fields may come in any order in the index.
    const swapped = {
      collection: ['matches'],
      where: [
        { field: 'competition_name', op: '==' as const, value: 'X' },
        { field: 'week_number', op: '==' as const, value: '1' },
      ],
      orderBy: [{ field: 'date', direction: 'desc' as const }],
    };
    await expect(createMemoryStore().getQuery(swapped)).resolves.toBeDefined();
  });

  test('a live query without its index reports the error and opens no listener', async () => {
    const store = createMemoryStore({ indexes: [] });
    const onNext = jest.fn();
    const onError = jest.fn();
    store.onQuery(eqOrder, onNext, onError);
    await new Promise((r) => setImmediate(r));
    expect(onNext).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0].code).toBe('failed-precondition');
    expect(store.counters()).toMatchObject({ openListeners: 0, listenersOpened: 0 });
  });
});
