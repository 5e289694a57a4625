import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlayerModel } from '@/models/player_model';
import { ALL_PLAYERS } from '@/services/queries/get_players_data';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { playersStatus, usePlayersData } from '@/services/queries/use_players_data';
import { hasVoted } from '@/services/votes/vote_counts';
import { AppText } from '@/ui/widgets/app_text';
import { useBanners } from '@/ui/widgets/banner/banner_host';
import { BetweenRules } from '@/ui/widgets/between_rules';
import { useBottomSheet } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';
import {
  PLAYER_VOTE_REFUSED_TEXT,
  PlayerBottomSheet,
  PLAYER_SHEET_OPTIONS,
} from '@/ui/widgets/bottom_sheet/player_bottom_sheet';
import { useUserUuid } from '@/ui/widgets/bottom_sheet/use_team_win_opener';
import { TeamDetailsPlayersLoading } from '@/ui/widgets/loading/team_details_players_list';
import { RtlStrip } from '@/ui/widgets/rtl_strip';
import { usePicture } from '@/ui/widgets/use_picture';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

const photoLoading = require('@/../assets/images/tesk_loading.jpg');

export interface TeamDetailsPlayersProps {
  readonly teamName: string;
  readonly competitionName: string;
}

function PlayerPhoto({ uri, size }: { uri: string | null; size: number }) {
  const picture = usePicture(uri);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.photo, circle]}>
      <Image
        testID="team-details-player-photo"
        source={picture.uri !== null ? { uri: picture.uri } : photoLoading}
        placeholder={photoLoading}
        placeholderContentFit="cover"
        contentFit="cover"
        onError={picture.onError}
        style={circle}
      />
    </View>
  );
}

/**
 * The club's players as a sideways strip of photos and names; a tap on a player offers the
 * best-player vote, unless the loaded copy of the player's voters already holds this device.
 */
export function TeamDetailsPlayers({ teamName, competitionName }: TeamDetailsPlayersProps) {
  const { W, H } = useScreen();
  const request = useMemo(
    () => ({ competition: competitionName, clubName: teamName, playersQuery: ALL_PLAYERS }),
    [competitionName, teamName],
  );
  // getPlayersData: the clubs of that name, then each one's players, unordered.
  const players = usePlayersData(request);
  const userUuid = useUserUuid();
  const { showErrorBanner } = useBanners();
  const sheets = useBottomSheet();

  const onPlayerTapped = (player: PlayerModel) => {
    if (hasVoted(player.votedUsers, userUuid.get())) {
      showErrorBanner(PLAYER_VOTE_REFUSED_TEXT);
      return;
    }
    sheets.open(
      <PlayerBottomSheet
        playerId={player.id}
        teamName={teamName}
        competitionName={competitionName}
        playerName={player.name}
      />,
      PLAYER_SHEET_OPTIONS,
    );
  };

  // teamDetailsPlayersList
  const playersList = (list: readonly PlayerModel[]) => (
    <View testID="team-details-players" {...rtlView()}>
      <BetweenRules>
        <AppText variant="inkMedium" size={0.035 * W}>
          لاعبي الفريق
        </AppText>
      </BetweenRules>
      <View style={{ height: 0.02 * H }} />
      <RtlStrip
        testID="team-details-players-strip"
        height={85}
        startInset={0.03 * W}
        gap={0.06 * W}
      >
        {list.map((player, index) => (
          <Pressable
            key={`${index}:${player.id}`}
            testID={`team-details-player-${player.id}`}
            accessibilityRole="button"
            onPress={() => onPlayerTapped(player)}
            style={styles.tile}
          >
            <PlayerPhoto uri={player.photo} size={0.15 * W} />
            <AppText variant="sageMedium" size={0.03 * W} style={styles.name}>
              {player.name ?? ''}
            </AppText>
          </Pressable>
        ))}
      </RtlStrip>
    </View>
  );

  return (
    <StoreStatusView
      read={playersStatus(players)}
      loading={<TeamDetailsPlayersLoading />}
      empty={null}
      error={() => null}
    >
      {playersList}
    </StoreStatusView>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  photo: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    boxShadow: `0px 2px 3px ${colors.tabBarShadow}`,
  },
  name: { marginTop: 7, ...alignText('center') },
});
