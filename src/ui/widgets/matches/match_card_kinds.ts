import type { MatchCardKind, MatchCardProps } from './match_card';

/** The top league's card is also given the match id, which it uses in place of the record's. */
export interface BriskoMatchCardProps extends MatchCardProps {
  readonly id: string;
}

const recordId = (props: MatchCardProps) => props.match.id;

/**
 * Where the six competitions' cards differ: the timing of their clock, the shoot-out line, the
 * match screen they open and where they take the match id from.
 */
export const matchCardKinds = {
  brisko: {
    timing: 'topLeague',
    showsShootOut: false,
    details: 'BriskoMatchDetails',
    matchIdOf: (props: BriskoMatchCardProps) => props.id,
  },
  nuvar: { timing: 'cup', showsShootOut: true, details: 'NuvarMatchDetails', matchIdOf: recordId },
  firstDivision: {
    timing: 'cup',
    showsShootOut: true,
    details: 'FirstDivisionMatchDetails',
    matchIdOf: recordId,
  },
  valdorCup: {
    timing: 'cup',
    showsShootOut: true,
    details: 'ValdorCupMatchDetails',
    matchIdOf: recordId,
  },
  menLeague: {
    timing: 'shortHalves',
    showsShootOut: true,
    details: 'MenLeagueMatchDetails',
    matchIdOf: recordId,
  },
  womenLeague: {
    timing: 'shortHalves',
    showsShootOut: true,
    details: 'WomenLeagueMatchDetails',
    matchIdOf: recordId,
  },
} satisfies Record<string, MatchCardKind<BriskoMatchCardProps> | MatchCardKind>;
