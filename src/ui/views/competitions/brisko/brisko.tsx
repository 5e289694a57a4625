import { BRISKO_LEAGUE } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';
import { BriskoRanking } from '../standings/brisko_ranking';

import { BriskoPlayers } from './brisko_players';
import { NewBriskoMatches } from './new_brisko_matches';

const tabs = competitionTabs({
  matches: () => <NewBriskoMatches />,
  scorers: () => <BriskoPlayers />,
  standings: () => <BriskoRanking />,
});

/** The top league's screen: its matches by matchweek, its scorers and its standings. */
export function BriskoCompetition() {
  return <CompetitionTabScreen title={BRISKO_LEAGUE} tabs={tabs} />;
}
