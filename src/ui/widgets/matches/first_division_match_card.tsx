import { createMatchCard } from './match_card';
import { matchCardKinds } from './match_card_kinds';

/** A first-division match in a list, timed by the cup clock; opens `FirstDivisionMatchDetails`. */
export const FirstDivisionMatchCard = createMatchCard(
  matchCardKinds.firstDivision,
  'FirstDivisionMatchCard',
);
