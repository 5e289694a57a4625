import { KELT_CUP } from '@/models/competitions';

import {
  CompetitionTabScreen,
  MATCHES_TAB,
  SCORERS_TAB,
  STANDINGS_TAB,
  type CompetitionTab,
} from '../competition_tab_screen';
import { EmptyTabPage } from '../empty_tab_page';

const tabs: readonly CompetitionTab[] = [
  { label: MATCHES_TAB, make: () => <EmptyTabPage /> },
  { label: SCORERS_TAB, make: () => <EmptyTabPage /> },
  { label: STANDINGS_TAB, make: () => <EmptyTabPage /> },
];

/** The sponsored cup's screen: its matches by stage, its scorers and its group standings. */
export function KeltCupCompetition() {
  return <CompetitionTabScreen title={KELT_CUP} tabs={tabs} />;
}
