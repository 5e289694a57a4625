/**
 * The in-memory document store: the store of the embedded demo and of every test. It keeps the
 * cloud store's rules (type-strict filters, type order, composite indexes, optimistic
 * transactions, asynchronous snapshots, a client cache that new listeners start from, and, when
 * given, the project's rules for client updates) so that code tested against it behaves the same
 * there. store_differential.test.ts holds it and the store emulator to the same outcomes.
 */
import indexFile from '../../../firestore.indexes.json';

import { documentBytes, MAX_DOCUMENT_BYTES } from './document_size';
import { checkIndex, type CompositeIndex, type IndexFile } from './index_check';
import { listenToDoc, listenToQuery, type Listener, type ListenerHost } from './memory_listeners';
import { runTransactionWithRetries, type TransactionHost } from './memory_transaction';
import { runQuery, type StoredDoc } from './query_engine';
import { planQuery } from './query_plan';
import {
  isDocumentPath,
  isValidPath,
  StoreError,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type Filter,
  type Path,
  type QuerySnapshot,
  type Unsubscribe,
  type UpdateData,
} from './types';
import { applyUpdate, checkUpdate, mergeData } from './update_data';
import { checkStorable, copyValue, valuesEqual } from './values';

/** A path as segments, or as text with "/" between them ("matches/m1"). */
export type PathLike = Path | string;

export interface MemoryStoreOptions {
  /** Documents to start with, by path text: { 'matches/m1': { ... } }. */
  readonly seed?: Readonly<Record<string, DocumentData>>;
  /** Declared composite indexes; by default those of firestore.indexes.json. */
  readonly indexes?: readonly CompositeIndex[];
  /** Round-trip delay of reads, snapshots and commits, in ms (0: the next microtask). */
  readonly delayMs?: number;
  /** Base of the transaction retry back-off, in ms (the cloud client uses 1000). */
  readonly transactionBackoffMs?: number;
  /** The store's rules for client updates; without them every update is allowed. */
  readonly rules?: WriteRule;
  /** The store's rules for client reads; without them every read is allowed. */
  readonly readRules?: ReadRule;
  /** The largest document the store keeps, in bytes as it counts them (by default 1 MiB). */
  readonly maxDocumentBytes?: number;
}

/**
 * Whether a client may read the documents of `collection` (a read of one of them, or a query on
 * it). A refusal fails as permission-denied, a listener's through its error callback.
 */
export type ReadRule = (collection: Path) => boolean;

/**
 * Whether a client may turn a document's `before` (undefined: there is none, the write would
 * create it) into `after`. It judges updates (`updateDoc` and transaction writes) against the
 * document as stored when the write arrives, before a transaction's own conflict check, as the
 * cloud store does; a refusal fails as permission-denied. Outside writers (`set`, `merge`,
 * `delete`) are not judged, like the league's own tools.
 */
export type WriteRule = (
  path: Path,
  before: DocumentData | undefined,
  after: DocumentData,
) => boolean;

/**
 * The reads that `failReads` makes fail: those of one collection (a query on it, or a read of one
 * of its documents); with `field`, only the queries that filter `field` for equality with `value`.
 */
export interface ReadFailure {
  /** The collection's path as text: "matches", "competitions/x/teams". */
  readonly collection: string;
  readonly field?: string;
  readonly value?: unknown;
}

export interface StoreCounters {
  /** Documents read, counted as the cloud store bills them. */
  readonly documentReads: number;
  readonly openListeners: number;
  readonly listenersOpened: number;
}

export interface MemoryStore extends DocumentStore {
  /** Writes a whole document as an outside writer would (listeners hear of it). */
  set(path: PathLike, data: DocumentData): void;
  /** Merges fields into a document (maps field by field), creating it when missing. */
  merge(path: PathLike, data: DocumentData): void;
  delete(path: PathLike): void;
  /** The stored fields, read without counting, or undefined. */
  peek(path: PathLike): DocumentData | undefined;
  setOffline(offline: boolean): void;
  readonly offline: boolean;
  setDelay(ms: number): void;
  /**
   * From now on the reads that `failure` picks fail, one-shot reads and live queries alike, while
   * every other read works; null ends it. Listeners already open are left as they are.
   */
  failReads(failure: ReadFailure | null): void;
  counters(): StoreCounters;
  /** Zeroes the read and opened-listener counts (open listeners stay counted). */
  resetCounters(): void;
}

