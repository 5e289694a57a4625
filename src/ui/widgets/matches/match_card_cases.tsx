import type { ComponentType, ReactElement } from 'react';

import * as names from '@/models/competitions';
import type { GeneralMatchModel } from '@/models/general_match_model';
import { renderWithApp } from '@/test/render';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';

import { BriskoMatchCard } from './brisko_match_card';
import { FirstDivisionMatchCard } from './first_division_match_card';
import type { MatchCardProps } from './match_card';
import { ARGUMENT_ID, RECORD_ID } from './match_card_fixtures';
import type { MatchTiming } from './match_clock';
import { MenLeagueMatchCard } from './men_league_match_card';
import { NuvarMatchCard } from './nuvar_match_card';
import { ValdorCupMatchCard } from './valdor_cup_match_card';
import { WomenLeagueMatchCard } from './women_league_match_card';

// The cards are tested on their own: each match screen is a stand-in that shows its name and id.
jest.mock('@/ui/views/matches/brisko_match_details', () => mockScreen('BriskoMatchDetails'));
jest.mock('@/ui/views/matches/nuvar_match_details', () => mockScreen('NuvarMatchDetails'));
jest.mock('@/ui/views/matches/first_division_match_details', () =>
  mockScreen('FirstDivisionMatchDetails'),
);
jest.mock('@/ui/views/matches/valdor_cup_match_details', () => mockScreen('ValdorCupMatchDetails'));
jest.mock('@/ui/views/matches/men_league_match_details', () => mockScreen('MenLeagueMatchDetails'));
jest.mock('@/ui/views/matches/women_league_match_details', () =>
  mockScreen('WomenLeagueMatchDetails'),
);

function mockScreen(name: string) {
  return jest
    .requireActual<typeof import('./match_card_screen_stub')>('./match_card_screen_stub')
    .screenStub(name);
}

export interface CardCase {
  readonly card: string;
  readonly screen: string;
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
  screen: card.replace('Card', 'Details'),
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

/** Draws cards the way the app does: inside the page frame, under the bottom-sheet host. */
export function renderCards(ui: ReactElement, options: Parameters<typeof renderWithApp>[1] = {}) {
  return renderWithApp(<BottomSheetHost>{ui}</BottomSheetHost>, options);
}

export const textOf = (node: { props: { children?: unknown } }): string => {
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
