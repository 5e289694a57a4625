import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  WOMEN_LEAGUE,
  type CompetitionName,
} from '@/models/competitions';
import { stageNames } from '@/models/match_codes';

/** How the stage chips sit in their strip. */
export type StripKind =
  /** 0.03·W of space at the strip's right-hand start. */
  | 'start'
  /** The whole width, with 0.1·W of space at the start. */
  | 'full';

/** What sets one competition's standings apart from the others'. */
export type StandingsDesign =
  /** One table of the competition's clubs (`teams`), unordered, rules between the rows. */
  | { readonly kind: 'single'; readonly competition: CompetitionName }
  /** The first stage's table (`groups1`) by group, with no chips. */
  | { readonly kind: 'firstStage'; readonly competition: CompetitionName }
  /** A table by group for the stage chosen on the chips (`groups` + stage number). */
  | {
      readonly kind: 'staged';
      readonly competition: CompetitionName;
      readonly stageNames: readonly string[];
      readonly strip: StripKind;
    };

export const briskoRankingDesign: StandingsDesign = { kind: 'single', competition: BRISKO_LEAGUE };

export const firstDivisionRankingDesign: StandingsDesign = {
  kind: 'staged',
  competition: FIRST_DIVISION,
  stageNames,
  strip: 'start',
};

export const menLeagueRankingDesign: StandingsDesign = {
  kind: 'staged',
  competition: MEN_LEAGUE,
  stageNames,
  strip: 'start',
};

export const womnenLeagueRankingDesign: StandingsDesign = {
  kind: 'staged',
  competition: WOMEN_LEAGUE,
  stageNames: stageNames.slice(0, 2),
  strip: 'full',
};

export const keltCupRankingDesign: StandingsDesign = { kind: 'firstStage', competition: KELT_CUP };

/** The collection of a stage's standings rows: "groups1" for the first stage, and so on. */
export function stageCollection(stageIndex: number): string {
  return `groups${stageIndex + 1}`;
}
