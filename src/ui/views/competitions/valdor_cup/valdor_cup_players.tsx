import { VALDOR_CUP } from '@/models/competitions';

import { ScorersView } from '../scorers/scorers_view';

/** The national cup's twenty best scorers. */
export function ValdorCupPlayers() {
  return <ScorersView competition={VALDOR_CUP} />;
}
