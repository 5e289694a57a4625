import { createMatchCard } from './match_card';
import { matchCardKinds } from './match_card_kinds';

/** A futsal-league match in a list, timed by the short-halves clock; opens `MenLeagueMatchDetails`. */
export const MenLeagueMatchCard = createMatchCard(matchCardKinds.menLeague, 'MenLeagueMatchCard');
