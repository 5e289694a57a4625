import { FIRST_DIVISION } from '@/models/competitions';

import { competitionTabs, CompetitionTabScreen } from '../competition_tab_screen';

const tabs = competitionTabs({});

/** The first division's screen: its matches by stage and group, its scorers and its standings. */
export function FirstDivisionCompetition() {
  return <CompetitionTabScreen title={FIRST_DIVISION} tabs={tabs} />;
}
