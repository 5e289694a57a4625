import { useMemo } from 'react';

import { GeneralMatchModel } from '@/models/general_match_model';
import { usePlatform } from '@/platform/platform_context';
import type { QuerySnapshot } from '@/platform/store/types';
import { teamMatchesQuery } from '@/services/queries/matches';
import {
  dataAnswer,
  EMPTY,
  errorAnswer,
  failureText,
  LOADING,
  recordsReader,
  type StoreReader,
  type StoreStatus,
} from '@/services/queries/store_status';
import { useStoreQuery } from '@/services/queries/use_store_read';

/**
 * getTeamMatches: the club's matches in every competition, read once when the section is placed:
 * those where it is the first team, then, once that read has answered, those where it is the
 * second (not after a failure of the first); a document it cannot show is left out. Loading until
 * the first read answers; then the matches read so far, first team's first, while there are any;
 * with none, an error when a read failed (logged), else empty.
 */
export function useTeamMatches(teamName: string): StoreStatus<readonly GeneralMatchModel[]> {
  const { debugLog } = usePlatform();
  const reader: StoreReader<QuerySnapshot, readonly GeneralMatchModel[]> = {
    ...recordsReader(GeneralMatchModel.fromSnapshot, debugLog, dataAnswer),
    onError: (error) => debugLog.log(`Matches of ${teamName} failed:`, failureText(error)),
  };
  const first = useStoreQuery(teamMatchesQuery('first_team_name', teamName), reader);
  const second = useStoreQuery(
    first.status === 'data' ? teamMatchesQuery('second_team_name', teamName) : null,
    reader,
  );

  return useMemo(() => {
    if (first.status === 'loading') return LOADING;
    const matches = [first, second].flatMap((read) => (read.status === 'data' ? read.data : []));
    if (matches.length > 0) return dataAnswer(matches);
    if (first.status === 'error') return errorAnswer(first.error);
    return second.status === 'error' ? errorAnswer(second.error) : EMPTY;
  }, [first, second]);
}
