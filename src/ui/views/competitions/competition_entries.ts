import type { ComponentType } from 'react';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  type CompetitionName,
} from '@/models/competitions';

import { BriskoCompetition } from './brisko/brisko';
import { FirstDivisionCompetition } from './first_division/first_division';
import { KeltCupCompetition } from './kelt_cup/kelt_cup';
import { MenLeagueCompetition } from './men_league/men_league';
import { ValdorCupCompetition } from './valdor_cup/valdor_cup';
import { WomenLeagueCompetition } from './women_league/women_league';

export interface CompetitionEntry {
  readonly name: CompetitionName;
  /** The packaged picture (a bundler asset). */
  readonly picture: number;
  readonly screen: ComponentType;
}

/** The competitions in the grid's order: by rows from the top, the right-hand card first. */
export const competitionEntries: readonly CompetitionEntry[] = [
  {
    name: BRISKO_LEAGUE,
    picture: require('@/../assets/images/brisko_competition.png'),
    screen: BriskoCompetition,
  },
  {
    name: VALDOR_CUP,
    picture: require('@/../assets/images/valdor_competition.png'),
    screen: ValdorCupCompetition,
  },
  {
    name: FIRST_DIVISION,
    picture: require('@/../assets/images/first_competition.png'),
    screen: FirstDivisionCompetition,
  },
  {
    name: KELT_CUP,
    picture: require('@/../assets/images/kelt_cup_logo.png'),
    screen: KeltCupCompetition,
  },
  {
    name: WOMEN_LEAGUE,
    picture: require('@/../assets/images/women_football_league.png'),
    screen: WomenLeagueCompetition,
  },
  {
    name: MEN_LEAGUE,
    picture: require('@/../assets/images/men_league.png'),
    screen: MenLeagueCompetition,
  },
];
