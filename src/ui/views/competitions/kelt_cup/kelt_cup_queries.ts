import { KELT_CUP } from '@/models/competitions';
import { keltCupStageCodes } from '@/models/match_codes';
import type { Filter, Query } from '@/platform/store/types';

function cupMatches(...filters: Filter[]): Query {
  return {
    collection: ['matches'],
    where: [{ field: 'competition_name', op: '==', value: KELT_CUP }, ...filters],
    orderBy: [{ field: 'date', direction: 'desc' }],
  };
}

/** The matches of one group of a stage (both codes as text), kept live. */
export function groupStageQuery(stage: string, group: string): Query {
  return cupMatches(
    { field: 'league_number', op: '==', value: stage },
    { field: 'round_number', op: '==', value: group },
  );
}

/** Both legs of the semi-finals. */
export const secondStageQuery: Query = cupMatches({
  field: 'league_number',
  op: '==',
  value: keltCupStageCodes.semiFinals,
});

/** The final. */
export const finalStageQuery: Query = cupMatches({
  field: 'league_number',
  op: '==',
  value: keltCupStageCodes.final,
});
