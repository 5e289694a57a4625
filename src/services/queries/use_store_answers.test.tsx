// How the store hooks read a large answer: a slice of documents a task, drawn only once it is all
// read, and never when something newer came meanwhile. The store here is driven by hand, so each
// snapshot and failure arrives exactly where a case puts it.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformProvider } from '@/platform/platform_context';
import type { DocumentStore, Query, QuerySnapshot } from '@/platform/store/types';
import { createFakeServices } from '@/test/fake_services';

import { dataAnswer, EMPTY, recordsReader, type StoreRead } from './store_status';
import { useLiveQuery } from './use_live_read';
import { SLICE_DOCUMENTS } from './use_store_answers';

const QUERY: Query = { collection: ['news'] };

const snapshotOf = (titles: readonly string[]): QuerySnapshot => ({
  docs: titles.map((title, i) => ({
    id: `n${i}`,
    path: ['news', `n${i}`],
    exists: true,
    data: () => ({ title }),
  })),
});

const titles = (tag: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${tag}${i}`);

/** A store with one live query, whose snapshots and failure the test hands over. */
function handDriven() {
  let listener: { next: (s: QuerySnapshot) => void; fail: (e: unknown) => void } | null = null;
  const store = {
    onQuery: (_query: Query, next: (s: QuerySnapshot) => void, fail: (e: unknown) => void) => {
      listener = { next, fail };
      return () => {
        listener = null;
      };
    },
  } as unknown as DocumentStore;
  return {
    store,
    deliver: (list: readonly string[]) => act(() => listener!.next(snapshotOf(list))),
    fail: (error: unknown) => act(() => listener!.fail(error)),
  };
}

/** The hook on `store`, with every status it draws and the documents its reader has read. */
function watch(store: DocumentStore) {
  const read: string[] = [];
  const drawn: (string | readonly string[])[] = [];
  const reader = recordsReader(
    (_id, map) => {
      read.push(String(map.title));
      return String(map.title);
    },
    { log: () => undefined },
    (records) => (records.length === 0 ? EMPTY : dataAnswer(records)),
  );
  const services = { ...createFakeServices(), store };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider services={services}>{children}</PlatformProvider>
  );
  const hook = renderHook(
    () => {
      const status: StoreRead<string[]> = useLiveQuery(QUERY, reader);
      drawn.push(status.status === 'data' ? status.data : status.status);
      return status;
    },
    { wrapper },
  );
  return { ...hook, read, drawn };
}

const nextTask = () => act(() => jest.advanceTimersToNextTimer());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a large answer is read a slice a task and drawn once, whole and in its order; a small one at once', async () => {
  const hand = handDriven();
  const { result, read, drawn } = watch(hand.store);
  const large = titles('a', 2 * SLICE_DOCUMENTS + 200);

  await hand.deliver(large);
  expect(read).toHaveLength(SLICE_DOCUMENTS);
  expect(result.current.status).toBe('loading');
  await nextTask();
  expect(read).toHaveLength(2 * SLICE_DOCUMENTS);
  expect(result.current.status).toBe('loading');
  await nextTask();
  expect(read).toEqual(large);
  expect(result.current).toMatchObject({ status: 'data', data: large });
  expect(new Set(drawn)).toEqual(new Set(['loading', large]));

  // A live change of a list this size is drawn in the task that brought it.
  const small = titles('b', SLICE_DOCUMENTS);
  await hand.deliver(small);
  expect(jest.getTimerCount()).toBe(0);
  expect(result.current).toMatchObject({ status: 'data', data: small });
});

test.each([
  ['a newer snapshot', 'b-list' as const],
  ['a failure', 'error' as const],
  ['the view going away', 'gone' as const],
])('%s ends a large answer being read: it is never drawn', async (_name, then) => {
  const hand = handDriven();
  const { result, read, drawn, unmount } = watch(hand.store);
  const older = titles('a', 3 * SLICE_DOCUMENTS);
  const newer = titles('b', 3 * SLICE_DOCUMENTS);

  await hand.deliver(older);
  await nextTask();
  if (then === 'b-list') await hand.deliver(newer);
  if (then === 'error') await hand.fail(new Error('refused'));
  if (then === 'gone') unmount();
  // The older reading's next slice is called off; only the newer snapshot's is waiting.
  expect(jest.getTimerCount()).toBe(then === 'b-list' ? 1 : 0);
  await act(() => jest.runAllTimers());

  expect(read.filter((title) => title.startsWith('a'))).toHaveLength(2 * SLICE_DOCUMENTS);
  expect(drawn).not.toContainEqual(older);
  expect(jest.getTimerCount()).toBe(0);
  if (then === 'b-list') expect(result.current).toMatchObject({ status: 'data', data: newer });
  if (then === 'error') expect(result.current.status).toBe('error');
});
