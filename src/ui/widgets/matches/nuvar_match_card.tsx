import { createMatchCard } from './match_card';
import { matchCardKinds } from './match_card_kinds';

/** A sponsored-cup match in a list, timed by the cup clock; opens `NuvarMatchDetails`. */
export const NuvarMatchCard = createMatchCard(matchCardKinds.nuvar, 'NuvarMatchCard');
