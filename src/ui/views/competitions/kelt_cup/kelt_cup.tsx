import { KELT_CUP } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';
import { KeltCupRanking } from '../standings/kelt_cup_ranking';

import { KeltCupMatches } from './kelt_cup_matches';
import { KeltCupPlayers } from './kelt_cup_players';

const tabs = competitionTabs({
  matches: () => <KeltCupMatches />,
  scorers: () => <KeltCupPlayers />,
  standings: () => <KeltCupRanking />,
});

/** The sponsored cup's screen: its matches by stage, its scorers and its group standings. */
export function KeltCupCompetition() {
  return <CompetitionTabScreen title={KELT_CUP} tabs={tabs} />;
}
