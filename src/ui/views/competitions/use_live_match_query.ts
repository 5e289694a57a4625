import { useCallback, useEffect, useRef } from 'react';

import { GeneralMatchModel } from '@/models/general_match_model';
import { recordsFrom } from '@/models/records_from';
import { usePlatform } from '@/platform/platform_context';
import type { Query, Unsubscribe } from '@/platform/store/types';

export interface LiveMatchesHandlers {
  /** Each snapshot's readable matches, in the snapshot's order. */
  readonly onMatches: (matches: GeneralMatchModel[]) => void;
  /** The query failed; it is over and sends nothing more. */
  readonly onFailure?: () => void;
}

/**
 * One live match query per list. `follow` ends the query held before it starts the next, so an
 * answer of an earlier query (even one already queued) never reaches the list; the list going
 * away ends the query it holds.
 */
export function useLiveMatchQuery(label: string) {
  const { store, debugLog } = usePlatform();
  const matchesSubscription = useRef<Unsubscribe | null>(null);
  // Bumped for every query started and when the list goes away, so that late answers are dropped.
  const generation = useRef(0);

  const cancel = useCallback(() => {
    generation.current++;
    matchesSubscription.current?.();
    matchesSubscription.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const follow = useCallback(
    (query: Query, { onMatches, onFailure }: LiveMatchesHandlers) => {
      cancel();
      const current = generation.current;
      matchesSubscription.current = store.onQuery(
        query,
        (snapshot) => {
          if (current !== generation.current) return;
          onMatches(recordsFrom(snapshot, GeneralMatchModel.fromSnapshot, debugLog));
        },
        (error) => {
          if (current !== generation.current) return;
          debugLog.log(`${label} failed:`, error.message);
          matchesSubscription.current = null;
          onFailure?.();
        },
      );
    },
    [store, debugLog, cancel, label],
  );

  return { follow, cancel };
}
