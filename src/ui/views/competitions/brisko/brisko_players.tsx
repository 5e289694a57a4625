import { BRISKO_LEAGUE } from '@/models/competitions';

import { ScorersView } from '../scorers/scorers_view';

/** The top league's twenty best scorers. */
export function BriskoPlayers() {
  return <ScorersView competition={BRISKO_LEAGUE} />;
}
