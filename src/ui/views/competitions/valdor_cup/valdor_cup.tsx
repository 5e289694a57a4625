import { VALDOR_CUP } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';

const tabs = competitionTabs({}, false);

/** The national cup's screen: its matches by round and its scorers; a knock-out cup has no standings. */
export function ValdorCupCompetition() {
  return <CompetitionTabScreen title={VALDOR_CUP} tabs={tabs} />;
}
