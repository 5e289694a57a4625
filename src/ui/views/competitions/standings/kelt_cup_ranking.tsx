import { RankingView } from './ranking_view';
import { keltCupRankingDesign } from './standings_designs';

/** The sponsored cup's group standings of its first stage. */
export function KeltCupRanking() {
  return <RankingView design={keltCupRankingDesign} />;
}
