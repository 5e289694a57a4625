import { RankingView } from './ranking_view';
import { womnenLeagueRankingDesign } from './standings_designs';

/** The women's league's standings by group, for each of its two stages. */
export function WomnenLeagueRanking() {
  return <RankingView design={womnenLeagueRankingDesign} />;
}
