/**
 * Transactions of the in-memory store, with the cloud client's optimistic concurrency: reads
 * record each document's version, the commit applies the writes only if none of those versions
 * moved, and a conflict runs the function again after a randomised exponential back-off.
 */
import type { StoredDoc } from './query_engine';
import {
  isDocumentPath,
  isValidPath,
  StoreError,
  type DocumentSnapshot,
  type Path,
  type Transaction,
  type UpdateData,
} from './types';
import { checkUpdate } from './update_data';

export const MAX_ATTEMPTS = 5;
const BACKOFF_FACTOR = 1.5;
const MAX_BACKOFF_MS = 60_000;

export interface PendingWrite {
  readonly path: Path;
  readonly data: UpdateData;
}

/** What a transaction needs from its store. */
export interface TransactionHost {
  /** One read of the document, with the round trip and offline check; undefined when missing. */
  read(path: Path): Promise<StoredDoc | undefined>;
  /** Applies the writes atomically if every read version still holds; rejects otherwise. */
  commit(reads: ReadonlyMap<string, ReadRecord>, writes: readonly PendingWrite[]): Promise<void>;
  snapshot(path: Path, doc: StoredDoc | undefined): DocumentSnapshot;
  wait(ms: number): Promise<void>;
  backoffBaseMs(): number;
}

export interface ReadRecord {
  readonly path: Path;
  /** 0 when the document did not exist. */
  readonly version: number;
}

class MemoryTransaction implements Transaction {
  readonly reads = new Map<string, ReadRecord>();
  readonly writes: PendingWrite[] = [];
  /** The first bad write; the commit fails with it, so nothing is written. */
  error: StoreError | null = null;

  constructor(private readonly host: TransactionHost) {}

  async get(path: Path): Promise<DocumentSnapshot> {
    if (this.writes.length > 0) {
      throw new StoreError(
        'invalid-argument',
        'A transaction must do all its reads before its writes.',
      );
    }
    if (!isValidPath(path)) return this.host.snapshot(path, undefined);
    if (!isDocumentPath(path)) {
      throw new StoreError('invalid-argument', `Not a document path: ${path.join('/')}`);
    }
    const doc = await this.host.read(path);
    const key = path.join('/');
    const version = doc?.version ?? 0;
    const earlier = this.reads.get(key);
    if (earlier && earlier.version !== version) {
      throw new StoreError('aborted', 'The document changed between two reads.');
    }
    this.reads.set(key, { path: [...path], version });
    return this.host.snapshot(path, doc);
  }

  update(path: Path, data: UpdateData): Transaction {
    if (this.error) return this;
    try {
      if (!isDocumentPath(path)) {
        throw new StoreError('invalid-argument', `Cannot write to ${path.join('/')}`);
      }
      checkUpdate(data);
      if (this.reads.get(path.join('/'))?.version === 0) {
        throw new StoreError('not-found', `No document to update: ${path.join('/')}`);
      }
      this.writes.push({ path: [...path], data });
    } catch (error) {
      this.error = error as StoreError;
    }
    return this;
  }

  commit(): Promise<void> {
    if (this.error) return Promise.reject(this.error);
    return this.host.commit(this.reads, this.writes);
  }
}

function isRetryable(error: unknown): boolean {
  return (
    error instanceof StoreError &&
    (error.code === 'aborted' ||
      error.code === 'failed-precondition' ||
      error.code === 'unavailable')
  );
}

export async function runTransactionWithRetries<T>(
  host: TransactionHost,
  update: (tx: Transaction) => Promise<T>,
): Promise<T> {
  let baseMs = 0;
  for (let attempt = 1; ; attempt++) {
    // The first attempt runs at once; each later one waits base ± 50%.
    await host.wait(Math.floor(baseMs + (Math.random() - 0.5) * baseMs));
    baseMs = Math.min(MAX_BACKOFF_MS, Math.max(host.backoffBaseMs(), baseMs * BACKOFF_FACTOR));
    const tx = new MemoryTransaction(host);
    try {
      const result = await update(tx);
      await tx.commit();
      return result;
    } catch (error) {
      if (attempt >= MAX_ATTEMPTS || !isRetryable(error)) throw error;
    }
  }
}
