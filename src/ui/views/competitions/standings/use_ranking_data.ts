import { useCallback, useEffect, useRef, useState } from 'react';

import { TeamModel } from '@/models/team_model';
import { usePlatform } from '@/platform/platform_context';
import type { Query } from '@/platform/store/types';

export const RANKING_ERROR = 'تعذّر جلب البيانات !';
export const RANKING_EMPTY = 'لا توجد بيانات متوفرة !';

export interface RankingData {
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly isEmpty: boolean;
  readonly rankingTeams: readonly TeamModel[];
  /** Starts a read of the collection (a stage's table, or the fixed one without a name). */
  readonly getRankingData: (collectionName?: string) => void;
}

/** The standings read of a competition: `teams` unordered, a stage's table by `group_num`. */
export function rankingQuery(competition: string, collectionName: string): Query {
  const collection = ['competitions', competition, collectionName];
  return collectionName === 'teams'
    ? { collection }
    : { collection, orderBy: [{ field: 'group_num', direction: 'asc' }] };
}

/**
 * One-shot reads of a standings table. Only the latest read counts: the answer of an earlier one
 * (or any answer after the view has gone) changes nothing. A document that cannot be read into a
 * club row fails the whole read.
 */
export function useRankingData(competition: string, fixedCollection: string): RankingData {
  const { store, debugLog } = usePlatform();
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  const [rankingTeams, setRankingTeams] = useState<readonly TeamModel[]>([]);
  const firstLoad = useRef(true);
  // Bumped for every read started and when the view goes away.
  const latestRead = useRef(0);

  const getRankingData = useCallback(
    (collectionName: string = fixedCollection) => {
      const read = ++latestRead.current;
      setRankingTeams([]);
      setIsLoading(true);
      setIsEmpty(false);
      setHasError(false);
      const finish = (apply: () => void) => {
        if (read !== latestRead.current) return;
        apply();
        setIsLoading(false);
      };
      store.getQuery(rankingQuery(competition, collectionName)).then(
        (snapshot) => {
          let teams: TeamModel[];
          try {
            teams = snapshot.docs.map((doc) => TeamModel.fromSnapshot(doc.id, doc.data() ?? {}));
          } catch (error) {
            debugLog.log(`Standings of ${collectionName} unreadable:`, String(error));
            finish(() => setHasError(true));
            return;
          }
          finish(() => (teams.length === 0 ? setIsEmpty(true) : setRankingTeams(teams)));
        },
        (error: unknown) => {
          debugLog.log(`Standings of ${collectionName} failed:`, String(error));
          finish(() => setHasError(true));
        },
      );
    },
    [store, debugLog, competition, fixedCollection],
  );

  // First-load hook: the first table (the first stage, or the fixed collection).
  useEffect(() => {
    const reads = latestRead;
    if (firstLoad.current) {
      firstLoad.current = false;
      getRankingData();
    }
    return () => {
      // Whatever is still pending answers a view that has gone.
      reads.current++;
      firstLoad.current = true;
    };
  }, [getRankingData]);

  return { isLoading, hasError, isEmpty, rankingTeams, getRankingData };
}
