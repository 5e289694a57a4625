/**
 * Live listeners of the in-memory store. Each remembers what it last delivered; when the store
 * flushes it, it delivers a new snapshot only if its document or result has changed, and counts
 * the reads the cloud store would bill for it. Like the cloud client's listeners, they compare
 * data: a write that leaves a document's fields as they were delivers nothing. And like the cloud
 * client, a new listener first delivers what the client's cache holds of its documents (what
 * earlier reads and snapshots saw, maybe out of date), then the store's own answer if it differs,
 * each marked with where it came from (`fromCache`); the store's answer is delivered even when it
 * holds what the cache did, as it is the store's word. Offline, a new listener delivers what the
 * cache holds at once, nothing (an empty result, a missing document) where it holds nothing, and
 * an open one delivers what it showed again, now from the cache; back online, the store's answer.
 */
import type { StoredDoc } from './query_engine';
import { planQuery, type QueryPlan } from './query_plan';
import {
  isDocumentPath,
  isValidPath,
  StoreError,
  type DocumentSnapshot,
  type Path,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
} from './types';
import { valuesEqual } from './values';

export interface Listener {
  active: boolean;
  /** A flush is scheduled. */
  pending: boolean;
  concerns(collectionKey: string, id: string): boolean;
  /** Delivers the store's answer, if it is news. */
  flush(): void;
  /** The store cannot be reached: delivers what the listener showed, as the cache's answer. */
  fromCacheOnly(): void;
}

export interface ListenerHost {
  /** Runs `fn` soon, never inside the current call. */
  later(fn: () => void): void;
  lookup(path: Path): StoredDoc | undefined;
  query(collection: Path, plan: QueryPlan): StoredDoc[];
  snapshot(path: Path, doc: StoredDoc | undefined, fromCache?: boolean): DocumentSnapshot;
  /** The client cannot reach the store. */
  offline(): boolean;
  /** The client's cache: what it last saw of a document; undefined when it holds none. */
  cached(path: Path): StoredDoc | undefined;
  /** The cached documents of a collection that the query's plan selects, in its order. */
  cachedQuery(collection: Path, plan: QueryPlan): StoredDoc[];
  /** Keeps what a read or snapshot of the client saw of a document (undefined: it is gone). */
  remember(path: Path, doc: StoredDoc | undefined): void;
  countReads(count: number): void;
  /** Registers the listener, counts it and schedules its first flush. */
  add(listener: Listener): void;
  remove(listener: Listener): void;
  checkIndex(collection: Path, plan: QueryPlan): void;
}

/** A listener that never registers: it delivers once (unless cancelled first) and ends. */
function deliverOnce(host: ListenerHost, deliver: () => void): Unsubscribe {
  let live = true;
  host.later(() => {
    if (live) deliver();
  });
  return () => {
    live = false;
  };
}

function register(host: ListenerHost, listener: Listener): Unsubscribe {
  host.add(listener);
  return () => {
    if (!listener.active) return;
    listener.active = false;
    host.remove(listener);
  };
}

export function listenToDoc(
  host: ListenerHost,
  path: Path,
  onNext: (snapshot: DocumentSnapshot) => void,
  onError?: (error: Error) => void,
): Unsubscribe {
  if (!isValidPath(path)) return deliverOnce(host, () => onNext(host.snapshot(path, undefined)));
  if (!isDocumentPath(path)) {
    const error = new StoreError('invalid-argument', `Not a document path: ${path.join('/')}`);
    return deliverOnce(host, () => onError?.(error));
  }
  const docPath = [...path];
  const collectionKey = docPath.slice(0, -1).join('/');
  const id = docPath[docPath.length - 1];
  let heard = false;
  let delivered = false;
  let lastFromCache = true;
  let last: StoredDoc | undefined;
  const deliver = (doc: StoredDoc | undefined, fromCache: boolean) => {
    delivered = true;
    last = doc;
    lastFromCache = fromCache;
    if (!fromCache) host.remember(docPath, doc);
    onNext(host.snapshot(docPath, doc, fromCache));
  };
  const listener: Listener = {
    active: true,
    pending: false,
    concerns: (key, docId) => key === collectionKey && docId === id,
    flush() {
      const doc = host.lookup(docPath);
      const first = !heard;
      heard = true;
      if (delivered && sameDoc(last, doc)) {
        // The store's answer, the same as the cached copy: billed once, and passed on as the
        // store's word.
        if (first) host.countReads(1);
        if (lastFromCache) deliver(doc, false);
        return;
      }
      host.countReads(1);
      deliver(doc, false);
    },
    fromCacheOnly() {
      if (delivered && lastFromCache) return;
      deliver(delivered ? last : host.cached(docPath), true);
    },
  };
  const cached = host.cached(docPath);
  if (cached || host.offline()) {
    host.later(() => listener.active && !heard && !delivered && deliver(cached, true));
  }
  return register(host, listener);
}

