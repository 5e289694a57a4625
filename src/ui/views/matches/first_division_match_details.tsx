import { FIRST_DIVISION } from '@/models';

import { MatchDetailsScreen } from './match_details_screen';
import { matchScreenDesigns } from './match_screen_designs';

/** The match screen of the first division, for the match document `matches/{matchId}`. */
export function FirstDivisionMatchDetails({ matchId }: { matchId: string }) {
  return <MatchDetailsScreen matchId={matchId} design={matchScreenDesigns[FIRST_DIVISION]} />;
}
