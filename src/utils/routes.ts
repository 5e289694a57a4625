import type { NewsModel } from '@/models/news_model';

/** What a match screen is opened with: the id of its document under `matches`. */
export interface MatchRouteParams {
  readonly matchId: string;
}

/**
 * Every screen that the app opens, by its name, with what it is opened with (`undefined`: it is
 * opened with nothing). The names are the screens' component names; `src/ui/views/screens.ts`
 * holds the component of each. Views, widgets and services open screens by these names only and
 * never import a screen.
 */
export interface RouteParams {
  readonly MainNavigationScreen: undefined;
  readonly UpdateAppScreen: undefined;

  readonly BriskoCompetition: undefined;
  readonly FirstDivisionCompetition: undefined;
  readonly KeltCupCompetition: undefined;
  readonly MenLeagueCompetition: undefined;
  readonly ValdorCupCompetition: undefined;
  readonly WomenLeagueCompetition: undefined;

  readonly BriskoMatchDetails: MatchRouteParams;
  readonly FirstDivisionMatchDetails: MatchRouteParams;
  readonly MenLeagueMatchDetails: MatchRouteParams;
  readonly NuvarMatchDetails: MatchRouteParams;
  readonly ValdorCupMatchDetails: MatchRouteParams;
  readonly WomenLeagueMatchDetails: MatchRouteParams;

  readonly TeamDetails: {
    /** The competition's display name, also its document id under `competitions`. */
    readonly competitionName: string;
    /** The club's name as the club and match documents store it. */
    readonly teamName: string;
    /** The club's logo link. */
    readonly teamLogo: string;
  };

  /** The whole record: the screen reads nothing itself. */
  readonly NewsDetails: { readonly newsModel: NewsModel };
  readonly FullScreenImage: { readonly imageUrl: string };

  /** The screens a push message opens, given its id as the message carried it (or not). */
  readonly NotificationMatchDetails: { readonly matchId?: string };
  readonly NotificationNewsDetails: { readonly newsId?: string };
}

export type RouteName = keyof RouteParams;

/** The routes of the six competitions' match screens. */
export type MatchRouteName = {
  [K in RouteName]: RouteParams[K] extends MatchRouteParams ? K : never;
}[RouteName];

/** The routes of the six competitions' tab screens. */
export type CompetitionRouteName = Extract<RouteName, `${string}Competition`>;
