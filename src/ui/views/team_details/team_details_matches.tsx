import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  BRISKO_LEAGUE,
  FIRST_DIVISION,
  KELT_CUP,
  MEN_LEAGUE,
  VALDOR_CUP,
  WOMEN_LEAGUE,
} from '@/models/competitions';
import type { GeneralMatchModel } from '@/models/general_match_model';
import { matchesByKickOff } from '@/models/team_match_order';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { BriskoMatchCard } from '@/ui/widgets/matches/brisko_match_card';
import { FirstDivisionMatchCard } from '@/ui/widgets/matches/first_division_match_card';
import { matchCardHeight } from '@/ui/widgets/matches/match_card_sizes';
import { MenLeagueMatchCard } from '@/ui/widgets/matches/men_league_match_card';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { ValdorCupMatchCard } from '@/ui/widgets/matches/valdor_cup_match_card';
import { WomenLeagueMatchCard } from '@/ui/widgets/matches/women_league_match_card';
import { WindowedRows } from '@/ui/widgets/windowed_list';

import { MatchesLoading } from './matches_loading';
import { useTeamMatches } from './use_team_matches';

const matchKey = (match: GeneralMatchModel, index: number) => `${index}:${match.id}`;
/** Cards of one competition stand equally high (the cups' with a shoot-out line a line higher). */
const matchKind = (match: GeneralMatchModel) =>
  `${match.competitionName}|${match.firstTeamPenalty ?? ''}|${match.secondTeamPenalty ?? ''}`;

/** The card of a match's competition, naming the competition; none for an unknown name. */
function matchCard(match: GeneralMatchModel, index: number): ReactElement | null {
  const key = matchKey(match, index);
  const props = { match, showCompetitionName: true };
  switch (match.competitionName) {
    case BRISKO_LEAGUE:
      return <BriskoMatchCard key={key} {...props} id={match.id} />;
    case VALDOR_CUP:
      return <ValdorCupMatchCard key={key} {...props} />;
    case FIRST_DIVISION:
      return <FirstDivisionMatchCard key={key} {...props} />;
    case KELT_CUP:
      return <NuvarMatchCard key={key} {...props} />;
    case WOMEN_LEAGUE:
      return <WomenLeagueMatchCard key={key} {...props} />;
    case MEN_LEAGUE:
      return <MenLeagueMatchCard key={key} {...props} />;
    default:
      return null;
  }
}

/**
 * The club's matches in every competition, read once when the section is placed: those where it
 * is the first team, then those where it is the second, drawn by kick-off as their competition's
 * cards. A failed read ends the section with what it has.
 */
export function TeamDetailsMatches({ teamName }: { teamName: string }) {
  const matches = useTeamMatches(teamName);
  const { width, height } = useWindowDimensions();
  const sorted = useMemo(
    () => (matches.status === 'data' ? matchesByKickOff(matches.data) : []),
    [matches],
  );

  // matchesListWidget
  return (
    <StoreStatusView read={matches} loading={<MatchesLoading />} empty={null} error={() => null}>
      {() => (
        <View testID="team-details-matches">
          <WindowedRows
            rows={sorted}
            rowKey={matchKey}
            rowKind={matchKind}
            renderRow={matchCard}
            estimatedHeight={matchCardHeight({ W: width, H: height })}
          />
        </View>
      )}
    </StoreStatusView>
  );
}
