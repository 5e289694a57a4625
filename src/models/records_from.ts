import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '@/platform/store/types';
import type { DebugLog } from '@/platform/types';

export type RecordMaker<T> = (id: string, map: DocumentData) => T;

export interface RecordsOptions {
  /**
   * Make a record of a document with no field too. The match, event and news readers leave such
   * documents out (the default); the club and player readers keep them.
   */
  readonly keepEmpty?: boolean;
}

/**
 * The record of one document, or null when there is none: the document does not exist, holds no
 * field (unless `keepEmpty`), or holds a value the record cannot take, which is logged.
 */
export function recordFrom<T>(
  doc: DocumentSnapshot,
  make: RecordMaker<T>,
  debugLog: DebugLog,
  options: RecordsOptions = {},
): T | null {
  const map = doc.exists ? doc.data() : undefined;
  if (!map) return null;
  if (!options.keepEmpty && Object.keys(map).length === 0) return null;
  try {
    return make(doc.id, map);
  } catch (error) {
    debugLog.log(`Skipped ${doc.path.join('/')}:`, error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * The records of a query's documents, in the snapshot's order. A document that cannot be read
 * into its record is left out and logged; the rest of the list stands.
 */
export function recordsFrom<T>(
  snapshot: QuerySnapshot,
  make: RecordMaker<T>,
  debugLog: DebugLog,
  options: RecordsOptions = {},
): T[] {
  const reading = recordsInSlices(snapshot, make, debugLog, options);
  reading.readNext(Infinity);
  return reading.records;
}

/** A query's records read a slice of its documents at a time, as `recordsFrom` reads them all. */
export interface RecordsReading<T> {
  /** Reads up to `count` more documents; true once every document is read. */
  readNext(count: number): boolean;
  /** The records read so far, in the snapshot's order. */
  readonly records: T[];
}

export function recordsInSlices<T>(
  snapshot: QuerySnapshot,
  make: RecordMaker<T>,
  debugLog: DebugLog,
  options: RecordsOptions = {},
): RecordsReading<T> {
  const { docs } = snapshot;
  const records: T[] = [];
  let read = 0;
  return {
    records,
    readNext(count) {
      const end = Math.min(docs.length, read + count);
      for (; read < end; read += 1) {
        const record = recordFrom(docs[read], make, debugLog, options);
        if (record !== null) records.push(record);
      }
      return read === docs.length;
    },
  };
}
