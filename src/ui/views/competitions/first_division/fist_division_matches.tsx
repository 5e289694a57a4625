import { FIRST_DIVISION } from '@/models/competitions';
import { groupCounts } from '@/models/match_codes';
import { FirstDivisionMatchCard } from '@/ui/widgets/matches/first_division_match_card';

import { StagedMatches, type StagedCompetition } from '../staged_matches';

const firstDivision: StagedCompetition = {
  competitionName: FIRST_DIVISION,
  groupCount: groupCounts[FIRST_DIVISION],
  card: FirstDivisionMatchCard,
};

/** The first division's matches by stage and group (A to D). */
export function FirstDivisionMatches() {
  return <StagedMatches competition={firstDivision} />;
}