/** Both missing, or both there with equal fields. */
function sameDoc(a: StoredDoc | undefined, b: StoredDoc | undefined): boolean {
  if (!a || !b) return a === b;
  return a.version === b.version || valuesEqual(a.data, b.data);
}

/** Reads billed for a later snapshot: each document added or changed, or changed out of it. */
function changedCount(
  host: ListenerHost,
  collection: Path,
  before: ReadonlyMap<string, StoredDoc>,
  after: readonly StoredDoc[],
): number {
  let count = after.filter((doc) => !sameDoc(before.get(doc.id), doc)).length;
  const kept = new Set(after.map((doc) => doc.id));
  for (const [id, doc] of before) {
    if (kept.has(id)) continue;
    const now = host.lookup([...collection, id]);
    if (now && !sameDoc(doc, now)) count++;
  }
  return count;
}

function sameResult(before: ReadonlyMap<string, StoredDoc>, after: readonly StoredDoc[]): boolean {
  if (before.size !== after.length) return false;
  const ids = [...before.keys()];
  return after.every((doc, i) => ids[i] === doc.id && sameDoc(before.get(doc.id), doc));
}

export function listenToQuery(
  host: ListenerHost,
  query: Query,
  onNext: (snapshot: QuerySnapshot) => void,
  onError?: (error: Error) => void,
): Unsubscribe {
  const collection = [...query.collection];
  if (!isValidPath(collection)) return deliverOnce(host, () => onNext({ docs: [] }));
  let plan: QueryPlan;
  try {
    plan = planQuery(query);
    if (collection.length % 2 === 0) {
      throw new StoreError('invalid-argument', `Not a collection: ${collection.join('/')}`);
    }
    host.checkIndex(collection, plan);
  } catch (error) {
    return deliverOnce(host, () => onError?.(error as Error));
  }
  const collectionKey = collection.join('/');
  const pathOf = (id: string) => [...collection, id];
  let heard = false;
  let lastFromCache = true;
  let last: Map<string, StoredDoc> | undefined;
  const deliver = (found: readonly StoredDoc[], fromCache: boolean) => {
    if (!fromCache) {
      // What left the result is seen too: the client's cache keeps it as it is now.
      for (const id of last?.keys() ?? []) host.remember(pathOf(id), host.lookup(pathOf(id)));
      for (const doc of found) host.remember(pathOf(doc.id), doc);
    }
    last = new Map(found.map((doc) => [doc.id, doc]));
    lastFromCache = fromCache;
    onNext({ docs: found.map((doc) => host.snapshot(pathOf(doc.id), doc, fromCache)), fromCache });
  };
  const listener: Listener = {
    active: true,
    pending: false,
    concerns: (key) => key === collectionKey,
    flush() {
      const found = host.query(collection, plan);
      if (!heard) {
        heard = true;
        host.countReads(Math.max(1, found.length));
      } else if (last && !sameResult(last, found)) {
        host.countReads(changedCount(host, collection, last, found));
      }
      // The store's word on what the cache showed is news only where the cache showed nothing.
      if (last && sameResult(last, found) && (!lastFromCache || found.length > 0)) return;
      deliver(found, false);
    },
    fromCacheOnly() {
      if (last && lastFromCache) return;
      deliver(last ? [...last.values()] : host.cachedQuery(collection, plan), true);
    },
  };
  const cached = host.cachedQuery(collection, plan);
  if (cached.length > 0 || host.offline()) {
    host.later(() => listener.active && !heard && last === undefined && deliver(cached, true));
  }
  return register(host, listener);
}
