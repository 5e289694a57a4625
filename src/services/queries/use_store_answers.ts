import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useStore } from '@/platform/platform_context';
import {
  isUnconfirmedEmpty,
  StoreError,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/store/types';

import {
  errorAnswer,
  LOADING,
  type StoreAnswer,
  type StoreRead,
  type SlicedReading,
  type StoreReader,
  type StoreStatus,
} from './store_status';

/** The documents a sliced reading reads in one task (a few milliseconds of a phone's time). */
export const SLICE_DOCUMENTS = 500;

/**
 * A read of the store, named by `key` (the query or path as text): a one-shot `read`, or a
 * `listen` that hands each snapshot to `next` or its failure to `fail` and returns what ends it.
 */
export type StoreSource<S> =
  | { readonly key: string; readonly read: (store: DocumentStore) => Promise<S> }
  | {
      readonly key: string;
      readonly listen: (
        store: DocumentStore,
        next: (snapshot: S) => void,
        fail: (error: unknown) => void,
      ) => Unsubscribe;
    };

const fromCacheOnly = (snapshot: unknown) =>
  (snapshot as { fromCache?: unknown } | null)?.fromCache === true;

/**
 * A store snapshot that says "nothing" from the client's cache alone: the client answers so when
 * it cannot reach the store (no document, no result, where it has cached nothing), so it is a
 * failure to read, not an empty result.
 */
function notReached(snapshot: unknown): boolean {
  return (
    fromCacheOnly(snapshot) && isUnconfirmedEmpty(snapshot as DocumentSnapshot | QuerySnapshot)
  );
}

const unreachable = () =>
  new StoreError('unavailable', 'The store could not be reached: the answer came from the cache.');

interface Held<T> {
  readonly key: string | null;
  readonly status: StoreStatus<T>;
}

interface UnderWay<S> {
  readonly key: string;
  readonly store: DocumentStore;
  readonly answer: Promise<S>;
}

/**
 * The state under every store hook: the status of the read `source` names (null: nothing to read
 * yet, which stays loading). The read is started in an effect and ended by its cleanup, which runs
 * when the view goes away, when the key changes and on `retry`; so each hook of a view holds at
 * most one read, and no listener outlives it. A one-shot read is made once per key and attempt: an
 * effect run again for the same read (as under StrictMode) waits for the one under way.
 *
 * Only the current read's answers are applied: an answer of a read that has ended is dropped
 * before it is settled or reported, and the status drawn is always that of the current key, so a
 * new key (or a retry) draws loading from its first drawing on, never the answer of the key before.
 *
 * A reader with `inSlices` reads each snapshot `SLICE_DOCUMENTS` documents a task and applies it
 * once it is all read; a newer snapshot or a failure ends a reading under way, so what is drawn is
 * always one whole answer, the latest. An answer that took more than one slice is applied at
 * transition priority, so that its drawing too is done in slices, while what shows stays; a
 * smaller one is drawn as it comes.
 */
export function useStoreAnswers<S, T>(
  source: StoreSource<S> | null,
  reader: StoreReader<S, T>,
): StoreRead<T> {
  const store = useStore();
  const [attempt, setAttempt] = useState(0);
  const readKey = source === null ? null : `${attempt}|${reader.key ?? ''}|${source.key}`;
  const [held, setHeld] = useState<Held<T>>({ key: readKey, status: LOADING });
  if (held.key !== readKey) setHeld({ key: readKey, status: LOADING });
  const underWay = useRef<UnderWay<S> | null>(null);

  // Runs before the effect below: a read starts, and settles, with the functions of its drawing.
  const latest = useRef({ source, reader });
  useEffect(() => {
    latest.current = { source, reader };
  });

  useEffect(() => {
    const started = latest.current.source;
    if (readKey === null || started === null) return undefined;
    let current = true;
    // Each snapshot or failure takes a turn: a sliced reading whose turn has passed goes no further.
    let turn = 0;
    let slice: ReturnType<typeof setTimeout> | undefined;
    const nextTurn = () => {
      clearTimeout(slice);
      slice = undefined;
      return ++turn;
    };
    const apply = (make: () => StoreAnswer<T>, large = false) => {
      if (!current) return;
      const answer = make();
      const set = () => setHeld((h) => (h.key === readKey ? { key: readKey, status: answer } : h));
      // A large answer is drawn at transition priority: React draws it in slices between frames,
      // and what shows stays until it is done.
      if (large) startTransition(set);
      else set();
      latest.current.reader.onAnswer?.(answer);
    };
    const failed = (error: unknown) => {
      latest.current.reader.onError?.(error);
      return errorAnswer(error);
    };
    const settled = (settle: () => StoreAnswer<T>) => () => {
      try {
        return settle();
      } catch (error) {
        return failed(error);
      }
    };
    /** Reads the snapshot `begin` starts a slice a task, then applies it, unless its turn passed. */
    const readInSlices = (begin: () => SlicedReading<T>, own: number) => {
      let reading: SlicedReading<T> | undefined;
      let slices = 0;
      const step = () => {
        slice = undefined;
        if (!current || own !== turn) return;
        let done: SlicedReading<T> | undefined;
        try {
          reading ??= begin();
          slices++;
          if (reading.readNext(SLICE_DOCUMENTS)) done = reading;
        } catch (error) {
          apply(() => failed(error));
          return;
        }
        if (done) apply(settled(done.answer), slices > 1);
        else slice = setTimeout(step, 0);
      };
      step();
    };
    // The store's own word, once given, stands; before it, an empty answer of the client's cache
    // alone means the store was not reached (see notReached).
    let confirmed = false;
    const next = (snapshot: S) => {
      const own = nextTurn();
      if (!confirmed && notReached(snapshot)) {
        apply(() => failed(unreachable()));
        return;
      }
      if (!fromCacheOnly(snapshot)) confirmed = true;
      const { settle, inSlices } = latest.current.reader;
      if (inSlices) readInSlices(() => inSlices(snapshot), own);
      else apply(settled(() => settle(snapshot)));
    };
    const fail = (error: unknown) => {
      nextTurn();
      apply(() => failed(error));
    };

    let stop: Unsubscribe = () => undefined;
    if ('listen' in started) {
      stop = started.listen(store, next, fail);
    } else {
      let read = underWay.current;
      if (read === null || read.key !== readKey || read.store !== store) {
        read = { key: readKey, store, answer: started.read(store) };
        underWay.current = read;
      }
      // A read cannot be called off: its answer is dropped once the effect has ended.
      read.answer.then(next, fail);
    }
    return () => {
      current = false;
      clearTimeout(slice);
      stop();
    };
  }, [store, readKey]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const status = held.key === readKey ? held.status : LOADING;
  return useMemo(() => ({ ...status, retry }), [status, retry]);
}
