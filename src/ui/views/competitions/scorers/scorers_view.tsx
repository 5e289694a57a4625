import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlayerModel } from '@/models/player_model';
import { rankScorers } from '@/models/scorer_order';
import { PLAYERS_BY_SCORE } from '@/services/queries/get_players_data';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { playersStatus, usePlayersData } from '@/services/queries/use_players_data';
import { CustomDivider } from '@/ui/widgets/custom_divider';
import { PlayersLoading } from '@/ui/widgets/loading/players_loading';
import { CompetitionPlayers } from '@/ui/widgets/matches/competition_players';
import { CompetitionTitleIcons } from '@/ui/widgets/matches/competition_title_icons';
import { FirstCompetitionPlayer } from '@/ui/widgets/matches/first_competition_player';
import { NoMatchesWidget } from '@/ui/widgets/no_matches_widget';
import { StreamErrorWidget } from '@/ui/widgets/stream_error_widget';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { recordKey } from './record_key';

export const SCORERS_ERROR = 'تعذّر جلب البيانات !';
export const SCORERS_EMPTY = 'لا توجد بيانات متوفرة !';

function PlayersList({ players }: { players: readonly PlayerModel[] }) {
  const { W, H } = useScreen();
  const ranked = rankScorers(players);
  return (
    <View testID="scorers-list" {...rtlView(styles.fill)}>
      <View style={{ height: 0.05 * H }} />
      <CompetitionTitleIcons />
      <ScrollView {...rtlView(styles.fill)} contentContainerStyle={{ paddingTop: 0.02 * H }}>
        {ranked.map((player, i) => (
          <Fragment key={recordKey(player)}>
            {i > 0 ? <CustomDivider width={W} color={colors.ruleScorer} /> : null}
            {i === 0 ? (
              <FirstCompetitionPlayer player={player} rank={1} />
            ) : (
              <CompetitionPlayers player={player} rank={i + 1} />
            )}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A competition's scorers tab: its twenty best scorers, read once per visit from every club's
 * players, the list growing as the clubs answer.
 */
export function ScorersView({ competition }: { competition: string }) {
  const players = usePlayersData({ competition, playersQuery: PLAYERS_BY_SCORE });
  const message = (body: ReactNode) => (
    <View testID="scorers-message" {...rtlView([styles.fill, styles.centred])}>
      {body}
    </View>
  );
  return (
    <StoreStatusView
      read={playersStatus(players)}
      loading={<PlayersLoading />}
      empty={message(<NoMatchesWidget message={SCORERS_EMPTY} />)}
      error={() => message(<StreamErrorWidget message={SCORERS_ERROR} />)}
    >
      {(list) => <PlayersList players={list} />}
    </StoreStatusView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
