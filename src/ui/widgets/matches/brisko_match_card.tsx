import { createMatchCard } from './match_card';
import { matchCardKinds, type BriskoMatchCardProps } from './match_card_kinds';

export type { BriskoMatchCardProps };

/** A top-league match in a list, timed by the top-league clock; opens `BriskoMatchDetails`. */
export const BriskoMatchCard = createMatchCard(matchCardKinds.brisko, 'BriskoMatchCard');
