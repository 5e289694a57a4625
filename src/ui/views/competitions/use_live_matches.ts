import { useCallback, useState } from 'react';

import type { GeneralMatchModel } from '@/models/general_match_model';
import type { Query } from '@/platform/store/types';

import { useLiveMatchQuery } from './use_live_match_query';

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
 * ended when another one starts and when the list goes away. `label` names the list in the debug
 * log.
 */
export function useLiveMatches(label = 'Match list query'): LiveMatches {
  const [matchesList, setMatchesList] = useState<readonly GeneralMatchModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isEmpty, setIsEmpty] = useState(false);
  const [hasError, setHasError] = useState(false);
  const query = useLiveMatchQuery(label);

  const { follow: followQuery } = query;
  const follow = useCallback(
    (next: Query) => {
      setMatchesList([]);
      setIsLoading(true);
      setIsEmpty(false);
      setHasError(false);
      followQuery(next, {
        onMatches: (records) => {
          setMatchesList(records);
          setIsLoading(false);
          setIsEmpty(records.length === 0);
        },
        onFailure: () => {
          setIsLoading(false);
          setHasError(true);
        },
      });
    },
    [followQuery],
  );

  return { matchesList, isLoading, isEmpty, hasError, follow };
}
