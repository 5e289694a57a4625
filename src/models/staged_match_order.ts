import { groupName } from '@/models/match_codes';

import { groupInOrder, sortByRoundThenKickOff } from './cup_match_order';

interface Staged {
  readonly date: string | null;
  readonly roundNumber: string;
}

/**
 * The matches by group (`round_number` as a whole number, smallest first), then by kick-off,
 * earliest first: the cup rounds' order. A group or kick-off that cannot be read sorts after the
 * readable ones; matches with equal keys keep the given order. The list given is not changed.
 */
export const sortByGroupThenKickOff = sortByRoundThenKickOff;

export interface MatchGroup<T> {
  /** The group's `round_number` text. */
  readonly code: string;
  /** Its heading, or null when the code names no group. */
  readonly heading: string | null;
  readonly matches: readonly T[];
}

/** The matches gathered by the exact text of `round_number`, groups in order of first appearance. */
export function groupByRound<T extends Staged>(matches: readonly T[]): MatchGroup<T>[] {
  return groupInOrder(matches, (match) => match.roundNumber).map(({ key, matches: list }) => ({
    code: key,
    heading: groupName(key),
    matches: list,
  }));
}
