/** The app's queries under `competitions/{competition}`: its clubs and its standings tables. */
import type { Query } from '@/platform/store/types';

/** Every club of a competition (`teams`, also the top league's standings), in the store's order. */
export function competitionClubsQuery(competition: string): Query {
  return { collection: ['competitions', competition, 'teams'] };
}

/**
 * The standings read of a competition: the `teams` collection unordered, or a stage's table
 * (`groups1`, `groups2`, …) by `group_num`.
 */
export function rankingQuery(competition: string, collectionName: string): Query {
  const collection = ['competitions', competition, collectionName];
  return collectionName === 'teams'
    ? { collection }
    : { collection, orderBy: [{ field: 'group_num', direction: 'asc' }] };
}
