import { BRISKO_LEAGUE } from '@/models/competitions';

import {
  CompetitionTabScreen,
  MATCHES_TAB,
  SCORERS_TAB,
  STANDINGS_TAB,
  type CompetitionTab,
} from '../competition_tab_screen';
import { EmptyTabPage } from '../empty_tab_page';

import { NewBriskoMatches } from './new_brisko_matches';

const tabs: readonly CompetitionTab[] = [
  { label: MATCHES_TAB, make: () => <NewBriskoMatches /> },
  { label: SCORERS_TAB, make: () => <EmptyTabPage /> },
  { label: STANDINGS_TAB, make: () => <EmptyTabPage /> },
];

/** The top league's screen: its matches by matchweek, its scorers and its standings. */
export function BriskoCompetition() {
  return <CompetitionTabScreen title={BRISKO_LEAGUE} tabs={tabs} />;
}
