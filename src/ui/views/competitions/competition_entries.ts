import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  type CompetitionName,
} from '@/models/competitions';
import type { CompetitionRouteName } from '@/utils/routes';

export interface CompetitionEntry {
  readonly name: CompetitionName;
  /** The packaged picture (a bundler asset). */
  readonly picture: number;
  /** The competition's tab screen. */
  readonly route: CompetitionRouteName;
}

/** The competitions in the grid's order: by rows from the top, the right-hand card first. */
export const competitionEntries: readonly CompetitionEntry[] = [
  {
    name: BRISKO_LEAGUE,
    picture: require('@/../assets/images/brisko_competition.png'),
    route: 'BriskoCompetition',
  },
  {
    name: VALDOR_CUP,
    picture: require('@/../assets/images/valdor_competition.png'),
    route: 'ValdorCupCompetition',
  },
  {
    name: FIRST_DIVISION,
    picture: require('@/../assets/images/first_competition.png'),
    route: 'FirstDivisionCompetition',
  },
  {
    name: KELT_CUP,
    picture: require('@/../assets/images/kelt_cup_logo.png'),
    route: 'KeltCupCompetition',
  },
  {
    name: WOMEN_LEAGUE,
    picture: require('@/../assets/images/women_football_league.png'),
    route: 'WomenLeagueCompetition',
  },
  {
    name: MEN_LEAGUE,
    picture: require('@/../assets/images/men_league.png'),
    route: 'MenLeagueCompetition',
  },
];
