import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KELT_CUP } from '@/models/competitions';
import {
  codeOfIndex,
  groupCounts,
  groupNames as groupLabels,
  keltCupStageCodes,
} from '@/models/match_codes';
import {
  keltCupFinalQuery,
  keltCupGroupQuery,
  keltCupSemiFinalsQuery,
} from '@/services/queries/matches';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { NoMatchesWidget } from '@/ui/widgets/no_matches_widget';
import { StreamErrorWidget } from '@/ui/widgets/stream_error_widget';
import { rtlView } from '@/utils/direction';
import { useScreen } from '@/utils/use_screen';

import {
  MATCHES_READ_FAILED,
  NO_MATCHES_THIS_STAGE,
  MatchListLoading,
  StageAndGroupChips,
} from '../staged_matches';
import { matchesOf, useStageAndGroup } from '../use_live_matches';

import {
  FinalMatchList,
  MatchesListSecondLevel,
  MatchesListWithGroups,
} from './kelt_cup_stage_lists';

export const NO_STAGE_MATCHES = NO_MATCHES_THIS_STAGE;
export const STAGE_READ_FAILED = MATCHES_READ_FAILED;

const groupNames = groupLabels(groupCounts[KELT_CUP]);

/** The chip header stacked over the selected stage's list, filling the height given. */
function sectionsWidget(header: ReactElement, list: ReactElement) {
  return (
    <View testID="kelt-cup-sections" {...rtlView(styles.page)}>
      {header}
      {list}
    </View>
  );
}

/**
 * The sponsored cup's matches tab: the strip of its three stages and, in the group stage, the
 * strip of its groups; below, the matches of the selection, kept current by one live query.
 */
export function KeltCupMatches() {
  const { H } = useScreen();
  // The selected stage's query, from the group stage, group A: getKeltCupMatchesWithGroups,
  // getKeltCupMatchesSecondLevel, getKeltCupMatchesFinalLevel.
  const selection = useStageAndGroup((stage, group) =>
    stage === 0
      ? keltCupGroupQuery(keltCupStageCodes.groups, codeOfIndex(group))
      : stage === 1
        ? keltCupSemiFinalsQuery
        : keltCupFinalQuery,
  );
  const { selectedStage, selectedGroup, matches } = selection;
  const matchesList = matchesOf(matches);

  const header = (
    <View testID="kelt-cup-chips">
      <StageAndGroupChips
        selection={selection}
        groupLabels={groupNames}
        showGroups={selectedStage === 0}
      />
    </View>
  );

  const stageList = () => {
    const props = { matches: matchesList, listKey: `${selectedStage}:${selectedGroup}` };
    if (selectedStage === 0) return <MatchesListWithGroups {...props} />;
    if (selectedStage === 1) return <MatchesListSecondLevel {...props} />;
    return <FinalMatchList {...props} />;
  };

  const body = (content: ReactElement) => <View style={styles.body}>{content}</View>;
  const list = (
    <StoreStatusView
      read={matches}
      loading={<MatchListLoading testID="kelt-cup-loading" paddingTop={0.035 * H} />}
      empty={body(<NoMatchesWidget message={NO_STAGE_MATCHES} />)}
      error={() => body(<StreamErrorWidget message={STAGE_READ_FAILED} />)}
    >
      {() => body(stageList())}
    </StoreStatusView>
  );

  return sectionsWidget(header, list);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  body: { flex: 1 },
});
