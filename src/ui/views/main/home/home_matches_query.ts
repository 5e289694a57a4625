import { BRISKO_LEAGUE } from '@/models/competitions';
import type { Query } from '@/platform/store/types';

/** How many upcoming matches the home tab shows. */
export const HOME_MATCHES_SHOWN = 5;

/**
 * The top league's unfinished matches kicking off after `nowSeconds` (whole Unix seconds). The
 * store compares `date` as text; every stored kick-off is ten digits long, so the text order is
 * the order of time.
 */
export function upcomingMatchesQuery(nowSeconds: number): Query {
  return {
    collection: ['matches'],
    where: [
      { field: 'competition_name', op: '==', value: BRISKO_LEAGUE },
      { field: 'is_done', op: '==', value: false },
      { field: 'date', op: '>', value: String(nowSeconds) },
    ],
  };
}
