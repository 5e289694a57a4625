import { VALDOR_CUP } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';

import { ValdorCupMatches } from './valdor_cup_matches';
import { ValdorCupPlayers } from './valdor_cup_players';

const tabs = competitionTabs(
  { matches: () => <ValdorCupMatches />, scorers: () => <ValdorCupPlayers /> },
  false,
);

/** The national cup's screen: its matches by round and its scorers; a knock-out cup has no standings. */
export function ValdorCupCompetition() {
  return <CompetitionTabScreen title={VALDOR_CUP} tabs={tabs} />;
}
