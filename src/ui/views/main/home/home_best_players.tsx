import { BRISKO_LEAGUE } from '@/models/competitions';
import type { PlayerModel } from '@/models/player_model';
import { topScorers } from '@/models/scorer_order';
import { PLAYERS_WHO_SCORED } from '@/services/queries/get_players_data';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { playersStatus, usePlayersData } from '@/services/queries/use_players_data';
import { BestPlayer } from '@/ui/widgets/home_best_player';
import { BestPlayersLoading } from '@/ui/widgets/loading/best_players_loading';
import { RtlStrip } from '@/ui/widgets/rtl_strip';

import { HOME_ERROR_TEXT, HomeSectionText } from './home_section_text';

export const NO_PLAYERS_TEXT = 'ستعرض هنا بيانات اللاعبين عند توفرها !';

const request = { competition: BRISKO_LEAGUE, playersQuery: PLAYERS_WHO_SCORED };

/**
 * The home tab's leading scorers of the top league: every club's players with a goal, read once,
 * the strip growing as the clubs answer; at most ten cards, most goals at the right.
 */
export function HomeBestPlayers() {
  const players = usePlayersData(request);

  const playersWidget = (list: readonly PlayerModel[]) => (
    <RtlStrip
      testID="home-best-players"
      height={145}
      startInset={15}
      gap={17}
      topInset={5}
      bottomInset={10}
    >
      {topScorers(list).map((player) => (
        <BestPlayer key={`${player.teamName ?? ''}/${player.id}`} player={player} />
      ))}
    </RtlStrip>
  );

  return (
    <StoreStatusView
      read={playersStatus(players)}
      loading={<BestPlayersLoading />}
      empty={<HomeSectionText testID="home-players-empty" text={NO_PLAYERS_TEXT} />}
      error={() => <HomeSectionText testID="home-players-error" text={HOME_ERROR_TEXT} />}
    >
      {playersWidget}
    </StoreStatusView>
  );
}
