import { groupName } from '@/models/match_codes';
import { parseWholeNumber } from '@/ui/widgets/matches/match_clock';

interface Staged {
  readonly date: string | null;
  readonly roundNumber: string;
}

/** Compares two keys read as whole numbers; one that cannot be read comes after every other. */
function byNumber(a: number | null, b: number | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a - b;
}

/**
 * The matches by group (`round_number` as a whole number, smallest first), then by kick-off,
 * earliest first. A group or kick-off that cannot be read sorts after the readable ones; matches
 * with equal keys keep the given order. The list given is not changed.
 */
export function sortByGroupThenKickOff<T extends Staged>(matches: readonly T[]): T[] {
  return matches
    .map((match, index) => ({
      match,
      index,
      group: parseWholeNumber(match.roundNumber),
      kickOff: parseWholeNumber(match.date),
    }))
    .sort(
      (a, b) => byNumber(a.group, b.group) || byNumber(a.kickOff, b.kickOff) || a.index - b.index,
    )
    .map(({ match }) => match);
}

export interface MatchGroup<T> {
  /** The group's `round_number` text. */
  readonly code: string;
  /** Its heading, or null when the code names no group. */
  readonly heading: string | null;
  readonly matches: readonly T[];
}

/** The matches gathered by the exact text of `round_number`, groups in order of first appearance. */
export function groupByRound<T extends Staged>(matches: readonly T[]): MatchGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const match of matches) {
    const list = groups.get(match.roundNumber);
    if (list) list.push(match);
    else groups.set(match.roundNumber, [match]);
  }
  return [...groups].map(([code, list]) => ({ code, heading: groupName(code), matches: list }));
}
