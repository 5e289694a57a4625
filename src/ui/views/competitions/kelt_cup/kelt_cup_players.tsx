import { KELT_CUP } from '@/models/competitions';

import { ScorersView } from '../scorers/scorers_view';

/** The sponsored cup's twenty best scorers. */
export function KeltCupPlayers() {
  return <ScorersView competition={KELT_CUP} />;
}
