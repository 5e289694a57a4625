import type { ComponentType, ReactElement } from 'react';

import * as names from '@/models/competitions';
import type { GeneralMatchModel } from '@/models/general_match_model';
import type { MatchTiming } from '@/models/match_clock';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';
import { BriskoMatchCard } from '@/ui/widgets/matches/brisko_match_card';
import { FirstDivisionMatchCard } from '@/ui/widgets/matches/first_division_match_card';
import type { MatchCardProps } from '@/ui/widgets/matches/match_card';
import { MenLeagueMatchCard } from '@/ui/widgets/matches/men_league_match_card';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { ValdorCupMatchCard } from '@/ui/widgets/matches/valdor_cup_match_card';
import { WomenLeagueMatchCard } from '@/ui/widgets/matches/women_league_match_card';
import type { MatchRouteName } from '@/utils/routes';

import { ARGUMENT_ID, RECORD_ID } from './match_card_fixtures';
import { renderWithApp } from './render';
import { routeStandIns } from './route_stand_ins';

export interface CardCase {
  readonly card: string;
  /** The route of the match screen that the card opens. */
  readonly screen: MatchRouteName;
  readonly competition: string;
  readonly timing: MatchTiming;
  /** The id that the card passes on to its match screen and the vote sheet. */
  readonly passedId: string;
  readonly draw: (match: GeneralMatchModel, showCompetitionName?: boolean) => ReactElement;
}

function member(Card: ComponentType<MatchCardProps>): CardCase['draw'] {
  return function drawMember(match, showCompetitionName = false) {
    return <Card match={match} showCompetitionName={showCompetitionName} />;
  };
}

const row = (
  card: string,
  competition: string,
  timing: MatchTiming,
  draw: CardCase['draw'],
  passedId = RECORD_ID,
): CardCase => ({
  card,
  screen: card.replace('Card', 'Details') as MatchRouteName,
  competition,
  timing,
  passedId,
  draw,
});

/** The six cards, each with what it should differ in. */
export const cardCases: readonly CardCase[] = [
  row(
    'BriskoMatchCard',
    names.BRISKO_LEAGUE,
    'topLeague',
    (match, show = false) => (
      <BriskoMatchCard id={ARGUMENT_ID} match={match} showCompetitionName={show} />
    ),
    ARGUMENT_ID,
  ),
  row('NuvarMatchCard', names.KELT_CUP, 'cup', member(NuvarMatchCard)),
  row('FirstDivisionMatchCard', names.FIRST_DIVISION, 'cup', member(FirstDivisionMatchCard)),
  row('ValdorCupMatchCard', names.VALDOR_CUP, 'cup', member(ValdorCupMatchCard)),
  row('MenLeagueMatchCard', names.MEN_LEAGUE, 'shortHalves', member(MenLeagueMatchCard)),
  row('WomenLeagueMatchCard', names.WOMEN_LEAGUE, 'shortHalves', member(WomenLeagueMatchCard)),
];

export const cardOf = (name: string): CardCase => {
  const found = cardCases.find((c) => c.card === name);
  if (!found) throw new Error(`no card ${name}`);
  return found;
};

/**
 * Draws cards the way the app does: inside the page frame, under the bottom-sheet host. The
 * screens they open are stand-ins that show the route and its params.
 */
export function renderCards(ui: ReactElement, options: Parameters<typeof renderWithApp>[1] = {}) {
  return renderWithApp(<BottomSheetHost>{ui}</BottomSheetHost>, {
    screens: routeStandIns,
    ...options,
  });
}

export const textOf = (node: { props: { children?: unknown } }): string => {
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
