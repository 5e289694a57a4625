import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { groupInOrder, sortByRoundThenKickOff, type MatchGroup } from '@/models/cup_match_order';
import type { GeneralMatchModel } from '@/models/general_match_model';
import { groupName, keltCupLegName } from '@/models/match_codes';
import { sortByKickOff } from '@/models/match_order';
import { CompetitionNameContainer } from '@/ui/widgets/competition_name_container';
import { DrawnBatches, DrawnGroups, DrawnList } from '@/ui/widgets/drawn_list';
import { FirstDivisionGroupRankingTitle } from '@/ui/widgets/first_division_group_ranking_title';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { useScreen } from '@/utils/use_screen';

interface StageListProps {
  readonly matches: readonly GeneralMatchModel[];
  /** Another selection (stage or group) draws the list again from its first screenful. */
  readonly listKey: string;
}

type Group = MatchGroup<GeneralMatchModel>;

const groupKey = (group: Group) => group.key;

const card = (match: GeneralMatchModel) => (
  <NuvarMatchCard key={match.id} match={match} showCompetitionName={false} />
);

/** One group of the group stage: its name when it has one, then the first `drawn` of its matches. */
function GroupSection({ group, drawn }: { group: Group; drawn: number }) {
  const { H } = useScreen();
  const name = groupName(group.key);
  return (
    <>
      {name !== null && (
        <View style={{ marginBottom: 0.02 * H }}>
          <FirstDivisionGroupRankingTitle text={name} />
        </View>
      )}
      <DrawnBatches items={group.matches} drawn={drawn} renderItem={card} />
    </>
  );
}

const groupSection = (group: Group, drawn: number) => <GroupSection group={group} drawn={drawn} />;

/** The group stage: each group's matches, earliest first, under the group's name when it has one. */
export function MatchesListWithGroups({ matches, listKey }: StageListProps) {
  const groups = useMemo(
    () => groupInOrder(sortByRoundThenKickOff(matches), (match) => match.roundNumber),
    [matches],
  );
  return (
    <ScrollView testID="kelt-cup-matches" style={styles.list}>
      <DrawnGroups
        groups={groups}
        listKey={listKey}
        groupKey={groupKey}
        renderGroup={groupSection}
      />
    </ScrollView>
  );
}

/** One leg of the semi-finals: its amber pill, then the first `drawn` of its matches. */
function LegSection({ leg, drawn }: { leg: Group; drawn: number }) {
  const { H } = useScreen();
  return (
    <>
      <View testID="cup-leg" style={{ marginBottom: 0.03 * H }}>
        <CompetitionNameContainer name={keltCupLegName(leg.key)} />
      </View>
      <DrawnBatches items={leg.matches} drawn={drawn} renderItem={card} />
    </>
  );
}

const legSection = (leg: Group, drawn: number) => <LegSection leg={leg} drawn={drawn} />;

/**
 * The semi-finals: one amber pill per leg, the leg of the earliest kick-off first, each leg's
 * matches earliest first.
 */
export function MatchesListSecondLevel({ matches, listKey }: StageListProps) {
  const { H } = useScreen();
  const legs = useMemo(
    () => groupInOrder(sortByKickOff(matches), (match) => match.roundNumber),
    [matches],
  );
  return (
    <ScrollView
      testID="kelt-cup-matches"
      style={styles.list}
      contentContainerStyle={{ paddingTop: 0.02 * H }}
    >
      <DrawnGroups groups={legs} listKey={listKey} groupKey={groupKey} renderGroup={legSection} />
    </ScrollView>
  );
}

/** The final stage: its matches earliest first, without headings. */
export function FinalMatchList({ matches, listKey }: StageListProps) {
  const { H } = useScreen();
  const sorted = useMemo(() => sortByKickOff(matches), [matches]);
  return (
    <ScrollView
      testID="kelt-cup-matches"
      style={styles.list}
      contentContainerStyle={{ paddingTop: 0.01 * H }}
    >
      <DrawnList items={sorted} listKey={listKey} renderItem={card} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
