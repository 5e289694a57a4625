import { createMatchCard } from './match_card';
import { matchCardKinds } from './match_card_kinds';

/** A national-cup match in a list, timed by the cup clock; opens `ValdorCupMatchDetails`. */
export const ValdorCupMatchCard = createMatchCard(matchCardKinds.valdorCup, 'ValdorCupMatchCard');
