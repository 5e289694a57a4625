/**
 * @jest-environment node
 */
// The same operations on the in-memory store and, where FIRESTORE_EMULATOR_HOST names a running
// store emulator (`npm run test:store` starts one), on the emulator through the cloud adapter,
// both under the project's rules. Each scenario gives what it saw as its outcome; the outcome on
// the emulator must equal the in-memory store's, and both the one written beside the scenario. So
// a difference between the stores that the app could meet fails here, and so does an in-memory
// store kinder than the real one (the last tests make it so and expect a difference). The
// in-memory store's refusal of queries whose composite index is not declared is left out: it
// stands for production, and the emulator does not enforce indexes.
// eslint-disable-next-line import/no-restricted-paths -- the app's own vote, run on both stores
import { voteTeamWin } from '@/services/votes/team_win_vote';
import { compareStores, emulatorHost, type StoreComparison } from '@/test/store_subjects';

import { documentBytes, MAX_DOCUMENT_BYTES } from './document_size';
import {
  arrayUnion,
  isUnconfirmedEmpty,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from './types';

if (!emulatorHost) {
  console.warn(
    'store differential run on the emulator NOT RUN: FIRESTORE_EMULATOR_HOST is not set' +
      ' (npm run test:store starts an emulator and runs the tests with it)',
  );
}

const codeOf = (error: unknown) => (error as { code?: unknown }).code ?? String(error);
const docData = (snapshot: DocumentSnapshot) => (snapshot.exists ? snapshot.data() : 'missing');
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);
/** What a read came to: its result and whether the client answered from its cache alone. */
const origin = (snapshot: QuerySnapshot) => [ids(snapshot), snapshot.fromCache === true];
const docOrigin = (snapshot: DocumentSnapshot) => [docData(snapshot), snapshot.fromCache === true];

/** Everything a listener delivered, as `show` makes of each snapshot. */
function recorder<T, S>(show: (snapshot: S) => T) {
  const seen: T[] = [];
  return { seen, onNext: (snapshot: S) => seen.push(show(snapshot)) };
}

/** Waits (up to `ms`) until `done` holds, checking every 50 ms. */
async function until(done: () => boolean, ms = 20_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
}

const AT = new Date('2025-03-15T15:00:00.000Z');
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

