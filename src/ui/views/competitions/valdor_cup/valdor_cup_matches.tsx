import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupInOrder, sortByRoundThenKickOff, type MatchGroup } from '@/models/cup_match_order';
import type { GeneralMatchModel } from '@/models/general_match_model';
import { valdorCupRoundName } from '@/models/match_codes';
import { valdorCupMatchesQuery } from '@/services/queries/matches';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { CompetitionNameContainer } from '@/ui/widgets/competition_name_container';
import { MatchSectionList } from '@/ui/widgets/matches/match_section_list';
import { ValdorCupMatchCard } from '@/ui/widgets/matches/valdor_cup_match_card';
import { NoMatchesWidget } from '@/ui/widgets/no_matches_widget';
import { READ_FAILED, StreamErrorWidget } from '@/ui/widgets/stream_error_widget';
import { sectionRows, type SectionRow } from '@/ui/widgets/windowed_list';
import { rtlView } from '@/utils/direction';
import { useScreen } from '@/utils/use_screen';

import { MatchListLoading } from '../staged_matches';
import { matchesOf, useLiveMatches } from '../use_live_matches';

export const NO_CUP_MATCHES = 'لا توجد المواجهات حالية !';

/**
 * The national cup's matches tab: all its matches, live, one section per knock-out round under
 * the round's name, the rounds in the order of their sort key. The skeletons stand until the
 * first snapshot; a failed query shows the error page, a tap on which starts it again.
 */
export function ValdorCupMatches() {
  // getValdorCupMatches: the cup's one live query.
  const matches = useLiveMatches(valdorCupMatchesQuery, 'National cup matches');
  const matchesList = matchesOf(matches);

  const size = useScreen();
  const rows = useMemo(
    () =>
      sectionRows(
        groupInOrder(sortByRoundThenKickOff(matchesList), (match) => match.leagueNumber),
        roundKey,
        (round) => round.matches,
        () => true,
      ),
    [matchesList],
  );

  const { H } = size;
  const matchesListWidget = () => (
    <MatchSectionList
      testID="valdor-cup-matches"
      {...rtlView(styles.body)}
      contentContainerStyle={{ paddingTop: 0.035 * H }}
      rows={rows}
      renderRow={roundRow}
    />
  );
  return (
    <StoreStatusView
      read={matches}
      loading={<MatchListLoading testID="valdor-cup-loading" paddingTop={0.035 * H} />}
      empty={
        <View testID="valdor-cup-matches" {...rtlView(styles.body)}>
          <NoMatchesWidget message={NO_CUP_MATCHES} />
        </View>
      }
      error={(retry) => (
        <View testID="valdor-cup-matches" style={styles.body}>
          <StreamErrorWidget message={READ_FAILED} onRetry={retry} />
        </View>
      )}
    >
      {matchesListWidget}
    </StoreStatusView>
  );
}

const roundKey = (round: MatchGroup<GeneralMatchModel>) => round.key;

const roundCard = (match: GeneralMatchModel) => (
  <ValdorCupMatchCard key={match.id} match={match} showCompetitionName={false} />
);

/** One knock-out round's name, over its matches. */
function RoundHeading({ round }: { round: MatchGroup<GeneralMatchModel> }) {
  const { H } = useScreen();
  return (
    <View testID="cup-round" style={{ marginBottom: 0.03 * H }}>
      <CompetitionNameContainer name={valdorCupRoundName(round.key)} />
    </View>
  );
}

const roundRow = ({
  section,
  match,
}: SectionRow<MatchGroup<GeneralMatchModel>, GeneralMatchModel>) =>
  match === null ? <RoundHeading round={section} /> : roundCard(match);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
