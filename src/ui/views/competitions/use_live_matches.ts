import { useCallback, useEffect, useRef, useState } from 'react';

import { GeneralMatchModel } from '@/models/general_match_model';
import { recordsFrom } from '@/models/records_from';
import { usePlatform } from '@/platform/platform_context';
import type { Query, Unsubscribe } from '@/platform/store/types';

export interface LiveMatches {
  /** The matches of the latest snapshot, in its order. */
  readonly matchesList: readonly GeneralMatchModel[];
  /** Waiting for the first snapshot of the current query. */
  readonly isLoading: boolean;
  /** The latest snapshot held no match that could be read. */
  readonly isEmpty: boolean;
  /** The current query failed; it is over until the next one is started. */
  readonly hasError: boolean;
  /**
   * Ends the query held, if any, clears the list back to loading and follows `query` instead.
   * Nothing of an earlier query is applied after this call.
   */
  readonly follow: (query: Query) => void;
}

/**
 * One live match query at a time, for a list whose selection picks the query. The query held is
 * ended when another one starts and when the list goes away.
 */
export function useLiveMatches(): LiveMatches {
  const { store, debugLog } = usePlatform();
  const [matchesList, setMatchesList] = useState<readonly GeneralMatchModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isEmpty, setIsEmpty] = useState(false);
  const [hasError, setHasError] = useState(false);
  const matchesSubscription = useRef<Unsubscribe | null>(null);
  // Bumped for every query started and when the list goes away, so that an answer already
  // queued for an older query is recognised and dropped.
  const generation = useRef(0);

  const cancel = useCallback(() => {
    generation.current++;
    matchesSubscription.current?.();
    matchesSubscription.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const follow = useCallback(
    (query: Query) => {
      cancel();
      const current = generation.current;
      setMatchesList([]);
      setIsLoading(true);
      setIsEmpty(false);
      setHasError(false);
      matchesSubscription.current = store.onQuery(
        query,
        (snapshot) => {
          if (current !== generation.current) return;
          const records = recordsFrom(snapshot, GeneralMatchModel.fromSnapshot, debugLog);
          setMatchesList(records);
          setIsLoading(false);
          setIsEmpty(records.length === 0);
        },
        (error) => {
          if (current !== generation.current) return;
          debugLog.log('Match list query failed:', error.message);
          matchesSubscription.current = null;
          setIsLoading(false);
          setHasError(true);
        },
      );
    },
    [store, debugLog, cancel],
  );

  return { matchesList, isLoading, isEmpty, hasError, follow };
}
