import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GeneralMatchModel } from '@/models/general_match_model';
import { groupName, keltCupLegName } from '@/models/match_codes';
import { CompetitionNameContainer } from '@/ui/widgets/competition_name_container';
import { FirstDivisionGroupRankingTitle } from '@/ui/widgets/first_division_group_ranking_title';
import { NuvarMatchCard } from '@/ui/widgets/matches/nuvar_match_card';
import { firstOfGroups } from '@/ui/widgets/use_drawn_count';

import { sortByKickOff } from '../match_order';
import { groupInOrder, sortByRoundThenKickOff } from '../valdor_cup/cup_match_order';

interface StageListProps {
  readonly matches: readonly GeneralMatchModel[];
  /** The screen's height. */
  readonly H: number;
  /** How many of the matches are drawn so far (the list draws a long stage a few at a time). */
  readonly drawn: number;
}

const cards = (matches: readonly GeneralMatchModel[]) =>
  matches.map((match) => (
    <NuvarMatchCard key={match.id} match={match} showCompetitionName={false} />
  ));

/** The group stage: each group's matches, earliest first, under the group's name when it has one. */
export function matchesListWithGroupsWidget({ matches, H, drawn }: StageListProps) {
  const groups = firstOfGroups(
    groupInOrder(sortByRoundThenKickOff(matches), (match) => match.roundNumber),
    drawn,
  );
  return (
    <ScrollView testID="kelt-cup-matches" style={styles.list}>
      {groups.map((group) => {
        const name = groupName(group.key);
        return (
          <Fragment key={group.key}>
            {name !== null && (
              <View style={{ marginBottom: 0.02 * H }}>
                <FirstDivisionGroupRankingTitle text={name} />
              </View>
            )}
            {cards(group.matches)}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * The semi-finals: one amber pill per leg, the leg of the earliest kick-off first, each leg's
 * matches earliest first.
 */
export function matchesListSecondLevelWidget({ matches, H, drawn }: StageListProps) {
  const legs = firstOfGroups(
    groupInOrder(sortByKickOff(matches), (match) => match.roundNumber),
    drawn,
  );
  return (
    <ScrollView
      testID="kelt-cup-matches"
      style={styles.list}
      contentContainerStyle={{ paddingTop: 0.02 * H }}
    >
      {legs.map((leg) => (
        <Fragment key={leg.key}>
          <View testID="cup-leg" style={{ marginBottom: 0.03 * H }}>
            <CompetitionNameContainer name={keltCupLegName(leg.key)} />
          </View>
          {cards(leg.matches)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The final stage: its matches earliest first, without headings. */
export function finalMatchListWidget({ matches, H, drawn }: StageListProps) {
  return (
    <ScrollView
      testID="kelt-cup-matches"
      style={styles.list}
      contentContainerStyle={{ paddingTop: 0.01 * H }}
    >
      {cards(sortByKickOff(matches).slice(0, drawn))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
