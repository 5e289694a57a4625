/**
 * The cloud adapter: our store interface over the cloud SDK's modular API. Every path is checked
 * here before the SDK sees it, so an outside id can never address another document.
 */
import type {
  DocumentSnapshot as SdkDocumentSnapshot,
  Transaction as SdkTransaction,
} from 'firebase/firestore';

import {
  loadFirebase,
  type FirebaseConfig,
  type FirebaseOptions,
  type FirestoreSdk,
  type LoadedFirebase,
} from './firebase_app';
import { fromSdkData } from './firebase_values';
import {
  isArrayUnion,
  isDocumentPath,
  isValidPath,
  StoreError,
  type DocumentSnapshot,
  type DocumentStore,
  type Path,
  type Query,
  type QuerySnapshot,
  type StoreErrorCode,
  type Transaction,
  type Unsubscribe,
  type UpdateData,
} from './types';

export { createFirebaseBackend, type FirebaseConfig, type FirebaseOptions } from './firebase_app';

const OUR_CODES = new Set<string>([
  'unavailable',
  'failed-precondition',
  'invalid-argument',
  'aborted',
  'not-found',
  'permission-denied',
] satisfies StoreErrorCode[]);

/** The SDK's errors as ours where the code is one we name; anything else as it came. */
function toStoreError(error: unknown): Error {
  if (error instanceof StoreError) return error;
  const code = (error as { code?: unknown })?.code;
  if (typeof code === 'string' && OUR_CODES.has(code)) {
    return new StoreError(code as StoreErrorCode, (error as Error).message);
  }
  return error instanceof Error ? error : new Error(String(error));
}

function missing(path: Path): DocumentSnapshot {
  return {
    id: String(path[path.length - 1] ?? ''),
    path: [...path],
    exists: false,
    data: () => undefined,
  };
}

/** A listener of an unusable path: it answers once, soon, unless stopped first. */
function deliverSoon(deliver: () => void): Unsubscribe {
  let live = true;
  void Promise.resolve().then(() => live && deliver());
  return () => {
    live = false;
  };
}

function fromSdk(sdk: FirestoreSdk, path: Path, snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const exists = snapshot.exists();
  return {
    id: snapshot.id,
    path: [...path],
    exists,
    data: () => (exists ? fromSdkData(sdk, snapshot.data()) : undefined),
    fromCache: snapshot.metadata.fromCache,
    hasPendingWrites: snapshot.metadata.hasPendingWrites,
  };
}

// Listeners hear of changes of the answers' origin too (from the cache, or from the store), so
// that the store's answer reaches the app even when it holds what the cache's did; a query's
// listener passes on such a change only for an empty result, and every change of its documents.
const WITH_ORIGIN = { includeMetadataChanges: true } as const;

function docPath(path: Path): Path {
  if (!isDocumentPath(path)) {
    throw new StoreError('invalid-argument', `Not a document path: ${path.join('/')}`);
  }
  return path;
}

function docRef({ sdk, db }: LoadedFirebase, path: Path) {
  const [first, ...rest] = docPath(path);
  return sdk.doc(db, first, ...rest);
}

function sdkQuery({ sdk, db }: LoadedFirebase, query: Query) {
  const { collection, where = [], orderBy = [], limit } = query;
  if (collection.length % 2 === 0) {
    throw new StoreError('invalid-argument', `Not a collection: ${collection.join('/')}`);
  }
  const [first, ...rest] = collection;
  return sdk.query(
    sdk.collection(db, first, ...rest),
    ...where.map((f) => sdk.where(f.field, f.op, f.value)),
    ...orderBy.map((o) => sdk.orderBy(o.field, o.direction)),
    ...(limit === undefined ? [] : [sdk.limit(limit)]),
  );
}

function toSdkUpdate(sdk: FirestoreSdk, data: UpdateData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    out[field] = isArrayUnion(value) ? sdk.arrayUnion(...value.elements) : value;
  }
  return out;
}

/** One attempt of a transaction; a bad write is kept and fails the attempt before commit. */
class CloudTransaction implements Transaction {
  error: StoreError | null = null;
  private readonly missingReads = new Set<string>();

  constructor(
    private readonly loaded: LoadedFirebase,
    private readonly tx: SdkTransaction,
  ) {}

