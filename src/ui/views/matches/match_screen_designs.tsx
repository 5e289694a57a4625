import type { ReactNode } from 'react';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
  type CompetitionName,
} from '@/models';
import type { VoteBounds } from '@/models/screen_phase';
import type { DocumentData } from '@/platform/store/types';
import { BriskoMatchHeader } from '@/ui/widgets/matches/brisko_match_header';
import { MatchHeader } from '@/ui/widgets/matches/match_header';

import { MatchDetailsSection } from './details/match_details_section';
import { briskoHeaderInputs, matchHeaderInputs } from './header_inputs';
import type { DetailsTabInput, MatchScreenDesign } from './match_details_screen';

/** The top league's header: its clock runs by the top-league timing. */
export function briskoHeader(fields: DocumentData) {
  return <BriskoMatchHeader {...briskoHeaderInputs(fields)} />;
}

/** The shared header of the other competitions, timed by the cup timing. */
export function sharedHeader(fields: DocumentData) {
  return <MatchHeader {...matchHeaderInputs(fields)} />;
}

function competitionDesign(
  screen: CompetitionName,
  bounds: VoteBounds,
  header: (fields: DocumentData) => ReactNode,
): MatchScreenDesign {
  return {
    bounds,
    initialTab: 0,
    header,
    matchDetailsSectionWidget: ({ fields, matchDateMs }: DetailsTabInput) => (
      <MatchDetailsSection screen={screen} fields={fields} matchDateMs={matchDateMs} />
    ),
  };
}

/**
 * What each competition's match screen changes of the one design: its header, the bounds of its
 * vote button, and the stage row of its details tab (chosen by the screen, not by the document).
 */
export const matchScreenDesigns: Readonly<Record<CompetitionName, MatchScreenDesign>> = {
  [BRISKO_LEAGUE]: competitionDesign(BRISKO_LEAGUE, 'topLeague', briskoHeader),
  [KELT_CUP]: competitionDesign(KELT_CUP, 'cup', sharedHeader),
  [FIRST_DIVISION]: competitionDesign(FIRST_DIVISION, 'cup', sharedHeader),
  [VALDOR_CUP]: competitionDesign(VALDOR_CUP, 'cup', sharedHeader),
  [MEN_LEAGUE]: competitionDesign(MEN_LEAGUE, 'shortHalves', sharedHeader),
  [WOMEN_LEAGUE]: competitionDesign(WOMEN_LEAGUE, 'shortHalves', sharedHeader),
};
