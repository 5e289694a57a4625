import { BRISKO_LEAGUE } from '@/models';

import { MatchDetailsScreen } from './match_details_screen';
import { matchScreenDesigns } from './match_screen_designs';

/** The match screen of the top league, for the match document `matches/{matchId}`. */
export function BriskoMatchDetails({ matchId }: { matchId: string }) {
  return <MatchDetailsScreen matchId={matchId} design={matchScreenDesigns[BRISKO_LEAGUE]} />;
}
