import { RankingView } from './ranking_view';
import { briskoRankingDesign } from './standings_designs';

/** The top league's standings: one table of its clubs. */
export function BriskoRanking() {
  return <RankingView design={briskoRankingDesign} />;
}
