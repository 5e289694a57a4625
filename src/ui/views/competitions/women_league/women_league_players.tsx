import { WOMEN_LEAGUE } from '@/models/competitions';

import { ScorersView } from '../scorers/scorers_view';

/** The women's league's twenty best scorers. */
export function WomenLeaguePlayers() {
  return <ScorersView competition={WOMEN_LEAGUE} />;
}
