import { parseWholeNumber } from '@/models/figures';

interface Ordered {
  readonly date: string | null;
  readonly roundNumber: string;
}

/** Compares two keys read as whole numbers; a key that is no whole number comes after all others. */
function compareKeys(a: number | null, b: number | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a - b;
}

/**
 * The matches sorted by `round_number`, then by kick-off, both read as whole numbers, smallest
 * first. A value that is no whole number sorts after every whole number; matches equal in both
 * keys keep the given order. The list given is not changed.
 */
export function sortByRoundThenKickOff<T extends Ordered>(matches: readonly T[]): T[] {
  return matches
    .map((match, index) => ({
      match,
      index,
      round: parseWholeNumber(match.roundNumber),
      kickOff: parseWholeNumber(match.date),
    }))
    .sort(
      (a, b) =>
        compareKeys(a.round, b.round) || compareKeys(a.kickOff, b.kickOff) || a.index - b.index,
    )
    .map(({ match }) => match);
}

export interface MatchGroup<T> {
  readonly key: string;
  readonly matches: readonly T[];
}

/**
 * The items grouped by the exact text of their key. Groups come in the order of their first item
 * in the list; inside a group the items keep the list's order.
 */
export function groupInOrder<T>(items: readonly T[], keyOf: (item: T) => string): MatchGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, matches]) => ({ key, matches }));
}
