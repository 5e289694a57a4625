import { useCallback, useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompetitionName } from '@/models/competitions';
import type { GeneralMatchModel } from '@/models/general_match_model';
import { codeOfIndex, groupNames, stageNames } from '@/models/match_codes';
import { groupByRound, sortByGroupThenKickOff, type MatchGroup } from '@/models/staged_match_order';
import { stagedMatchesQuery } from '@/services/queries/matches';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { ChipStrip, type ChipSizes, type ChipStripProps } from '@/ui/widgets/chip_strip';
import { FirstDivisionGroupRankingTitle } from '@/ui/widgets/first_division_group_ranking_title';
import { MatchCardLoading } from '@/ui/widgets/loading/match_card_loading';
import type { MatchCardProps } from '@/ui/widgets/matches/match_card';
import { MatchSectionList } from '@/ui/widgets/matches/match_section_list';
import { NoMatchesWidget } from '@/ui/widgets/no_matches_widget';
import { StreamErrorWidget } from '@/ui/widgets/stream_error_widget';
import { sectionRows, type SectionRow } from '@/ui/widgets/windowed_list';
import { rtlView } from '@/utils/direction';
import { useScreen } from '@/utils/use_screen';

import { matchesOf, useStageAndGroup } from './use_live_matches';

export const NO_MATCHES_THIS_STAGE = 'لا توجد مواجهات في هذه المرحلة !';
export const MATCHES_READ_FAILED = 'تعذّر جلب البيانات !';

type Size = { W: number; H: number };

/** The sizes of the stage and group chips. */
export function stagedChipSizes({ W }: Size): ChipSizes {
  return {
    stripHeight: 0.09 * W,
    startInset: 0.03 * W,
    chipHeight: 0.085 * W,
    chipPadding: 0.08 * W,
    gap: 0.03 * W,
    fontSize: 0.04 * W,
  };
}

/** A strip of stage or group chips at the staged lists' sizes. */
function StagedChips(props: Omit<ChipStripProps, 'sizes'>) {
  return <ChipStrip {...props} sizes={stagedChipSizes(useScreen())} />;
}

/**
 * The staged lists' chips: the stage strip over the group strip, each after an even gap, and a
 * gap under them. `showGroups` false leaves the group strip out (a stage without groups).
 */
export function StageAndGroupChips({
  selection,
  groupLabels,
  showGroups = true,
}: {
  selection: Pick<
    ReturnType<typeof useStageAndGroup>,
    'selectedStage' | 'selectedGroup' | 'onStageTapped' | 'onGroupTapped'
  >;
  groupLabels: readonly string[];
  showGroups?: boolean;
}) {
  const { H } = useScreen();
  const gap = <View style={{ height: 0.03 * H }} />;
  return (
    <>
      {gap}
      <StagedChips
        testID="stage-chip"
        labels={stageNames}
        selectedIndex={selection.selectedStage}
        onChipTapped={selection.onStageTapped}
      />
      {showGroups && (
        <>
          {gap}
          <StagedChips
            testID="group-chip"
            labels={groupLabels}
            selectedIndex={selection.selectedGroup}
            onChipTapped={selection.onGroupTapped}
          />
        </>
      )}
      {gap}
    </>
  );
}

/** Five card skeletons, shown while a list waits for its first snapshot. */
export function MatchListLoading({
  paddingTop,
  testID = 'matches-loading',
}: {
  paddingTop: number;
  testID?: string;
}) {
  return (
    <ScrollView testID={testID} style={styles.body} contentContainerStyle={{ paddingTop }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <MatchCardLoading key={i} />
      ))}
    </ScrollView>
  );
}

/** A list's matches sorted and gathered by group, each group under its heading when it has one. */
export function GroupedMatchList({
  matches,
  card: Card,
}: {
  matches: readonly GeneralMatchModel[];
  card: ComponentType<MatchCardProps>;
}) {
  const size = useScreen();
  const { H } = size;
  const rows = useMemo(
    () =>
      sectionRows(
        groupByRound(sortByGroupThenKickOff(matches)),
        groupCode,
        (group) => group.matches,
        (group) => group.heading !== null,
      ),
    [matches],
  );
  const renderRow = useCallback(
    ({ section, match }: SectionRow<MatchGroup<GeneralMatchModel>, GeneralMatchModel>) =>
      match === null ? (
        <View style={{ marginBottom: 0.02 * H }}>
          <FirstDivisionGroupRankingTitle text={section.heading ?? ''} />
        </View>
      ) : (
        <Card key={match.id} match={match} showCompetitionName={false} />
      ),
    [H, Card],
  );
  return (
    <MatchSectionList
      testID="staged-matches-list"
      style={styles.body}
      rows={rows}
      renderRow={renderRow}
    />
  );
}

const groupCode = (group: MatchGroup<unknown>) => group.code;

export interface StagedCompetition {
  /** The competition's display name, the `competition_name` of its matches. */
  readonly competitionName: CompetitionName;
  /** How many group chips it offers. */
  readonly groupCount: number;
  /** Its match card. */
  readonly card: ComponentType<MatchCardProps>;
}

/**
 * The matches tab of a competition played in stages and groups: a strip of stage chips, a strip
 * of group chips and the matches of the selected stage and group, kept current by one live
 * query. It opens on the first stage, group A; a tap on any chip (the selected one included)
 * shows the skeletons and reads that selection again.
 */
export function StagedMatches({ competition }: { competition: StagedCompetition }) {
  const { W, H } = useScreen();
  const { competitionName, groupCount, card } = competition;
  const names = useMemo(() => groupNames(groupCount), [groupCount]);
  // getFirstDivisionMatches: the selected stage and group, from the first stage, group A.
  const selection = useStageAndGroup((stage, group) =>
    stagedMatchesQuery(competitionName, codeOfIndex(stage), codeOfIndex(group)),
  );
  const { matches } = selection;
  const matchesList = matchesOf(matches);
  const matchesListWidget = () => <GroupedMatchList matches={matchesList} card={card} />;

  return (
    <View testID="staged-matches" {...rtlView([styles.page, { width: W }])}>
      <StageAndGroupChips selection={selection} groupLabels={names} />
      <View style={styles.body}>
        <StoreStatusView
          read={matches}
          loading={<MatchListLoading paddingTop={0.035 * H} />}
          empty={<NoMatchesWidget message={NO_MATCHES_THIS_STAGE} />}
          error={() => <StreamErrorWidget message={MATCHES_READ_FAILED} />}
        >
          {matchesListWidget}
        </StoreStatusView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
