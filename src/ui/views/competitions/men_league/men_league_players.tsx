import { MEN_LEAGUE } from '@/models/competitions';

import { ScorersView } from '../scorers/scorers_view';

/** The futsal league's twenty best scorers. */
export function MenLeaguePlayers() {
  return <ScorersView competition={MEN_LEAGUE} />;
}
