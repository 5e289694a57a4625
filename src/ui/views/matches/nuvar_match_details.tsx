import { KELT_CUP } from '@/models';

import { MatchDetailsScreen } from './match_details_screen';
import { matchScreenDesigns } from './match_screen_designs';

/** The match screen of the sponsored cup, for the match document `matches/{matchId}`. */
export function NuvarMatchDetails({ matchId }: { matchId: string }) {
  return <MatchDetailsScreen matchId={matchId} design={matchScreenDesigns[KELT_CUP]} />;
}
