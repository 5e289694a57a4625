import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupInOrder, sortByRoundThenKickOff, type MatchGroup } from '@/models/cup_match_order';
import type { GeneralMatchModel } from '@/models/general_match_model';
import { groupName, keltCupLegName } from '@/models/match_codes';
import { sortByKickOff } from '@/models/match_order';
import { CompetitionNameContainer } from '@/ui/widgets/competition_name_container';
import { FirstDivisionGroupRankingTitle } from '@/ui/widgets/first_division_group_ranking_title';
import { MatchSectionList } from '@/ui/widgets/matches/match_section_list';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { sectionRows, type SectionRow } from '@/ui/widgets/windowed_list';
import { useScreen } from '@/utils/use_screen';

interface StageListProps {
  readonly matches: readonly GeneralMatchModel[];
  /** Another selection (stage or group) draws the list again from its top. */
  readonly listKey: string;
}

type Group = MatchGroup<GeneralMatchModel>;
type Row = SectionRow<Group, GeneralMatchModel>;

const groupKey = (group: Group) => group.key;
const groupMatches = (group: Group) => group.matches;

const card = (match: GeneralMatchModel) => (
  <NuvarMatchCard key={match.id} match={match} showCompetitionName={false} />
);

/** A group's name, over its matches. */
function GroupHeading({ group }: { group: Group }) {
  const { H } = useScreen();
  return (
    <View style={{ marginBottom: 0.02 * H }}>
      <FirstDivisionGroupRankingTitle text={groupName(group.key) ?? ''} />
    </View>
  );
}

const groupRow = ({ section, match }: Row) =>
  match === null ? <GroupHeading group={section} /> : card(match);

/** The cup's stage lists: the rows of its sections in the windowed list. */
function StageRows({
  rows,
  renderRow,
  paddingTop,
}: {
  rows: readonly Row[];
  renderRow: (row: Row) => ReactElement;
  paddingTop?: number;
}) {
  return (
    <MatchSectionList
      testID="kelt-cup-matches"
      style={styles.list}
      contentContainerStyle={paddingTop === undefined ? undefined : { paddingTop }}
      rows={rows}
      renderRow={renderRow}
    />
  );
}

/** The group stage: each group's matches, earliest first, under the group's name when it has one. */
export function MatchesListWithGroups({ matches, listKey }: StageListProps) {
  const rows = useMemo(
    () =>
      sectionRows(
        groupInOrder(sortByRoundThenKickOff(matches), (match) => match.roundNumber),
        groupKey,
        groupMatches,
        (group) => groupName(group.key) !== null,
      ),
    [matches],
  );
  return <StageRows key={listKey} rows={rows} renderRow={groupRow} />;
}

/** One leg of the semi-finals: its amber pill, over its matches. */
function LegHeading({ leg }: { leg: Group }) {
  const { H } = useScreen();
  return (
    <View testID="cup-leg" style={{ marginBottom: 0.03 * H }}>
      <CompetitionNameContainer name={keltCupLegName(leg.key)} />
    </View>
  );
}

const legRow = ({ section, match }: Row) =>
  match === null ? <LegHeading leg={section} /> : card(match);

/**
 * The semi-finals: one amber pill per leg, the leg of the earliest kick-off first, each leg's
 * matches earliest first.
 */
export function MatchesListSecondLevel({ matches, listKey }: StageListProps) {
  const { H } = useScreen();
  const rows = useMemo(
    () =>
      sectionRows(
        groupInOrder(sortByKickOff(matches), (match) => match.roundNumber),
        groupKey,
        groupMatches,
        () => true,
      ),
    [matches],
  );
  return <StageRows key={listKey} rows={rows} renderRow={legRow} paddingTop={0.02 * H} />;
}

const finalRow = ({ match }: Row) => (match === null ? <View /> : card(match));

/** The final stage: its matches earliest first, without headings. */
export function FinalMatchList({ matches, listKey }: StageListProps) {
  const { H } = useScreen();
  const rows = useMemo(
    () =>
      sectionRows(
        [{ key: 'final', matches: sortByKickOff(matches) }],
        groupKey,
        groupMatches,
        () => false,
      ),
    [matches],
  );
  return <StageRows key={listKey} rows={rows} renderRow={finalRow} paddingTop={0.01 * H} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
