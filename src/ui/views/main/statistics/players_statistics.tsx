import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlayerModel } from '@/models/player_model';
import { leadingPlayers, type PlayerField } from '@/models/player_order';
import { PLAYERS_BY_SCORE, PLAYERS_BY_VOTE } from '@/services/queries/get_players_data';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { playersStatus, usePlayersData } from '@/services/queries/use_players_data';
import { recordKey } from '@/ui/views/competitions/scorers/record_key';
import { StatisticsRowLoading } from '@/ui/widgets/loading/statistics_row_loading';
import { StatisticsDividerWithTitle } from '@/ui/widgets/statistics_divider_with_title';
import { StatisticsRowData } from '@/ui/widgets/statistics_row_data';
import { useScreen } from '@/utils/use_screen';

import { STATISTICS_COMPETITIONS, StatisticsChips } from './statistics_chips';
import { SEASON_CAPTION, SectionError } from './statistics_section';

export const SCORERS_HEADING = 'هدّافي المسابقة';
export const VOTES_HEADING = 'أفضل اللاعبين';
export const VOTES_CAPTION = 'حسب تصويت المستخدمين';

interface PlayersListProps {
  readonly competition: string;
  readonly field: PlayerField;
  readonly testID: string;
}

/**
 * A competition's four leading players by goals or by votes, read once when the list is first
 * placed; the rows follow the players as the clubs answer. A failed read shows the heading over
 * the error page, a tap on which reads the list again; nothing shows when it found no player.
 */
function PlayersStatisticsList({ competition, field, testID }: PlayersListProps) {
  const { H } = useScreen();
  const players = usePlayersData({
    competition,
    playersQuery: field === 'score' ? PLAYERS_BY_SCORE : PLAYERS_BY_VOTE,
  });
  const title = field === 'score' ? SCORERS_HEADING : VOTES_HEADING;
  const subtitle = field === 'score' ? SEASON_CAPTION : VOTES_CAPTION;

  const playersListWidget = (list: readonly PlayerModel[]) => (
    <View testID={testID}>
      <StatisticsDividerWithTitle title={title} subtitle={subtitle} />
      <View style={{ height: 0.02 * H }} />
      {leadingPlayers(list, field).map((player, i) => (
        <StatisticsRowData
          key={recordKey(player)}
          rank={String(i + 1)}
          imageUrl={player.photo ?? ''}
          isPlayer
          name={player.name}
          subtitle={player.teamName}
          showSubtitle
          value={player[field]}
        />
      ))}
    </View>
  );

  return (
    <StoreStatusView
      read={playersStatus(players)}
      loading={<StatisticsRowLoading />}
      empty={<View testID={`${testID}-none`} />}
      error={() => (
        <SectionError
          title={title}
          subtitle={subtitle}
          onRetry={players.retry}
          testID={`${testID}-error`}
        />
      )}
    >
      {playersListWidget}
    </StoreStatusView>
  );
}

const TOP_LEAGUE = STATISTICS_COMPETITIONS[0];
const FIRST_DIVISION = STATISTICS_COMPETITIONS[1];

export function BriskoPlayersStatistics() {
  return <PlayersStatisticsList competition={TOP_LEAGUE} field="score" testID="brisko-scorers" />;
}

export function BriskoPlayersStatisticsAsVote() {
  return <PlayersStatisticsList competition={TOP_LEAGUE} field="vote" testID="brisko-votes" />;
}

export function FirstDivisionPlayersStatistics() {
  return (
    <PlayersStatisticsList competition={FIRST_DIVISION} field="score" testID="first-scorers" />
  );
}

export function FirstDivisionStatisticsAsVote() {
  return <PlayersStatisticsList competition={FIRST_DIVISION} field="vote" testID="first-votes" />;
}

/**
 * The players sub-tab: the competition chips over the leading scorers and the players with the
 * most votes of the selected competition. Another chip makes that competition's pair anew; the
 * selected chip tapped again keeps the lists as they are.
 */
export function PlayersStatistics() {
  const [competitionNames] = useState<readonly string[]>(STATISTICS_COMPETITIONS);
  const [selectedIndex, setSelectedIndex] = useState(0);

  const playersStatistics = () =>
    selectedIndex === 0 ? (
      <View key="brisko">
        <BriskoPlayersStatistics />
        <BriskoPlayersStatisticsAsVote />
      </View>
    ) : (
      <View key="first-division">
        <FirstDivisionPlayersStatistics />
        <FirstDivisionStatisticsAsVote />
      </View>
    );

  return (
    <View testID="players-statistics" style={styles.page}>
      <StatisticsChips
        competitionNames={competitionNames}
        selectedIndex={selectedIndex}
        onChipTapped={setSelectedIndex}
      />
      <ScrollView style={styles.page}>{playersStatistics()}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
