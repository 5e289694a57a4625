import { compareText } from '@/models/figures';
import type { PlayerModel } from '@/models/player_model';

import { rankingFigure } from './ranking_order';

/** The most rows a scorer list shows. */
export const SCORERS_SHOWN = 20;

/**
 * The scorers in list order, cut to `limit`: most goals first and, among equal goals, most
 * penalty goals. A count that is not whole decimal text counts as 0. Players equal in both come
 * by name, then by id, so that the list stands the same on every visit.
 */
export function rankScorers(
  players: readonly PlayerModel[],
  limit: number = SCORERS_SHOWN,
): PlayerModel[] {
  return [...players]
    .sort(
      (a, b) =>
        rankingFigure(b.score) - rankingFigure(a.score) ||
        rankingFigure(b.penalty) - rankingFigure(a.penalty) ||
        compareText(a.name, b.name) ||
        compareText(a.id, b.id),
    )
    .slice(0, limit);
}
