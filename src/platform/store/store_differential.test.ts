/**
 * @jest-environment node
 */
// The same operations on the in-memory store and, where FIRESTORE_EMULATOR_HOST names a running
// store emulator (`npm run test:store` starts one), on the emulator through the cloud adapter,
// both under the project's rules. Every scenario holds both stores to the same outcome, so a
// difference between them that the app could meet fails here. (The in-memory store's refusal of
// queries whose composite index is not declared is left out: it stands for production, and the
// emulator does not enforce indexes.)
// eslint-disable-next-line import/no-restricted-paths -- the app's own vote, run on both stores
import { voteTeamWin } from '@/services/votes/team_win_vote';
import { emulatorHost, runOnStores, type StoreScenario } from '@/test/store_subjects';

import { documentBytes, MAX_DOCUMENT_BYTES } from './document_size';
import { arrayUnion, type DocumentSnapshot, type Query, type QuerySnapshot } from './types';

if (!emulatorHost) {
  console.warn(
    'store differential run on the emulator NOT RUN: FIRESTORE_EMULATOR_HOST is not set' +
      ' (npm run test:store starts an emulator and runs the tests with it)',
  );
}

const codeOf = (error: unknown) => (error as { code?: unknown }).code;
const docData = (snapshot: DocumentSnapshot) => (snapshot.exists ? snapshot.data() : 'missing');
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);

/** Everything a listener delivered, as `show` makes of each snapshot. */
function recorder<T, S>(show: (snapshot: S) => T) {
  const seen: T[] = [];
  return { seen, onNext: (snapshot: S) => seen.push(show(snapshot)) };
}

const AT = new Date('2025-03-15T15:00:00.000Z');

const SCENARIOS: StoreScenario[] = [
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
      expect((await s.store.getDoc(['news', 'n1'])).data()).toEqual(fields);
      const [doc] = (await s.store.getQuery({ collection: ['news'] })).docs;
      expect(doc.data()!.at).toBeInstanceOf(Date);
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
      expect(await run({ where: [{ field: 'v', op: '==', value: '7' }] })).toEqual(['b']);
      expect(await run({ where: [{ field: 'v', op: '==', value: 7 }] })).toEqual(['a']);
      expect(
        await run({
          where: [{ field: 'v', op: '>', value: '1' }],
          orderBy: [{ field: 'v', direction: 'asc' }],
        }),
      ).toEqual(['c', 'b', 'd']);
      expect(await run({ orderBy: [{ field: 'v', direction: 'desc' }], limit: 4 })).toEqual([
        'd',
        'b',
        'c',
        'a',
      ]);
    },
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
      expect(seen).toEqual(['missing', { t: 'a' }, { t: 'b' }, 'missing']);
    },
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
      expect(seen).toEqual([['m1:0'], ['m1:0', 'm2:0'], ['m1:0', 'm2:1'], ['m2:1']]);
    },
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
      const matches = recorder((q: QuerySnapshot) => q.docs.map((d) => `${d.id}:${d.data()!.s}`));
      const stopWeek = s.store.onQuery({ collection: ['matches'], where: week }, matches.onNext);
      await s.settle();
      stopWeek();
      expect(matches.seen).toEqual([['m1:0'], ['m1:1', 'm2:0']]);

      // A document read once, changed meanwhile, then listened to.
      await s.store.getDoc(['matches', 'm2']);
      await s.merge('matches/m2', { s: '2' });
      const match = recorder((d: DocumentSnapshot) => d.data()?.s);
      const stopMatch = s.store.onDoc(['matches', 'm2'], match.onNext);
      await s.settle();
      stopMatch();
      expect(match.seen).toEqual(['0', '2']);
    },
  ],
  [
    'client updates: a vote passes; others are refused by the rules; none creates a document',
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '', voted_users: [] });
      await s.set('news/n1', { title: 'a' });
      const vote = { first_team_vote_result: '1', voted_users: arrayUnion('me') };
      await expect(s.store.updateDoc(['matches', 'm1'], vote)).resolves.toBeUndefined();
      const again = { first_team_vote_result: '1', voted_users: arrayUnion('you') };
      await expect(s.store.updateDoc(['matches', 'm1'], again).catch(codeOf)).resolves.toBe(
        'permission-denied',
      );
      await expect(s.store.updateDoc(['news', 'n1'], { title: 'b' }).catch(codeOf)).resolves.toBe(
        'permission-denied',
      );
      await expect(s.store.updateDoc(['matches', 'none'], vote).catch(codeOf)).resolves.toBe(
        'permission-denied',
      );
      expect((await s.store.getDoc(['matches', 'm1'])).data()).toEqual({
        first_team_vote_result: '1',
        voted_users: ['me'],
      });
    },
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
      await expect(run.catch(codeOf)).resolves.toBe('permission-denied');
      expect(attempts).toBe(1);
      expect((await s.store.getDoc(['matches', 'm1'])).data()).toEqual({
        first_team_vote_result: '1',
        voted_users: ['other'],
      });
    },
  ],
  [
    'a transaction overtaken by a change the rules do not look at runs again on fresh data',
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '0', score: '0' });
      let attempts = 0;
      await s.store.runTransaction(async (tx) => {
        attempts++;
        const data = (await tx.get(['matches', 'm1'])).data()!;
        if (attempts === 1) await s.merge('matches/m1', { score: '1' });
        tx.update(['matches', 'm1'], {
          first_team_vote_result: String(Number(data.first_team_vote_result) + 1),
          voted_users: arrayUnion('me'),
        });
      });
      expect(attempts).toBe(2);
      expect((await s.store.getDoc(['matches', 'm1'])).data()).toEqual({
        first_team_vote_result: '1',
        score: '1',
        voted_users: ['me'],
      });
    },
  ],
  [
    "the app's votes from five devices at once, the first on an empty voter list, all count",
    async (s) => {
      await s.set('matches/m1', { first_team_vote_result: '', voted_users: [] });
      const devices = ['d1', 'd2', 'd3', 'd4', 'd5'];
      const outcomes = await Promise.all(
        devices.map((id) => voteTeamWin(s.store, 'm1', id, 'firstTeam')),
      );
      expect(outcomes).toEqual(devices.map(() => 'written'));
      const stored = (await s.store.getDoc(['matches', 'm1'])).data()!;
      expect(stored.first_team_vote_result).toBe('5');
      expect([...(stored.voted_users as string[])].sort()).toEqual(devices);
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
      expect((await s.store.getDoc(['matches', 'm1'])).exists).toBe(true);
      await expect(s.set('matches/m2', padding('m2', -1))).rejects.toThrow();
      // The vote of device "me" adds 3 bytes ("me" and its end).
      await s.set('matches/m3', padding('m3', 3));
      await s.set('matches/m4', padding('m4', 2));
      expect(await voteTeamWin(s.store, 'm3', 'me', 'firstTeam')).toBe('written');
      expect(await voteTeamWin(s.store, 'm4', 'me', 'firstTeam')).toBe('failed');
      const before = (await s.store.getDoc(['matches', 'm4'])).data()!;
      const count = Number(before.first_team_vote_result);
      const vote = { first_team_vote_result: String(count + 1), voted_users: arrayUnion('me') };
      await expect(s.store.updateDoc(['matches', 'm4'], vote).catch(codeOf)).resolves.toBe(
        'invalid-argument',
      );
      expect((await s.store.getDoc(['matches', 'm4'])).data()).toEqual(before);
    },
  ],
];

runOnStores('differential', '%s', SCENARIOS);
