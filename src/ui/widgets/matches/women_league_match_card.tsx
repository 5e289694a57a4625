import { createMatchCard } from './match_card';
import { matchCardKinds } from './match_card_kinds';

/**
 * A women's-league match in a list, timed by the short-halves clock; opens
 * `WomenLeagueMatchDetails`.
 */
export const WomenLeagueMatchCard = createMatchCard(
  matchCardKinds.womenLeague,
  'WomenLeagueMatchCard',
);
