import { RankingView } from './ranking_view';
import { menLeagueRankingDesign } from './standings_designs';

/** The futsal league's standings by group, for each of its three stages. */
export function MenLeagueRanking() {
  return <RankingView design={menLeagueRankingDesign} />;
}
