import type { GeneralMatchModel } from '@/models/general_match_model';

const sameValue = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => item === b[index]));

/** Whether two records of a match hold the same values, lists compared item by item. */
export function sameMatch(a: GeneralMatchModel, b: GeneralMatchModel): boolean {
  if (a === b) return true;
  const first = a as unknown as Record<string, unknown>;
  const second = b as unknown as Record<string, unknown>;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every((key) => sameValue(first[key], second[key]))
  );
}

/**
 * Whether a card's props from a new snapshot draw what it shows already. Each snapshot of a live
 * list brings fresh records; a card whose match did not change keeps its drawing, and its clock
 * stays current through its own timer.
 */
export function sameCardProps<P extends { match: GeneralMatchModel }>(a: P, b: P): boolean {
  const keys = Object.keys(a) as (keyof P)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (key === 'match' ? sameMatch(a.match, b.match) : sameValue(a[key], b[key])))
  );
}
