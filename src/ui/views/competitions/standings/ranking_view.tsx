import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreStatusView } from '@/services/queries/store_status_view';
import { ChipStrip, type ChipSizes } from '@/ui/widgets/chip_strip';
import { RankingLoading } from '@/ui/widgets/loading/ranking_loading';
import { NoMatchesWidget } from '@/ui/widgets/no_matches_widget';
import { StreamErrorWidget } from '@/ui/widgets/stream_error_widget';
import { rtlView } from '@/utils/direction';
import { useScreen } from '@/utils/use_screen';

import { GroupedRankingTable, SingleRankingTable } from './ranking_tables';
import { stageCollection, type StandingsDesign, type StripKind } from './standings_designs';
import { RANKING_EMPTY, RANKING_ERROR, useRankingData } from './use_ranking_data';

function stripSizes(W: number, strip: StripKind): ChipSizes {
  return {
    stripHeight: 0.09 * W,
    startInset: strip === 'full' ? 0.1 * W : 0.03 * W,
    endInset: strip === 'full' ? 0.1 * W : undefined,
    chipHeight: 0.085 * W,
    chipPadding: 0.08 * W,
    gap: 0.03 * W,
    fontSize: 0.04 * W,
  };
}

/**
 * A competition's standings tab: its table read once from the store, ranked and, but for the top
 * league, split by group. The staged leagues choose the stage on a strip of chips; each tap, the
 * selected chip's too, reads that stage again.
 */
export function RankingView({ design }: { design: StandingsDesign }) {
  const { W, H } = useScreen();
  const [selectedStage, setSelectedStage] = useState(0);
  const ranking = useRankingData(
    design.competition,
    design.kind === 'single' ? 'teams' : stageCollection(selectedStage),
  );

  if (design.kind === 'single') {
    return (
      <View testID="ranking-view" {...rtlView([styles.page, styles.centred])}>
        <StoreStatusView
          read={ranking}
          loading={<RankingLoading />}
          empty={<NoMatchesWidget message={RANKING_EMPTY} />}
          error={() => <StreamErrorWidget message={RANKING_ERROR} />}
        >
          {(teams) => <SingleRankingTable teams={teams} />}
        </StoreStatusView>
      </View>
    );
  }

  // Every tap reads its stage again, the selected one's too.
  const onStageTapped = (index: number) => {
    setSelectedStage(index);
    ranking.retry();
  };

  const leagueNumberWidget = () =>
    design.kind === 'staged' ? (
      <>
        <View style={{ height: 0.03 * H }} />
        <ChipStrip
          testID="stage-chip"
          labels={design.stageNames}
          selectedIndex={selectedStage}
          onChipTapped={onStageTapped}
          sizes={stripSizes(W, design.strip)}
        />
      </>
    ) : (
      <View style={{ height: 0.02 * H }} />
    );

  // The empty and error pages stand a little below the chips.
  const lowered = (page: ReactNode) => (
    <>
      <View style={{ height: 0.12 * H }} />
      <View>{page}</View>
    </>
  );

  return (
    <View testID="ranking-view" {...rtlView(styles.page)}>
      {leagueNumberWidget()}
      <StoreStatusView
        read={ranking}
        loading={<RankingLoading />}
        empty={lowered(<NoMatchesWidget message={RANKING_EMPTY} />)}
        error={() => lowered(<StreamErrorWidget message={RANKING_ERROR} />)}
      >
        {(teams) => <GroupedRankingTable teams={teams} />}
      </StoreStatusView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { justifyContent: 'center' },
});
