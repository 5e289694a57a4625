import { MEN_LEAGUE } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';
import { MenLeagueRanking } from '../standings/men_league_ranking';

import { MenLeagueMatches } from './men_league_matches';
import { MenLeaguePlayers } from './men_league_players';

const tabs = competitionTabs({
  matches: () => <MenLeagueMatches />,
  scorers: () => <MenLeaguePlayers />,
  standings: () => <MenLeagueRanking />,
});

/** The futsal league's screen: its matches by stage and group, its scorers and its standings. */
export function MenLeagueCompetition() {
  return <CompetitionTabScreen title={MEN_LEAGUE} tabs={tabs} />;
}
