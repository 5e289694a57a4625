/**
 * Live listeners of the in-memory store. Each remembers what it last delivered; when the store
 * flushes it, it delivers a new snapshot only if its document or result has changed, and counts
 * the reads the cloud store would bill for it.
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

export interface Listener {
  active: boolean;
  /** A flush is scheduled. */
  pending: boolean;
  concerns(collectionKey: string, id: string): boolean;
  flush(): void;
}

export interface ListenerHost {
  /** Runs `fn` soon, never inside the current call. */
  later(fn: () => void): void;
  lookup(path: Path): StoredDoc | undefined;
  query(collection: Path, plan: QueryPlan): StoredDoc[];
  snapshot(path: Path, doc: StoredDoc | undefined): DocumentSnapshot;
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
  let lastVersion: number | undefined;
  return register(host, {
    active: true,
    pending: false,
    concerns: (key, docId) => key === collectionKey && docId === id,
    flush() {
      const doc = host.lookup(docPath);
      const version = doc?.version ?? 0;
      if (version === lastVersion) return;
      lastVersion = version;
      host.countReads(1);
      onNext(host.snapshot(docPath, doc));
    },
  });
}

/** Reads billed for a later snapshot: each document added or changed, or changed out of it. */
function changedCount(
  host: ListenerHost,
  collection: Path,
  before: ReadonlyMap<string, number>,
  after: readonly StoredDoc[],
): number {
  let count = after.filter((doc) => before.get(doc.id) !== doc.version).length;
  const kept = new Set(after.map((doc) => doc.id));
  for (const [id, version] of before) {
    if (kept.has(id)) continue;
    const now = host.lookup([...collection, id]);
    if (now && now.version !== version) count++;
  }
  return count;
}

function sameResult(before: ReadonlyMap<string, number>, after: readonly StoredDoc[]): boolean {
  if (before.size !== after.length) return false;
  const ids = [...before.keys()];
  return after.every((doc, i) => ids[i] === doc.id && before.get(doc.id) === doc.version);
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
  let last: Map<string, number> | undefined;
  return register(host, {
    active: true,
    pending: false,
    concerns: (key) => key === collectionKey,
    flush() {
      const found = host.query(collection, plan);
      if (last && sameResult(last, found)) return;
      host.countReads(
        last ? changedCount(host, collection, last, found) : Math.max(1, found.length),
      );
      last = new Map(found.map((doc) => [doc.id, doc.version]));
      onNext({ docs: found.map((doc) => host.snapshot([...collection, doc.id], doc)) });
    },
  });
}