const COMPARISONS: StoreComparison[] = [
  [
    'stored values read back with their type: text, numbers, booleans, null, lists, maps, times',
    async (s) => {
      const fields = {
        text: '7',
        whole: 7,
        fraction: 1.5,
        yes: true,
        none: null,
        list: ['a', 1, false],
        map: { a: '1', inner: { b: [] } },
        at: AT,
      };
      await s.set('news/n1', fields);
      const read = (await s.store.getDoc(['news', 'n1'])).data();
      const [doc] = (await s.store.getQuery({ collection: ['news'] })).docs;
      return { read, listedTimeIsDate: doc.data()!.at instanceof Date };
    },
    {
      read: {
        text: '7',
        whole: 7,
        fraction: 1.5,
        yes: true,
        none: null,
        list: ['a', 1, false],
        map: { a: '1', inner: { b: [] } },
        at: AT,
      },
      listedTimeIsDate: true,
    },
  ],
  [
    'equality is type-strict; text orders as text; an ordered query skips documents without the field',
    async (s) => {
      const values: [string, unknown][] = [
        ['a', 7],
        ['b', '7'],
        ['c', '10'],
        ['d', '9'],
        ['f', true],
      ];
      for (const [id, v] of values) await s.set(`news/${id}`, { v });
      await s.set('news/e', { other: 1 });
      const run = async (query: Omit<Query, 'collection'>) =>
        ids(await s.store.getQuery({ collection: ['news'], ...query }));
      return [
        await run({ where: [{ field: 'v', op: '==', value: '7' }] }),
        await run({ where: [{ field: 'v', op: '==', value: 7 }] }),
        await run({
          where: [{ field: 'v', op: '>', value: '1' }],
          orderBy: [{ field: 'v', direction: 'asc' }],
        }),
        await run({ orderBy: [{ field: 'v', direction: 'desc' }], limit: 4 }),
      ];
    },
    [['b'], ['a'], ['c', 'b', 'd'], ['d', 'b', 'c', 'a']],
  ],
  [
    'a document listener: missing, created, changed, rewritten unchanged (nothing), deleted',
    async (s) => {
      const { seen, onNext } = recorder(docData);
      const stop = s.store.onDoc(['news', 'n1'], onNext);
      await s.settle();
      await s.set('news/n1', { t: 'a' });
      await s.settle();
      await s.merge('news/n1', { t: 'b' });
      await s.settle();
      await s.set('news/n1', { t: 'b' });
      await s.settle();
      await s.remove('news/n1');
      await s.settle();
      stop();
      return seen;
    },
    ['missing', { t: 'a' }, { t: 'b' }, 'missing'],
  ],
  [
    'a live query sees documents enter, change and leave its filter, and nothing outside it',
    async (s) => {
      await s.set('matches/m1', { is_done: false, s: '0' });
      const { seen, onNext } = recorder((q: QuerySnapshot) =>
        q.docs.map((d) => `${d.id}:${d.data()!.s}`),
      );
      const stop = s.store.onQuery(
        { collection: ['matches'], where: [{ field: 'is_done', op: '==', value: false }] },
        onNext,
      );
      await s.settle();
      await s.set('matches/m2', { is_done: false, s: '0' });
      await s.settle();
      await s.merge('matches/m2', { s: '1' });
      await s.settle();
      await s.merge('matches/m1', { is_done: true });
      await s.settle();
      await s.merge('matches/m1', { s: '5' });
      await s.settle();
      stop();
      return seen;
    },
    [['m1:0'], ['m1:0', 'm2:0'], ['m1:0', 'm2:1'], ['m2:1']],
  ],
  [
    'a listener opened after a one-shot read starts from what that read saw, then the store',
    async (s) => {
      await s.set('matches/m1', { week_number: '3', date: '1', s: '0' });
      await s.set('matches/m2', { week_number: '3', date: '2', s: '0' });
      const week = [{ field: 'week_number', op: '==' as const, value: '3' }];
      // The earliest match, read once; then another device's change to it.
      await s.store.getQuery({
        collection: ['matches'],
        orderBy: [{ field: 'date', direction: 'asc' }],
        limit: 1,
      });
      await s.merge('matches/m1', { s: '1' });
      const matches = recorder((q: QuerySnapshot) => [
        q.docs.map((d) => `${d.id}:${d.data()!.s}`),
        q.fromCache === true,
      ]);
      const stopWeek = s.store.onQuery({ collection: ['matches'], where: week }, matches.onNext);
      await s.settle();
      stopWeek();
      // A document read once, changed meanwhile, then listened to.
      await s.store.getDoc(['matches', 'm2']);
      await s.merge('matches/m2', { s: '2' });
      const match = recorder((d: DocumentSnapshot) => [d.data()?.s, d.fromCache === true]);
      const stopMatch = s.store.onDoc(['matches', 'm2'], match.onNext);
      await s.settle();
      stopMatch();
      return { week: matches.seen, match: match.seen };
    },
    {
      week: [
        [['m1:0'], true],
        [['m1:1', 'm2:0'], false],
      ],
      match: [
        ['0', true],
        ['2', false],
      ],
    },
  ],
  [
    'client reads: what the rules open is read, anything else refused, listeners too',
    async (s) => {
      await s.set('matches/m1', { a: '1' });
      await s.set('users/u1', { a: '1' });
      const outcome = (read: Promise<unknown>) => read.then(() => 'read', codeOf);
      const listened = (listen: (error: (e: unknown) => void) => () => void) =>
        new Promise((resolve) => {
          const stop = listen((error) => resolve(codeOf(error)));
          setTimeout(() => {
            stop();
            resolve('listening');
          }, 1500);
        });
      return [
        await outcome(s.store.getDoc(['matches', 'm1'])),
        await outcome(s.store.getDoc(['users', 'u1'])),
        await outcome(s.store.getQuery({ collection: ['users'] })),
        await listened((error) => s.store.onQuery({ collection: ['users'] }, () => {}, error)),
        await listened((error) => s.store.onDoc(['users', 'u1'], () => {}, error)),
      ];
    },
    ['read', 'permission-denied', 'permission-denied', 'permission-denied', 'permission-denied'],
  ],
  [
    'client updates: a vote passes; others are refused by the rules; none creates a document',
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '', voted_users: [] });
      await s.set('news/n1', { title: 'a' });
      const update = (path: string[], data: Record<string, unknown>) =>
        s.store.updateDoc(path, data).then(() => 'written', codeOf);
      const vote = { first_team_vote_result: '1', voted_users: arrayUnion('me') };
      return [
        await update(['matches', 'm1'], vote),
        await update(['matches', 'm1'], {
          first_team_vote_result: '1',
          voted_users: arrayUnion('you'),
        }),
        await update(['news', 'n1'], { title: 'b' }),
        await update(['matches', 'none'], vote),
        (await s.store.getDoc(['matches', 'm1'])).data(),
      ];
    },
    [
      'written',
      'permission-denied',
      'permission-denied',
      'permission-denied',
      { first_team_vote_result: '1', voted_users: ['me'] },
    ],
  ],
  [
    'a vote adds one identifier of the forms devices have: a long, a blank or a spaced one is refused',
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '1', voted_users: ['me'] });
      const vote = (id: string) =>
        s.store
          .updateDoc(['matches', 'm1'], {
            first_team_vote_result: '2',
            voted_users: arrayUnion(id),
          })
          .then(() => 'written', codeOf);
      return [await vote('x'.repeat(129)), await vote(' '), await vote('me '), await vote(UUID)];
    },
    ['permission-denied', 'permission-denied', 'permission-denied', 'written'],
  ],
  [
    "a transaction overtaken by another device's vote is refused by the rules, not run again",
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '0', voted_users: [] });
      let attempts = 0;
      const run = s.store.runTransaction(async (tx) => {
        attempts++;
        const count = Number((await tx.get(['matches', 'm1'])).data()!.first_team_vote_result);
        await s.merge('matches/m1', { first_team_vote_result: '1', voted_users: ['other'] });
        tx.update(['matches', 'm1'], {
          first_team_vote_result: String(count + 1),
          voted_users: arrayUnion('me'),
        });
      });
      return [
        await run.then(() => 'written', codeOf),
        attempts,
        (await s.store.getDoc(['matches', 'm1'])).data(),
      ];
    },
    ['permission-denied', 1, { first_team_vote_result: '1', voted_users: ['other'] }],
  ],
  [
    'a transaction overtaken by a change the rules do not look at runs again on fresh data',
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '0', stadium_name: '0' });
      let attempts = 0;
      await s.store.runTransaction(async (tx) => {
        attempts++;
        const data = (await tx.get(['matches', 'm1'])).data()!;
        if (attempts === 1) await s.merge('matches/m1', { stadium_name: '1' });
        tx.update(['matches', 'm1'], {
          first_team_vote_result: String(Number(data.first_team_vote_result) + 1),
          voted_users: arrayUnion('me'),
        });
      });
      return [attempts, (await s.store.getDoc(['matches', 'm1'])).data()];
    },
    [2, { first_team_vote_result: '1', stadium_name: '1', voted_users: ['me'] }],
  ],
  [
    "the app's votes from six devices at once, the first on an empty voter list, all count",
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '', voted_users: [] });
      const devices = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'];
      const outcomes = await Promise.all(
        devices.map((id, i) => voteTeamWin(s.store, 'm1', id, i % 2 ? 'firstTeam' : 'draw')),
      );
      const stored = (await s.store.getDoc(['matches', 'm1'])).data()!;
      return {
        outcomes,
        counts: [stored.first_team_vote_result, stored.second_team_vote_result],
        voters: [...(stored.voted_users as string[])].sort(),
      };
    },
    {
      outcomes: Array(6).fill('written'),
      counts: ['6', '3'],
      voters: ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'],
    },
  ],
  [
    'the 1 MiB document limit: a document of 1 MiB is kept, one byte more is refused; a vote fills a document full of voters to the byte, no further',
    async (s) => {
      // Full of voters, as a popular match is, and a name that makes up the last bytes.
      const voters = Array.from({ length: 28_000 }, (_, i) => `${i}`.padStart(36, '0'));
      const doc = (count: number, nameLength: number) => ({
        first_team_vote_result: String(count),
        voted_users: voters.slice(0, count),
        stadium_name: 'y'.repeat(nameLength),
      });
      /** A document at `id` `short` bytes under the limit. */
      const padding = (id: string, short: number) => {
        const bytes = (count: number, nameLength: number) =>
          documentBytes(['matches', id], doc(count, nameLength));
        const count = Math.floor((MAX_DOCUMENT_BYTES - short - bytes(0, 0)) / 37) - 1;
        return doc(count, MAX_DOCUMENT_BYTES - short - bytes(count, 0));
      };
      await s.set('matches/m1', padding('m1', 0));
      const kept = (await s.store.getDoc(['matches', 'm1'])).exists;
      const tooLarge = await s.set('matches/m2', padding('m2', -1)).then(
        () => 'kept',
        () => 'refused',
      );
      // The vote of device "me" adds 3 bytes ("me" and its end).
      await s.set('matches/m3', padding('m3', 3));
      await s.set('matches/m4', padding('m4', 2));
      const filled = await voteTeamWin(s.store, 'm3', 'me', 'firstTeam');
      const past = await voteTeamWin(s.store, 'm4', 'me', 'firstTeam');
      const before = (await s.store.getDoc(['matches', 'm4'])).data()!;
      const count = Number(before.first_team_vote_result);
      const vote = { first_team_vote_result: String(count + 1), voted_users: arrayUnion('me') };
      const update = await s.store.updateDoc(['matches', 'm4'], vote).then(() => 'written', codeOf);
      const after = (await s.store.getDoc(['matches', 'm4'])).data();
      return {
        kept,
        tooLarge,
        filled,
        past,
        update,
        unchanged:
          after?.voted_users === undefined
            ? false
            : (after.voted_users as unknown[]).length === (before.voted_users as unknown[]).length,
      };
    },
    {
      kept: true,
      tooLarge: 'refused',
      filled: 'written',
      past: 'failed',
      update: 'invalid-argument',
      unchanged: true,
    },
  ],
  [
    "offline: reads answer from the client's cache, marked so, nothing where it holds nothing; listeners too, then the store's answer; a vote fails",
    async (s) => {
      await s.set('news/n1', { t: 'a' });
      await s.set('matches/m1', { first_team_vote_result: '1', voted_users: [] });
      await s.store.getQuery({ collection: ['news'] });
      await s.setOffline(true);
      const reads = [
        origin(await s.store.getQuery({ collection: ['news'] })),
        origin(await s.store.getQuery({ collection: ['matches'] })),
        docOrigin(await s.store.getDoc(['news', 'n1'])),
        await s.store.getDoc(['matches', 'm1']).then(docOrigin, codeOf),
      ];
      const news = recorder(origin);
      const stopNews = s.store.onQuery({ collection: ['news'] }, news.onNext);
      const matches = recorder(origin);
      const stopMatches = s.store.onQuery({ collection: ['matches'] }, matches.onNext);
      await s.settle();
      await s.merge('news/n1', { t: 'b' });
      const vote = await voteTeamWin(s.store, 'm1', 'me', 'firstTeam');
      await s.setOffline(false);
      await until(() => matches.seen.length > 1 && news.seen.length > 1);
      await s.settle();
      stopNews();
      stopMatches();
      return {
        reads,
        news: news.seen,
        matches: matches.seen,
        vote,
        stored: (await s.store.getDoc(['matches', 'm1'])).data(),
      };
    },
    {
      reads: [[['n1'], true], [[], true], [{ t: 'a' }, true], 'unavailable'],
      news: [
        [['n1'], true],
        [['n1'], false],
      ],
      matches: [
        [[], true],
        [['m1'], false],
      ],
      vote: 'failed',
      stored: { first_team_vote_result: '1', voted_users: [] },
    },
  ],
  [
    'cut off: an open listener keeps what it showed; a first read of something has no answer from the store; the changes made meanwhile come once the network is back',
    async (s) => {
      await s.set('matches/m1', { is_done: false, s: '0' });
      await s.set('news/n1', { t: 'a' });
      const live = recorder((q: QuerySnapshot) => q.docs.map((d) => `${d.id}:${d.data()!.s}`));
      const stop = s.store.onQuery({ collection: ['matches'] }, live.onNext);
      await until(() => live.seen.length > 0);
      await s.setCut(true);
      await s.merge('matches/m1', { s: '1' });
      const firstRead = await s.store
        .getQuery({ collection: ['news'] })
        .then(
          (answer) => (isUnconfirmedEmpty(answer) ? 'no answer from the store' : ids(answer)),
          codeOf,
        );
      const shownWhileCut = live.seen.at(-1);
      await s.setCut(false);
      await until(() => live.seen.at(-1)?.[0] === 'm1:1');
      stop();
      return { shownWhileCut, firstRead, afterwards: live.seen.at(-1) };
    },
    { shownWhileCut: ['m1:0'], firstRead: 'no answer from the store', afterwards: ['m1:1'] },
  ],
];

compareStores('differential', COMPARISONS);
