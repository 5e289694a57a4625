import { WOMEN_LEAGUE } from '@/models/competitions';
import { groupCounts } from '@/models/match_codes';
import { WomenLeagueMatchCard } from '@/ui/widgets/matches/women_league_match_card';

import { StagedMatches, type StagedCompetition } from '../staged_matches';

const womenLeague: StagedCompetition = {
  competitionName: WOMEN_LEAGUE,
  groupCount: groupCounts[WOMEN_LEAGUE],
  card: WomenLeagueMatchCard,
};

/** The women's league's matches by stage and group (A to E). */
export function WomenLeagueMatches() {
  return <StagedMatches competition={womenLeague} />;
}
