/**
 * The app's view of the cloud document store. Screens and services talk to this interface only;
 * the cloud adapter and the in-memory store both implement it.
 *
 * Paths are arrays of segments: a document is an even-length path (`['matches', id]`), a
 * collection an odd-length one (`['matches', id, 'match_details']`). A segment that cannot be a
 * document id (empty, or holding "/") makes the path unusable: reads of it answer "no such
 * document" (or an empty list) without touching the store, and writes to it fail.
 */

export type DocumentData = Record<string, unknown>;

export type Path = readonly string[];

export interface DocumentSnapshot {
  readonly id: string;
  readonly path: Path;
  readonly exists: boolean;
  /** The stored fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
  /**
   * The client answered from its cache, without the store's word that this is how the document
   * stands (it may be out of date, or the store may not have been reached at all).
   */
  readonly fromCache?: boolean;
  /** The answer shows a write of this client that the store has not yet taken. */
  readonly hasPendingWrites?: boolean;
}

export interface QuerySnapshot {
  /** Documents of the result, in the query's order; every one exists. */
  readonly docs: readonly DocumentSnapshot[];
  /** As a document's: the client answered from its cache, without the store's word. */
  readonly fromCache?: boolean;
}

/**
 * An answer that says there is nothing (no document, no result) only from the client's cache: the
 * store was not reached, so it is no answer at all. (An answer with data from the cache is data,
 * maybe out of date.)
 */
export function isUnconfirmedEmpty(snapshot: DocumentSnapshot | QuerySnapshot): boolean {
  if (snapshot.fromCache !== true) return false;
  return 'docs' in snapshot ? snapshot.docs.length === 0 : !snapshot.exists;
}

export type FilterOp = '==' | '>';

export interface Filter {
  readonly field: string;
  readonly op: FilterOp;
  readonly value: unknown;
}

export interface OrderBy {
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

export interface Query {
  /** Collection path (odd number of segments). */
  readonly collection: Path;
  readonly where?: readonly Filter[];
  readonly orderBy?: readonly OrderBy[];
  readonly limit?: number;
}

export type Unsubscribe = () => void;

/** A value written in an update that adds the given elements to an array field if absent. */
export interface ArrayUnion {
  readonly kind: 'arrayUnion';
  readonly elements: readonly unknown[];
}

export type UpdateData = Record<string, unknown | ArrayUnion>;

export interface Transaction {
  get(path: Path): Promise<DocumentSnapshot>;
  update(path: Path, data: UpdateData): Transaction;
}

export interface DocumentStore {
  getDoc(path: Path): Promise<DocumentSnapshot>;
  onDoc(
    path: Path,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  getQuery(query: Query): Promise<QuerySnapshot>;
  onQuery(
    query: Query,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Runs `update` atomically; it may be called again when the documents it read changed. */
  runTransaction<T>(update: (tx: Transaction) => Promise<T>): Promise<T>;
  updateDoc(path: Path, data: UpdateData): Promise<void>;
}

export function arrayUnion(...elements: unknown[]): ArrayUnion {
  return { kind: 'arrayUnion', elements };
}

export function isArrayUnion(value: unknown): value is ArrayUnion {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'arrayUnion' &&
    Array.isArray((value as { elements?: unknown }).elements)
  );
}

/**
 * A segment usable as a document or collection id: non-empty text without "/", and none of the
 * names the cloud store reserves ("." and "..", or names of the form __x__).
 */
export function isValidSegment(segment: unknown): segment is string {
  return (
    typeof segment === 'string' &&
    segment.length > 0 &&
    !segment.includes('/') &&
    segment !== '.' &&
    segment !== '..' &&
    !/^__.*__$/.test(segment)
  );
}

export function isValidPath(path: Path): boolean {
  return path.length > 0 && path.every(isValidSegment);
}

export function isDocumentPath(path: Path): boolean {
  return isValidPath(path) && path.length % 2 === 0;
}

/**
 * The failures the app tells apart. `permission-denied`: the store's rules refused the write, judged
 * against the document as stored when the write arrived (a vote computed from a read that another
 * device's vote has overtaken is refused so too).
 */
export type StoreErrorCode =
  | 'unavailable'
  | 'failed-precondition'
  | 'invalid-argument'
  | 'aborted'
  | 'not-found'
  | 'permission-denied';

export class StoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}