const DEFAULT_INDEXES = (indexFile as IndexFile).indexes;

function toPath(path: PathLike): Path {
  return typeof path === 'string' ? path.split('/') : path;
}

function unavailable(): StoreError {
  return new StoreError('unavailable', 'The store cannot be reached (offline).');
}

function refused(collection: Path): StoreError {
  return new StoreError('unavailable', `Reads of ${collection.join('/')} are failing.`);
}

function snapshotOf(path: Path, doc: StoredDoc | undefined, fromCache = false): DocumentSnapshot {
  const data = doc?.data;
  return {
    id: String(path[path.length - 1] ?? ''),
    path: [...path],
    exists: data !== undefined,
    data: () => (data === undefined ? undefined : copyValue(data)),
    fromCache,
    hasPendingWrites: false,
  };
}

export function createMemoryStore(options: MemoryStoreOptions = {}): MemoryStore {
  const indexes = options.indexes ?? DEFAULT_INDEXES;
  const backoffMs = options.transactionBackoffMs ?? 1000;
  let delayMs = options.delayMs ?? 0;
  let offline = false;
  let failure: ReadFailure | null = null;
  let onlineWaiters: (() => void)[] = [];
  let clock = 0;
  let documentReads = 0;
  let listenersOpened = 0;
  const collections = new Map<string, Map<string, StoredDoc>>();
  /** The client's cache: by collection, the documents as its reads and snapshots last saw them. */
  const cache = new Map<string, Map<string, StoredDoc>>();
  const listeners = new Set<Listener>();

  const wait = (ms: number) =>
    ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

  function later(fn: () => void): void {
    void wait(delayMs).then(fn);
  }

  async function roundTrip(): Promise<void> {
    if (offline) throw unavailable();
    await wait(delayMs);
    if (offline) throw unavailable();
  }

  /**
   * The document after a client's update, if the rules allow it. An update of a missing document
   * is judged as the document it would create: refused unless the rules allow that, and even
   * then it fails, as an update writes only to a document that exists.
   */
  function judgedUpdate(path: Path, before: DocumentData | undefined, data: UpdateData) {
    const after = applyUpdate(before ?? {}, data);
    if (options.rules && !options.rules(path, before, after)) {
      throw new StoreError(
        'permission-denied',
        `The rules refuse this update of ${path.join('/')}`,
      );
    }
    if (!before) throw new StoreError('not-found', `No document to update: ${path.join('/')}`);
    return sized(path, after);
  }

  /** The document's fields, if the store can hold them: over 1 MiB, a write fails as it does there. */
  function sized(path: Path, data: DocumentData): DocumentData {
    const largest = options.maxDocumentBytes ?? MAX_DOCUMENT_BYTES;
    const bytes = largest === Infinity ? 0 : documentBytes(path, data);
    if (bytes > largest) {
      throw new StoreError(
        'invalid-argument',
        `${path.join('/')} would be ${bytes} bytes: the largest document is ${largest}`,
      );
    }
    return data;
  }

  function readRefused(collection: Path): boolean {
    return options.readRules !== undefined && !options.readRules(collection);
  }

  function deniedRead(collection: Path): StoreError {
    return new StoreError('permission-denied', `The rules refuse reads of ${collection.join('/')}`);
  }

  /** Whether a read of `collection` with `where` is one that `failReads` picked. */
  function readFails(collection: Path, where: readonly Filter[] = []): boolean {
    if (!failure || collection.join('/') !== failure.collection) return false;
    if (failure.field === undefined) return true;
    const { field, value } = failure;
    return where.some((f) => f.op === '==' && f.field === field && valuesEqual(f.value, value));
  }

  /** A listener that the store refuses: its error arrives like a snapshot would, then it ends. */
  function refusedListener(
    collection: Path,
    onError?: (error: Error) => void,
    error: StoreError = refused(collection),
  ): Unsubscribe {
    let live = true;
    later(() => {
      if (live) onError?.(error);
    });
    return () => {
      live = false;
    };
  }

  const collectionKey = (path: Path) => path.slice(0, -1).join('/');
  const docsOf = (collection: Path) => collections.get(collection.join('/'))?.values() ?? [];
  const lookup = (path: Path) => collections.get(collectionKey(path))?.get(path[path.length - 1]);

  function remember(path: Path, doc: StoredDoc | undefined): void {
    const key = collectionKey(path);
    const id = path[path.length - 1];
    let docs = cache.get(key);
    if (doc) {
      if (!docs) cache.set(key, (docs = new Map()));
      docs.set(id, doc);
    } else {
      docs?.delete(id);
    }
  }

  function checkedPath(path: PathLike): Path {
    const segments = toPath(path);
    if (!isDocumentPath(segments)) {
      throw new StoreError('invalid-argument', `Not a document path: ${segments.join('/')}`);
    }
    return segments;
  }

  /** Stores a document's new fields (or deletes it) and tells the listeners concerned. */
  function write(path: Path, data: DocumentData | undefined): void {
    const key = collectionKey(path);
    const id = path[path.length - 1];
    let docs = collections.get(key);
    if (data === undefined) {
      docs?.delete(id);
    } else {
      if (!docs) collections.set(key, (docs = new Map()));
      docs.set(id, { id, data, version: ++clock });
    }
    for (const listener of listeners) {
      if (listener.concerns(key, id)) schedule(listener);
    }
  }

  function schedule(listener: Listener): void {
    if (listener.pending) return;
    listener.pending = true;
    later(() => {
      listener.pending = false;
      // Offline listeners catch up when the store is back online.
      if (listener.active && !offline) listener.flush();
    });
  }

  const listenerHost: ListenerHost = {
    later: (fn) => void Promise.resolve().then(fn),
    lookup,
    query: (collection, plan) => runQuery(docsOf(collection), plan),
    snapshot: snapshotOf,
    offline: () => offline,
    cached: (path) => cache.get(collectionKey(path))?.get(path[path.length - 1]),
    cachedQuery: (collection, plan) =>
      runQuery(cache.get(collection.join('/'))?.values() ?? [], plan),
    remember,
    countReads: (n) => (documentReads += n),
    add(listener) {
      listeners.add(listener);
      listenersOpened++;
      schedule(listener);
    },
    remove: (listener) => listeners.delete(listener),
    checkIndex: (collection, plan) => checkIndex(collection, plan, indexes),
  };

  const transactionHost: TransactionHost = {
    async read(path) {
      await roundTrip();
      if (readRefused(path.slice(0, -1))) throw deniedRead(path.slice(0, -1));
      documentReads++;
      return lookup(path);
    },
    async commit(reads, writes) {
      await roundTrip();
      // The writes are judged first, on the documents as they are now, and only then is it
      // checked whether what the transaction read has changed.
      const changed = () =>
        new StoreError('aborted', 'A document read by the transaction has changed.');
      const staged = new Map<string, { path: Path; data: DocumentData }>();
      for (const { path, data } of writes) {
        const key = path.join('/');
        const current = staged.get(key)?.data ?? lookup(path)?.data;
        if (!current && reads.get(key)?.version) throw changed(); // deleted since it was read
        staged.set(key, { path, data: judgedUpdate(path, current, data) });
      }
      for (const read of reads.values()) {
        if ((lookup(read.path)?.version ?? 0) !== read.version) throw changed();
      }
      for (const { path, data } of staged.values()) write(path, data);
    },
    snapshot: snapshotOf,
    wait,
    backoffBaseMs: () => backoffMs,
  };

  for (const [path, data] of Object.entries(options.seed ?? {})) {
    const segments = checkedPath(path);
    checkStorable(data, path);
    write(segments, sized(segments, copyValue(data)));
  }

  return {
    async getDoc(path) {
      if (!isValidPath(path)) return snapshotOf(path, undefined);
      checkedPath(path);
      if (offline) {
        // As the cloud client does: the cached copy, or a failure where it holds none.
        await Promise.resolve();
        const cached = cache.get(collectionKey(path))?.get(path[path.length - 1]);
        if (cached) return snapshotOf(path, cached, true);
        throw new StoreError('unavailable', 'Failed to get the document: the client is offline.');
      }
      await roundTrip();
      if (readRefused(path.slice(0, -1))) throw deniedRead(path.slice(0, -1));
      if (readFails(path.slice(0, -1))) throw refused(path.slice(0, -1));
      documentReads++;
      const doc = lookup(path);
      remember(path, doc);
      return snapshotOf(path, doc);
    },

    onDoc(path, onNext, onError) {
      const collection = path.slice(0, -1);
      if (isDocumentPath(path) && readRefused(collection)) {
        return refusedListener(collection, onError, deniedRead(collection));
      }
      return isValidPath(path) && readFails(collection)
        ? refusedListener(collection, onError)
        : listenToDoc(listenerHost, path, onNext, onError);
    },

    async getQuery(query): Promise<QuerySnapshot> {
      if (!isValidPath(query.collection)) return { docs: [] };
      const plan = planQuery(query);
      if (query.collection.length % 2 === 0) {
        throw new StoreError('invalid-argument', `Not a collection: ${query.collection.join('/')}`);
      }
      if (offline) {
        // As the cloud client does: what the cache holds of the result, maybe nothing.
        await Promise.resolve();
        checkIndex(query.collection, plan, indexes);
        const cached = runQuery(cache.get(query.collection.join('/'))?.values() ?? [], plan);
        return {
          docs: cached.map((doc) => snapshotOf([...query.collection, doc.id], doc, true)),
          fromCache: true,
        };
      }
      await roundTrip();
      if (readRefused(query.collection)) throw deniedRead(query.collection);
      if (readFails(query.collection, query.where)) throw refused(query.collection);
      checkIndex(query.collection, plan, indexes);
      const found = runQuery(docsOf(query.collection), plan);
      documentReads += Math.max(1, found.length);
      for (const doc of found) remember([...query.collection, doc.id], doc);
      return {
        docs: found.map((doc) => snapshotOf([...query.collection, doc.id], doc)),
        fromCache: false,
      };
    },

    onQuery(query, onNext, onError) {
      if (isValidPath(query.collection) && readRefused(query.collection)) {
        return refusedListener(query.collection, onError, deniedRead(query.collection));
      }
      return readFails(query.collection, query.where)
        ? refusedListener(query.collection, onError)
        : listenToQuery(listenerHost, query, onNext, onError);
    },

    runTransaction: (update) => runTransactionWithRetries(transactionHost, update),

    async updateDoc(path, data) {
      if (!isDocumentPath(path)) {
        throw new StoreError('invalid-argument', `Cannot write to ${path.join('/')}`);
      }
      checkUpdate(data);
      // Like the cloud client, a write made offline waits for the connection.
      while (offline) await new Promise<void>((resolve) => onlineWaiters.push(resolve));
      await wait(delayMs);
      write(path, judgedUpdate(path, lookup(path)?.data, data));
    },

    set(path, data) {
      const segments = checkedPath(path);
      checkStorable(data, String(path));
      write(segments, sized(segments, copyValue(data)));
    },

    merge(path, data) {
      const segments = checkedPath(path);
      checkStorable(data, String(path));
      write(segments, sized(segments, mergeData(lookup(segments)?.data ?? {}, data)));
    },

    delete(path) {
      write(checkedPath(path), undefined);
    },

    peek(path) {
      const data = lookup(checkedPath(path))?.data;
      return data === undefined ? undefined : copyValue(data);
    },

    setOffline(value) {
      const was = offline;
      offline = value;
      if (offline) {
        if (!was) later(() => listeners.forEach((listener) => offline && listener.fromCacheOnly()));
        return;
      }
      const waiters = onlineWaiters;
      onlineWaiters = [];
      waiters.forEach((resolve) => resolve());
      listeners.forEach(schedule);
    },

    get offline() {
      return offline;
    },

    setDelay(ms) {
      delayMs = Math.max(0, ms);
    },

    failReads(next) {
      failure = next;
    },

    counters: () => ({ documentReads, openListeners: listeners.size, listenersOpened }),

    resetCounters() {
      documentReads = 0;
      listenersOpened = 0;
    },
  };
}
