import { MEN_LEAGUE } from '@/models/competitions';
import { groupCounts } from '@/models/match_codes';
import { MenLeagueMatchCard } from '@/ui/widgets/matches/men_league_match_card';

import { StagedMatches, type StagedCompetition } from '../staged_matches';

const menLeague: StagedCompetition = {
  competitionName: MEN_LEAGUE,
  groupCount: groupCounts[MEN_LEAGUE],
  card: MenLeagueMatchCard,
};

/** The futsal league's matches by stage and group (A to E). */
export function MenLeagueMatches() {
  return <StagedMatches competition={menLeague} />;
}
