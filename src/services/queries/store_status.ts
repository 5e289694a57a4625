import { recordsInSlices, type RecordMaker } from '@/models/records_from';
import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '@/platform/store/types';
import type { DebugLog } from '@/platform/types';

/**
 * What a read of the store has come to, as a view draws it: waiting for its first answer, an
 * answer with nothing to show, a failure, or the data. A view switches on `status` and says what it
 * shows for each; the store hooks (use_store_read.ts, use_live_read.ts) give it.
 */
export type StoreStatus<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'empty' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly data: T };

/** One answer, as its reader settles it: anything but loading. */
export type StoreAnswer<T> = Exclude<StoreStatus<T>, { readonly status: 'loading' }>;

/** A read's status and the way to make the read again, which starts from loading. */
export type StoreRead<T> = StoreStatus<T> & { readonly retry: () => void };

export const LOADING: StoreStatus<never> = { status: 'loading' };
export const EMPTY: StoreAnswer<never> = { status: 'empty' };

export function dataAnswer<T>(data: T): StoreAnswer<T> {
  return { status: 'data', data };
}

export function errorAnswer(error: unknown): StoreAnswer<never> {
  return { status: 'error', error };
}

/** What a read makes of the store's answers. */
export interface StoreReader<S, T> {
  /** What one snapshot comes to. A throw counts as a failed read, and reaches `onError`. */
  readonly settle: (snapshot: S) => StoreAnswer<T>;
  /**
   * Hears each failure that is applied: the store's, or a throw of `settle` (not an error answer
   * that `settle` returns, which it reports itself). A dropped answer reaches nothing.
   */
  readonly onError?: (error: unknown) => void;
  /** Hears each answer once it is applied: for a view whose own state an answer sets. */
  readonly onAnswer?: (answer: StoreAnswer<T>) => void;
  /** More of the read's key: a new value reads again, as a new query or path does. */
  readonly key?: string;
  /**
   * The reading `settle` does, a slice of the snapshot at a time, for a reader of many documents:
   * the hooks read a large answer over several tasks, so that no one task holds the screen for
   * all of it, and apply its answer once every document is read. `slicedReader` makes both.
   */
  readonly inSlices?: (snapshot: S) => SlicedReading<T>;
}

/** One snapshot being read a slice at a time. */
export interface SlicedReading<T> {
  /** Reads up to `count` more documents; true once every one is read. A throw fails the read. */
  readonly readNext: (count: number) => boolean;
  /** What the snapshot comes to, once every document is read. A throw fails the read. */
  readonly answer: () => StoreAnswer<T>;
}

/** A reader whose `settle` is its sliced reading done at once. */
export function slicedReader<S, T>(
  begin: (snapshot: S) => SlicedReading<T>,
): Pick<StoreReader<S, T>, 'settle' | 'inSlices'> {
  return {
    settle: (snapshot) => {
      const reading = begin(snapshot);
      reading.readNext(Infinity);
      return reading.answer();
    },
    inSlices: begin,
  };
}

/**
 * A reader of a query's records, read in slices (`recordsInSlices`: a document that cannot be
 * read is left out and logged), `finish` saying what the records come to.
 */
export function recordsReader<R, T>(
  make: RecordMaker<R>,
  debugLog: DebugLog,
  finish: (records: R[]) => StoreAnswer<T>,
): Pick<StoreReader<QuerySnapshot, T>, 'settle' | 'inSlices'> {
  return slicedReader((snapshot) => {
    const reading = recordsInSlices(snapshot, make, debugLog);
    return {
      readNext: (count) => reading.readNext(count),
      answer: () => finish(reading.records),
    };
  });
}

/** A document's fields as they are stored, or empty when there is no such document. */
export function documentFields(snapshot: DocumentSnapshot): StoreAnswer<DocumentData> {
  const fields = snapshot.exists ? snapshot.data() : undefined;
  return fields ? dataAnswer(fields) : EMPTY;
}

/** A failure as the debug log writes it: an error's message, anything else as it is. */
export function failureText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}
