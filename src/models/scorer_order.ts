import { compareText, parseWholeNumber } from '@/models/figures';
import type { PlayerModel } from '@/models/player_model';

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
        (parseWholeNumber(b.score) ?? 0) - (parseWholeNumber(a.score) ?? 0) ||
        (parseWholeNumber(b.penalty) ?? 0) - (parseWholeNumber(a.penalty) ?? 0) ||
        compareText(a.name, b.name) ||
        compareText(a.id, b.id),
    )
    .slice(0, limit);
}

/** The most cards the home tab's scorer strip shows. */
export const HOME_PLAYERS_SHOWN = 10;

const goals = (player: PlayerModel) => parseWholeNumber(player.score) ?? 0;

/**
 * The home strip's scorers: most goals first (a score that is no whole number counts as 0), at
 * most ten; players with equal goals keep the order the clubs were read in.
 */
export function topScorers(players: readonly PlayerModel[]): PlayerModel[] {
  return [...players].sort((a, b) => goals(b) - goals(a)).slice(0, HOME_PLAYERS_SHOWN);
}
