/**
 * @jest-environment node
 */
// The store hooks on the in-memory store and, where FIRESTORE_EMULATOR_HOST names a running store
// emulator (`npm run test:store` starts one), on the emulator through the cloud adapter. Both
// stores answer through a counting, holding wrapper, so each scenario sees the same reads and
// listeners and can make an answer late on either.
import { act, configure, render, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { PlatformProvider } from '@/platform/platform_context';
import type {
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  Path,
  Query,
  QuerySnapshot,
} from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';
import { runOnStores, type StoreScenario } from '@/test/store_subjects';

import { dataAnswer, EMPTY, recordsReader, type StoreRead, type StoreReader } from './store_status';
import { useLiveDoc, useLiveQuery } from './use_live_read';
import { SLICE_DOCUMENTS } from './use_store_answers';
import { useStoreDoc, useStoreQuery } from './use_store_read';

/**
 * The subject's store, counting the reads made and the listeners open, and holding one-shot
 * answers while `hold` is on until `release` lets them through in the order asked for.
 */
function watched(inner: DocumentStore) {
  const held: (() => Promise<void>)[] = [];
  const counts = { reads: 0, opened: 0, open: 0 };
  let holding = false;
  const later = <T,>(answer: () => Promise<T>): Promise<T> => {
    counts.reads++;
    if (!holding) return answer();
    return new Promise<T>((resolve, reject) => {
      held.push(() => answer().then(resolve, reject));
    });
  };
  const counted = (stop: () => void) => {
    counts.opened++;
    counts.open++;
    let ended = false;
    return () => {
      if (!ended) counts.open--;
      ended = true;
      stop();
    };
  };
  const store: DocumentStore = {
    ...inner,
    getQuery: (query) => later(() => inner.getQuery(query)),
    getDoc: (path) => later(() => inner.getDoc(path)),
    onQuery: (query, next, fail) => counted(inner.onQuery(query, next, fail)),
    onDoc: (path, next, fail) => counted(inner.onDoc(path, next, fail)),
  };
  return {
    store,
    counts,
    hold: () => (holding = true),
    release: (i: number) => act(() => held[i]()),
  };
}

const newsOf = (tag: string): Query => ({
  collection: ['news'],
  where: [{ field: 'tag', op: '==', value: tag }],
});

/** A reader of news titles that records what it settles, reports and hears. */
function titles() {
  const settled: string[][] = [];
  const errors: unknown[] = [];
  const answers: string[] = [];
  const reader: StoreReader<QuerySnapshot, string[]> = {
    settle: (snapshot) => {
      const list = snapshot.docs.map((doc) => String(doc.data()?.title));
      settled.push(list);
      return list.length === 0 ? EMPTY : dataAnswer(list);
    },
    onError: (error) => errors.push(error),
    onAnswer: (answer) => answers.push(answer.status),
  };
  return { reader, settled, errors, answers };
}

const shown = (read: StoreRead<string[]>) => (read.status === 'data' ? read.data : read.status);

function wrapperOf(store: DocumentStore) {
  const services = { ...createFakeServices(), store };
  return function Wrapper({ children }: { children: ReactNode }) {
    return <PlatformProvider services={services}>{children}</PlatformProvider>;
  };
}

const SCENARIOS: StoreScenario[] = [
  [
    "cut off from the store: a read's empty answer from the cache is a failure, and a live one's data is drawn when it comes",
    async (s) => {
      await s.set('news/a', { tag: 'x', title: 'a' });
      await s.setCut(true);
      const once = titles();
      const live = titles();
      const wrapper = wrapperOf(s.store);
      const oneShot = renderHook(() => useStoreQuery(newsOf('x'), once.reader), { wrapper });
      const listened = renderHook(() => useLiveQuery(newsOf('x'), live.reader), { wrapper });
      await waitFor(() => expect(oneShot.result.current.status).toBe('error'), { timeout: 20_000 });
      await waitFor(() => expect(listened.result.current.status).toBe('error'), {
        timeout: 20_000,
      });
      expect(once.settled).toEqual([]);
      await s.setCut(false);
      await waitFor(() => expect(shown(listened.result.current)).toEqual(['a']), {
        timeout: 20_000,
      });
      expect(oneShot.result.current.status).toBe('error');
      act(() => oneShot.result.current.retry());
      await waitFor(() => expect(shown(oneShot.result.current)).toEqual(['a']), {
        timeout: 20_000,
      });
      oneShot.unmount();
      listened.unmount();
    },
  ],
  [
    'an empty result the store confirmed stays empty when the client goes offline',
    async (s) => {
      const live = titles();
      const { result, unmount } = renderHook(() => useLiveQuery(newsOf('none'), live.reader), {
        wrapper: wrapperOf(s.store),
      });
      await waitFor(() => expect(result.current.status).toBe('empty'));
      await s.setOffline(true);
      await act(() => s.settle());
      expect(result.current.status).toBe('empty');
      expect(live.errors).toEqual([]);
      await s.setOffline(false);
      unmount();
    },
  ],
  [
    'a one-shot read: loading, its answer, then nothing of later changes; a new key reads anew',
    async (s) => {
      await s.set('news/a', { tag: 'x', title: 'a' });
      const w = watched(s.store);
      const t = titles();
      const { result, rerender } = renderHook(({ q }: { q: Query }) => useStoreQuery(q, t.reader), {
        initialProps: { q: newsOf('x') },
        wrapper: wrapperOf(w.store),
      });
      expect(result.current.status).toBe('loading');
      await waitFor(() => expect(shown(result.current)).toEqual(['a']));
      await s.merge('news/a', { title: 'a2' });
      await act(() => s.settle());
      expect(shown(result.current)).toEqual(['a']);

      rerender({ q: newsOf('none') });
      expect(result.current.status).toBe('loading');
      await waitFor(() => expect(result.current.status).toBe('empty'));
      expect(t.answers).toEqual(['data', 'empty']);
      expect(w.counts).toEqual({ reads: 2, opened: 0, open: 0 });
    },
  ],
  [
    'only the latest read counts: an earlier answer, however late, is never settled or shown',
    async (s) => {
      await s.set('news/a', { tag: 'x', title: 'a' });
      await s.set('news/b', { tag: 'y', title: 'b' });
      const w = watched(s.store);
      w.hold();
      const t = titles();
      const { result, rerender, unmount } = renderHook(
        ({ q }: { q: Query }) => useStoreQuery(q, t.reader),
        {
          initialProps: { q: newsOf('x') },
          wrapper: wrapperOf(w.store),
        },
      );
      rerender({ q: newsOf('y') });
      await w.release(1);
      await waitFor(() => expect(shown(result.current)).toEqual(['b']));
      await w.release(0);
      await act(() => s.settle());
      expect(shown(result.current)).toEqual(['b']);
      expect(t.settled).toEqual([['b']]);

      // A retry starts from loading; the view gone, its answer reaches nothing.
      act(() => result.current.retry());
      expect(result.current.status).toBe('loading');
      unmount();
      await w.release(2);
      await act(() => s.settle());
      expect(t.settled).toEqual([['b']]);
      expect(w.counts.reads).toBe(3);
    },
  ],
  [
    'a refused read is an error, reported once; a retry reads again, from loading',
    async (s) => {
      await s.set('news/a', { tag: 'x', title: 'a' });
      await s.refuseReads('news');
      const t = titles();
      const { result } = renderHook(() => useStoreQuery(newsOf('x'), t.reader), {
        wrapper: wrapperOf(s.store),
      });
      await waitFor(() => expect(result.current.status).toBe('error'));
      expect(t.errors).toHaveLength(1);
      expect(t.errors[0]).toBe(result.current.status === 'error' && result.current.error);

      await s.refuseReads(null);
      act(() => result.current.retry());
      expect(result.current.status).toBe('loading');
      await waitFor(() => expect(shown(result.current)).toEqual(['a']));
      expect(t.errors).toHaveLength(1);
    },
  ],
  [
    'a live query follows its documents; an unchanged rewrite brings nothing; a new key ends the old listener',
    async (s) => {
      await s.set('news/a', { tag: 'x', title: 'a' });
      await s.set('news/b', { tag: 'y', title: 'b' });
      const w = watched(s.store);
      const t = titles();
      const { result, rerender, unmount } = renderHook(
        ({ q }: { q: Query }) => useLiveQuery(q, t.reader),
        {
          initialProps: { q: newsOf('x') },
          wrapper: wrapperOf(w.store),
        },
      );
      expect(result.current.status).toBe('loading');
      await waitFor(() => expect(shown(result.current)).toEqual(['a']));
      await s.merge('news/a', { title: 'a2' });
      await waitFor(() => expect(shown(result.current)).toEqual(['a2']));
      const heard = t.answers.length;
      await s.set('news/a', { tag: 'x', title: 'a2' });
      await act(() => s.settle());
      expect(t.answers).toHaveLength(heard);

      rerender({ q: newsOf('y') });
      expect(result.current.status).toBe('loading');
      expect(w.counts).toMatchObject({ opened: 2, open: 1 });
      await waitFor(() => expect(shown(result.current)).toEqual(['b']));
      await s.merge('news/a', { title: 'a3' });
      await s.merge('news/b', { tag: 'x' });
      await waitFor(() => expect(result.current.status).toBe('empty'));
      await act(() => s.settle());
      expect(t.settled.flat()).not.toContain('a3');

      unmount();
      expect(w.counts.open).toBe(0);
      const settledBefore = t.settled.length;
      await s.set('news/c', { tag: 'y', title: 'c' });
      await act(() => s.settle());
      expect(t.settled).toHaveLength(settledBefore);
    },
  ],
  [
    'a listener opened after a one-shot read shows what that read saw, then the store',
    async (s) => {
      await s.set('news/a', { tag: 'x', title: 'a', at: '1' });
      await s.set('news/b', { tag: 'x', title: 'b', at: '2' });
      const first: Query = {
        collection: ['news'],
        orderBy: [{ field: 'at', direction: 'asc' }],
        limit: 1,
      };
      const once = titles();
      const live = titles();
      const { result, rerender } = renderHook(
        ({ follow }: { follow: boolean }) => {
          const read = useStoreQuery(first, once.reader);
          return [read, useLiveQuery(follow ? newsOf('x') : null, live.reader)] as const;
        },
        { initialProps: { follow: false }, wrapper: wrapperOf(s.store) },
      );
      await waitFor(() => expect(shown(result.current[0])).toEqual(['a']));
      expect(result.current[1].status).toBe('loading');
      await s.merge('news/a', { title: 'a2' });
      rerender({ follow: true });
      await waitFor(() => expect(shown(result.current[1])).toEqual(['a2', 'b']));
      expect(live.settled).toEqual([['a'], ['a2', 'b']]);
    },
  ],
  [
    'a live document: missing is empty, then its fields; a refused listener is an error until a retry',
    async (s) => {
      const w = watched(s.store);
      const reader: StoreReader<DocumentSnapshot, unknown> = {
        settle: (snapshot) => (snapshot.exists ? dataAnswer(snapshot.data()?.title) : EMPTY),
      };
      const path: Path = ['news', 'n1'];
      const { result, unmount } = renderHook(() => useLiveDoc(path, reader), {
        wrapper: wrapperOf(w.store),
      });
      await waitFor(() => expect(result.current.status).toBe('empty'));
      await s.set('news/n1', { title: 't' });
      await waitFor(() => expect(result.current).toMatchObject({ status: 'data', data: 't' }));
      unmount();

      await s.refuseReads('news');
      const refused = renderHook(() => useLiveDoc(path, reader), { wrapper: wrapperOf(w.store) });
      await waitFor(() => expect(refused.result.current.status).toBe('error'));
      await s.refuseReads(null);
      act(() => refused.result.current.retry());
      await waitFor(() =>
        expect(refused.result.current).toMatchObject({ status: 'data', data: 't' }),
      );
      refused.unmount();
      expect(w.counts).toMatchObject({ opened: 3, open: 0 });
    },
  ],
  [
    'a live query of more documents than one slice draws each answer whole and in its order, a change too',
    async (s) => {
      const count = 2 * SLICE_DOCUMENTS + 100;
      const at = (i: number) => String(i).padStart(4, '0');
      const docs: Record<string, DocumentData> = {};
      for (let i = 0; i < count; i++) docs[`news/n${at(i)}`] = { title: `t${i}`, at: at(i) };
      await s.setAll(docs);
      const all = Array.from({ length: count }, (_, i) => `t${i}`);
      const reader = recordsReader(
        (_id, map) => String(map.title),
        { log: () => undefined },
        (records) => (records.length === 0 ? EMPTY : dataAnswer(records)),
      );
      const query: Query = { collection: ['news'], orderBy: [{ field: 'at', direction: 'asc' }] };
      const drawn: string[][] = [];
      const { result, unmount } = renderHook(
        () => {
          const read = useLiveQuery(query, reader);
          if (read.status === 'data') drawn.push(read.data);
          return read;
        },
        { wrapper: wrapperOf(s.store) },
      );
      await waitFor(() => expect(shown(result.current)).toEqual(all), { timeout: 20_000 });
      await s.merge(`news/n${at(SLICE_DOCUMENTS + 1)}`, { title: 'changed' });
      const changed = all.map((title, i) => (i === SLICE_DOCUMENTS + 1 ? 'changed' : title));
      await waitFor(() => expect(shown(result.current)).toEqual(changed), { timeout: 20_000 });
      expect(drawn.filter((list) => list.length !== count)).toEqual([]);
      unmount();
    },
  ],
  [
    'under StrictMode a one-shot read is made and applied once; a thrown settle is an error',
    async (s) => {
      await s.set('news/n1', { title: 't' });
      const w = watched(s.store);
      const errors: unknown[] = [];
      let settled = 0;
      let status = '';
      function Reading() {
        status = useStoreDoc(['news', 'n1'], {
          settle: () => {
            settled++;
            throw new TypeError('unreadable');
          },
          onError: (error) => errors.push(error),
        }).status;
        return null;
      }
      const Wrapper = wrapperOf(w.store);
      // StrictMode runs the effects of a new view twice, as a view that is left and shown again.
      render(
        <StrictMode>
          <Wrapper>
            <Reading />
          </Wrapper>
        </StrictMode>,
      );
      await waitFor(() => expect(status).toBe('error'));
      expect(w.counts.reads).toBe(1);
      expect(settled).toBe(1);
      expect(errors).toEqual([new TypeError('unreadable')]);
    },
  ],
];

// The stores answer on their own time, as in the app: the hooks' updates are drawn as they come,
// and the tests wait for what they expect (`waitFor`) instead of wrapping every answer in act().
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// The emulator's answers can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});

runOnStores('store-hooks', 'store hooks on %s', SCENARIOS);
