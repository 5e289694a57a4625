import { WOMEN_LEAGUE } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';
import { WomnenLeagueRanking } from '../standings/women_league_ranking';

import { WomenLeagueMatches } from './women_league_matches';
import { WomenLeaguePlayers } from './women_league_players';

const tabs = competitionTabs({
  matches: () => <WomenLeagueMatches />,
  scorers: () => <WomenLeaguePlayers />,
  standings: () => <WomnenLeagueRanking />,
});

/** The women's league's screen: its matches by stage and group, its scorers and its standings. */
export function WomenLeagueCompetition() {
  return <CompetitionTabScreen title={WOMEN_LEAGUE} tabs={tabs} />;
}
