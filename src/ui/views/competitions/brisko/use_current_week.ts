import { useState } from 'react';

import { currentWeekOf } from '@/models/brisko_weeks';
import { usePlatform } from '@/platform/platform_context';
import { currentWeekQuery } from '@/services/queries/matches';
import { dataAnswer, failureText } from '@/services/queries/store_status';
import { useStoreQuery } from '@/services/queries/use_store_read';

/**
 * getCurrentWeek: one read of the league's earliest unfinished match when the list opens, which
 * tells `onFound` the current week (0: none known; see `currentWeekOf`), taken at the time of that
 * opening. A failed read (logged) tells week 1, as a read without a match does.
 */
export function useCurrentWeek(onFound: (week: number) => void): void {
  const { debugLog } = usePlatform();
  const [nowSeconds] = useState(() => Math.trunc(Date.now() / 1000));
  useStoreQuery(currentWeekQuery, {
    settle: (snapshot) => dataAnswer(currentWeekOf(snapshot.docs[0]?.data(), nowSeconds)),
    onError: (error) => debugLog.log('Current week not found:', failureText(error)),
    onAnswer: (answer) => onFound(answer.status === 'data' ? answer.data : 1),
  });
}
