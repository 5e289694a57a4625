import { WOMEN_LEAGUE } from '@/models';

import { MatchDetailsScreen } from './match_details_screen';
import { matchScreenDesigns } from './match_screen_designs';

/** The match screen of the women's league, for the match document `matches/{matchId}`. */
export function WomenLeagueMatchDetails({ matchId }: { matchId: string }) {
  return <MatchDetailsScreen matchId={matchId} design={matchScreenDesigns[WOMEN_LEAGUE]} />;
}
