import type { Screens } from '@/utils/navigation';

import { BriskoCompetition } from './competitions/brisko/brisko';
import { FirstDivisionCompetition } from './competitions/first_division/first_division';
import { KeltCupCompetition } from './competitions/kelt_cup/kelt_cup';
import { MenLeagueCompetition } from './competitions/men_league/men_league';
import { ValdorCupCompetition } from './competitions/valdor_cup/valdor_cup';
import { WomenLeagueCompetition } from './competitions/women_league/women_league';
import { MainNavigationScreen } from './main/main_screen';
import { BriskoMatchDetails } from './matches/brisko_match_details';
import { FirstDivisionMatchDetails } from './matches/first_division_match_details';
import { MenLeagueMatchDetails } from './matches/men_league_match_details';
import { NuvarMatchDetails } from './matches/nuvar_match_details';
import { ValdorCupMatchDetails } from './matches/valdor_cup_match_details';
import { WomenLeagueMatchDetails } from './matches/women_league_match_details';
import { FullScreenImage } from './news/full_screen_image';
import { NewsDetails } from './news/news_details';
import { NotificationMatchDetails } from './notifications/notification_match_details';
import { NotificationNewsDetails } from './notifications/notification_news_details';
import { TeamDetails } from './team_details/team_details';
import { UpdateAppScreen } from './update_app_screen';

/**
 * Every screen of the app by its route name, which is the screen's own name (`RouteParams` in
 * utils/routes.ts says what each is opened with). This is the one module that imports screens:
 * views, widgets and services open them by name. The splash is not here: it is the navigator's
 * first page (main.tsx).
 *
 * The screens are most of the app's code and load as one chunk while the splash shows (see
 * screen_table.ts), so that the splash draws sooner; one chunk, because code shared by several
 * chunks would go to a common chunk that the page loads before the splash.
 */
export const screens = {
  MainNavigationScreen,
  UpdateAppScreen,
  BriskoCompetition,
  FirstDivisionCompetition,
  KeltCupCompetition,
  MenLeagueCompetition,
  ValdorCupCompetition,
  WomenLeagueCompetition,
  BriskoMatchDetails,
  FirstDivisionMatchDetails,
  MenLeagueMatchDetails,
  NuvarMatchDetails,
  ValdorCupMatchDetails,
  WomenLeagueMatchDetails,
  TeamDetails,
  NewsDetails,
  FullScreenImage,
  NotificationMatchDetails,
  NotificationNewsDetails,
} satisfies Screens;
