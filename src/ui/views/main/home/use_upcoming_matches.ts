import { useState } from 'react';

import { GeneralMatchModel } from '@/models/general_match_model';
import { usePlatform } from '@/platform/platform_context';
import { upcomingMatchesQuery } from '@/services/queries/matches';
import { dataAnswer, EMPTY, failureText, type StoreRead } from '@/services/queries/store_status';
import { useStoreQuery } from '@/services/queries/use_store_read';

/**
 * The top league's matches still to kick off, read once when the section opens (the time of that
 * opening is the query's "now"). No match is empty; one document that cannot be read fails the
 * whole read.
 */
export function useUpcomingMatches(): StoreRead<readonly GeneralMatchModel[]> {
  const { debugLog } = usePlatform();
  const [nowSeconds] = useState(() => Math.trunc(Date.now() / 1000));
  return useStoreQuery(upcomingMatchesQuery(nowSeconds), {
    settle: (snapshot) =>
      snapshot.docs.length === 0
        ? EMPTY
        : dataAnswer(
            snapshot.docs.map((doc) => GeneralMatchModel.fromSnapshot(doc.id, doc.data() ?? {})),
          ),
    onError: (error) => debugLog.log('Upcoming matches failed:', failureText(error)),
  });
}
