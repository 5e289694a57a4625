import type { MatchEventModel } from '@/models';
import { parseWholeNumber } from '@/models/figures';

/**
 * The timeline's order: by the whole number in `min`, ascending ("9" before "10"). Events whose
 * minute is not a whole number follow the others; ties keep the snapshot's order.
 */
export function sortEvents(events: readonly MatchEventModel[]): MatchEventModel[] {
  const keyed = events.map((event, index) => ({ event, index, min: parseWholeNumber(event.min) }));
  keyed.sort((a, b) => {
    if (a.min === null || b.min === null) {
      if (a.min !== b.min) return a.min === null ? 1 : -1;
      return a.index - b.index;
    }
    return a.min - b.min || a.index - b.index;
  });
  return keyed.map((item) => item.event);
}
