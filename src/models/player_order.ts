import { compareText, parseWholeNumber } from '@/models/figures';
import type { PlayerModel } from '@/models/player_model';

export type PlayerField = 'score' | 'vote';

/** The most players a statistics list shows. */
export const PLAYERS_SHOWN = 4;

/**
 * The leading players by goals or by votes, highest first, at most `limit`. A count that is not
 * whole decimal text counts as 0. Equal players come by name, then by id, so that the list stands
 * the same whichever club answered first.
 */
export function leadingPlayers(
  players: readonly PlayerModel[],
  field: PlayerField,
  limit: number = PLAYERS_SHOWN,
): PlayerModel[] {
  return [...players]
    .sort(
      (a, b) =>
        (parseWholeNumber(b[field]) ?? 0) - (parseWholeNumber(a[field]) ?? 0) ||
        compareText(a.name, b.name) ||
        compareText(a.id, b.id),
    )
    .slice(0, limit);
}
