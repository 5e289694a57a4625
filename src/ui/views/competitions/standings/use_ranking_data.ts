import { TeamModel } from '@/models/team_model';
import { usePlatform } from '@/platform/platform_context';
import { rankingQuery } from '@/services/queries/competitions';
import { dataAnswer, EMPTY, errorAnswer, type StoreRead } from '@/services/queries/store_status';
import { useStoreQuery } from '@/services/queries/use_store_read';

export const RANKING_ERROR = 'تعذّر جلب البيانات !';
export const RANKING_EMPTY = 'لا توجد بيانات متوفرة !';

/**
 * getRankingData: a one-shot read of a standings table (a stage's, or the fixed one), when the
 * view opens, for each new collection and each `retry`. Only the latest read counts: the answer
 * of an earlier one (or any answer after the view has gone) changes nothing. A document that
 * cannot be read into a club row fails the whole read.
 */
export function useRankingData(
  competition: string,
  collectionName: string,
): StoreRead<readonly TeamModel[]> {
  const { debugLog } = usePlatform();
  return useStoreQuery(rankingQuery(competition, collectionName), {
    settle: (snapshot) => {
      let teams: TeamModel[];
      try {
        teams = snapshot.docs.map((doc) => TeamModel.fromSnapshot(doc.id, doc.data() ?? {}));
      } catch (error) {
        debugLog.log(`Standings of ${collectionName} unreadable:`, String(error));
        return errorAnswer(error);
      }
      return teams.length === 0 ? EMPTY : dataAnswer(teams);
    },
    onError: (error) => debugLog.log(`Standings of ${collectionName} failed:`, String(error)),
  });
}
