import { FIRST_DIVISION } from '@/models/competitions';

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

/** The first division's screen: its matches by stage and group, its scorers and its standings. */
export function FirstDivisionCompetition() {
  return <CompetitionTabScreen title={FIRST_DIVISION} tabs={tabs} />;
}
