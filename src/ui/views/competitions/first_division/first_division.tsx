import { FIRST_DIVISION } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';
import { FirstDivisionRanking } from '../standings/first_division_ranking';

import { FirstDivisionPlayers } from './first_division_players';
import { FirstDivisionMatches } from './fist_division_matches';

const tabs = competitionTabs({
  matches: () => <FirstDivisionMatches />,
  scorers: () => <FirstDivisionPlayers />,
  standings: () => <FirstDivisionRanking />,
});

/** The first division's screen: its matches by stage and group, its scorers and its standings. */
export function FirstDivisionCompetition() {
  return <CompetitionTabScreen title={FIRST_DIVISION} tabs={tabs} />;
}
