/**
 * Which documents a client may read: the same conditions as firestore.rules' read rules. The
 * in-memory store applies this as its read rules; tests hold it and the rules to the same cases.
 */
import type { ReadRule } from '@/platform/store/memory_store';
import type { Path } from '@/platform/store/types';

/** Readable documents by the pattern of their path ("*" is any id). */
const OPEN: readonly (readonly string[])[] = [
  ['app', '*'],
  ['quarn', '*'],
  ['news', '*'],
  ['matches', '*'],
  ['matches', '*', 'match_details', '*'],
  ['competitions', '*'],
  ['competitions', '*', 'teams', '*'],
  ['competitions', '*', 'teams', '*', 'players', '*'],
];

/** A competition's standings of one stage: groups1, groups2, ... */
const STAGE = /^groups[0-9]+$/;

/** Whether a client may read the document at `path` (a query: any document of its collection). */
export function isReadable(path: Path): boolean {
  if (
    OPEN.some(
      (pattern) =>
        pattern.length === path.length &&
        pattern.every((part, i) => part === '*' || part === path[i]),
    )
  ) {
    return true;
  }
  return path.length === 4 && path[0] === 'competitions' && STAGE.test(path[2]);
}

/** firestore.rules for client reads, as the in-memory store's read rules. */
export const readRule: ReadRule = (collection) => isReadable([...collection, 'any']);
