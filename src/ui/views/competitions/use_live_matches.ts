import { useState } from 'react';

import { GeneralMatchModel } from '@/models/general_match_model';
import { usePlatform } from '@/platform/platform_context';
import type { Query } from '@/platform/store/types';
import {
  dataAnswer,
  EMPTY,
  failureText,
  recordsReader,
  type StoreRead,
} from '@/services/queries/store_status';
import { useLiveQuery } from '@/services/queries/use_live_read';

/**
 * One live match query at a time, for a list whose selection picks the query (null: none yet).
 * Each snapshot gives its readable matches in its order, or empty when it holds none; a document
 * that cannot be read is left out and logged. A new query, or `retry`, ends the listener held and
 * starts from loading; the list going away ends it. `label` names the list in the debug log.
 */
export function useLiveMatches(
  query: Query | null,
  label = 'Match list query',
): StoreRead<readonly GeneralMatchModel[]> {
  const { debugLog } = usePlatform();
  return useLiveQuery(query, {
    ...recordsReader(GeneralMatchModel.fromSnapshot, debugLog, (records) =>
      records.length === 0 ? EMPTY : dataAnswer(records),
    ),
    onError: (error) => debugLog.log(`${label} failed:`, failureText(error)),
  });
}

const NO_MATCHES: readonly GeneralMatchModel[] = [];

/** The matches a list shows: those of its latest snapshot, none while it has none. */
export function matchesOf(matches: StoreRead<readonly GeneralMatchModel[]>) {
  return matches.status === 'data' ? matches.data : NO_MATCHES;
}

/**
 * The stage and group a staged list shows (from the first of each) and the live matches of that
 * selection, `queryOf(stage, group)` naming the query by the chips' indexes. Every tap reads its
 * selection again, the selected chip's too.
 */
export function useStageAndGroup(queryOf: (stage: number, group: number) => Query | null) {
  const [selectedStage, setSelectedStage] = useState(0);
  const [selectedGroup, setSelectedGroup] = useState(0);
  const matches = useLiveMatches(queryOf(selectedStage, selectedGroup));
  const onStageTapped = (index: number) => {
    setSelectedStage(index);
    matches.retry();
  };
  const onGroupTapped = (index: number) => {
    setSelectedGroup(index);
    matches.retry();
  };
  return { selectedStage, selectedGroup, matches, onStageTapped, onGroupTapped };
}
