import { VALDOR_CUP } from '@/models/competitions';

import {
  CompetitionTabScreen,
  MATCHES_TAB,
  SCORERS_TAB,
  type CompetitionTab,
} from '../competition_tab_screen';
import { EmptyTabPage } from '../empty_tab_page';

const tabs: readonly CompetitionTab[] = [
  { label: MATCHES_TAB, make: () => <EmptyTabPage /> },
  { label: SCORERS_TAB, make: () => <EmptyTabPage /> },
];

/** The national cup's screen: its matches by round and its scorers; a knock-out cup has no standings. */
export function ValdorCupCompetition() {
  return <CompetitionTabScreen title={VALDOR_CUP} tabs={tabs} />;
}
