import { parseWholeNumber } from '@/models/figures';

/**
 * The matches sorted by kick-off, earliest first (`date` read as a whole number of Unix
 * seconds). Matches whose kick-off cannot be read come after all others; equal kick-offs, and
 * unreadable ones among themselves, keep the given order. The list given is not changed.
 */
export function sortByKickOff<T extends { readonly date: string | null }>(
  matches: readonly T[],
): T[] {
  return matches
    .map((match, index) => ({ match, index, kickOff: parseWholeNumber(match.date) }))
    .sort((a, b) => {
      if (a.kickOff !== b.kickOff) {
        if (a.kickOff === null) return 1;
        if (b.kickOff === null) return -1;
        return a.kickOff - b.kickOff;
      }
      return a.index - b.index;
    })
    .map(({ match }) => match);
}