  async get(path: Path): Promise<DocumentSnapshot> {
    if (!isValidPath(path)) return missing(path);
    const snapshot = fromSdk(this.loaded.sdk, path, await this.tx.get(docRef(this.loaded, path)));
    if (!snapshot.exists) this.missingReads.add(path.join('/'));
    return snapshot;
  }

  update(path: Path, data: UpdateData): Transaction {
    if (this.error) return this;
    if (!isDocumentPath(path)) {
      this.error = new StoreError('invalid-argument', `Cannot write to ${path.join('/')}`);
    } else if (this.missingReads.has(path.join('/'))) {
      this.error = new StoreError('not-found', `No document to update: ${path.join('/')}`);
    } else {
      try {
        this.tx.update(docRef(this.loaded, path), toSdkUpdate(this.loaded.sdk, data));
      } catch (error) {
        this.error = toStoreError(error) as StoreError;
      }
    }
    return this;
  }
}

export function createFirebaseStore(
  config: FirebaseConfig,
  options: FirebaseOptions = {},
): DocumentStore {
  const ready = () => loadFirebase(config, options);

  /** Starts a listener once the SDK is loaded; the returned stop works before that too. */
  function listen(
    start: (loaded: LoadedFirebase, isLive: () => boolean) => Unsubscribe,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    const isLive = () => !stopped;
    ready()
      .then((loaded) => {
        if (!stopped) stop = start(loaded, isLive);
      })
      .catch((error: unknown) => {
        if (!stopped) onError?.(toStoreError(error));
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  const store: DocumentStore = {
    async getDoc(path) {
      if (!isValidPath(path)) return missing(path);
      const loaded = await ready();
      try {
        return fromSdk(loaded.sdk, path, await loaded.sdk.getDoc(docRef(loaded, path)));
      } catch (error) {
        throw toStoreError(error);
      }
    },

    onDoc(path, onNext, onError) {
      if (!isValidPath(path)) return deliverSoon(() => onNext(missing(path)));
      return listen(
        (loaded, isLive) =>
          loaded.sdk.onSnapshot(
            docRef(loaded, path),
            WITH_ORIGIN,
            (snapshot) => isLive() && onNext(fromSdk(loaded.sdk, path, snapshot)),
            (error) => isLive() && onError?.(toStoreError(error)),
          ),
        onError,
      );
    },

    async getQuery(query): Promise<QuerySnapshot> {
      if (!isValidPath(query.collection)) return { docs: [] };
      const loaded = await ready();
      try {
        const result = await loaded.sdk.getDocs(sdkQuery(loaded, query));
        return {
          docs: result.docs.map((d) => fromSdk(loaded.sdk, [...query.collection, d.id], d)),
          fromCache: result.metadata.fromCache,
        };
      } catch (error) {
        throw toStoreError(error);
      }
    },

    onQuery(query, onNext, onError) {
      if (!isValidPath(query.collection)) return deliverSoon(() => onNext({ docs: [] }));
      return listen((loaded, isLive) => {
        let fromCache: boolean | null = null;
        return loaded.sdk.onSnapshot(
          sdkQuery(loaded, query),
          WITH_ORIGIN,
          (result) => {
            // A change of origin alone matters when there is nothing to show: an empty result
            // from the cache becomes the store's own.
            const first = fromCache === null;
            const confirms = fromCache !== result.metadata.fromCache && result.docs.length === 0;
            if (!isLive() || !(first || confirms || result.docChanges().length > 0)) return;
            fromCache = result.metadata.fromCache;
            onNext({
              docs: result.docs.map((d) => fromSdk(loaded.sdk, [...query.collection, d.id], d)),
              fromCache,
            });
          },
          (error) => isLive() && onError?.(toStoreError(error)),
        );
      }, onError);
    },

    async runTransaction(update) {
      const loaded = await ready();
      try {
        return await loaded.sdk.runTransaction(loaded.db, async (sdkTx) => {
          const tx = new CloudTransaction(loaded, sdkTx);
          const result = await update(tx);
          if (tx.error) throw tx.error;
          return result;
        });
      } catch (error) {
        throw toStoreError(error);
      }
    },

    async updateDoc(path, data) {
      if (!isDocumentPath(path)) {
        throw new StoreError('invalid-argument', `Cannot write to ${path.join('/')}`);
      }
      const loaded = await ready();
      try {
        await loaded.sdk.updateDoc(docRef(loaded, path), toSdkUpdate(loaded.sdk, data));
      } catch (error) {
        throw toStoreError(error);
      }
    },
  };
  return store;
}
