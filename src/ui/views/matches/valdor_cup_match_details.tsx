import { VALDOR_CUP } from '@/models';

import { MatchDetailsScreen } from './match_details_screen';
import { matchScreenDesigns } from './match_screen_designs';

/** The match screen of the national cup, for the match document `matches/{matchId}`. */
export function ValdorCupMatchDetails({ matchId }: { matchId: string }) {
  return <MatchDetailsScreen matchId={matchId} design={matchScreenDesigns[VALDOR_CUP]} />;
}
