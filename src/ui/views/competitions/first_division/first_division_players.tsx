import { FIRST_DIVISION } from '@/models/competitions';

import { ScorersView } from '../scorers/scorers_view';

/** The first division's twenty best scorers. */
export function FirstDivisionPlayers() {
  return <ScorersView competition={FIRST_DIVISION} />;
}
