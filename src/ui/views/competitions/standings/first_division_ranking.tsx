import { RankingView } from './ranking_view';
import { firstDivisionRankingDesign } from './standings_designs';

/** The first division's standings by group, for each of its three stages. */
export function FirstDivisionRanking() {
  return <RankingView design={firstDivisionRankingDesign} />;
}
