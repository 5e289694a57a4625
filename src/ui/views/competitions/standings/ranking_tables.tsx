import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { groupTeams, rankTeams } from '@/models/ranking_order';
import type { TeamModel } from '@/models/team_model';
import { CustomDivider } from '@/ui/widgets/custom_divider';
import { FirstDivisionGroupRankingTitle } from '@/ui/widgets/first_division_group_ranking_title';
import { FirstRankingRow } from '@/ui/widgets/matches/first_ranking_row';
import { RankingRow } from '@/ui/widgets/matches/ranking_row';
import { RankingTitleRow } from '@/ui/widgets/matches/ranking_title_row';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** A club's row: the leader's for rank 1, the ordinary one below it. */
function clubRow(team: TeamModel, rank: number) {
  return rank === 1 ? (
    <FirstRankingRow key={team.id} team={team} rank={rank} />
  ) : (
    <RankingRow key={team.id} team={team} rank={rank} />
  );
}

/** One table of all clubs, ranked, with a rule between consecutive rows. */
export function SingleRankingTable({ teams }: { teams: readonly TeamModel[] }) {
  const { W, H } = useScreen();
  const ranked = rankTeams(teams);
  return (
    <View testID="ranking-table" style={styles.fill}>
      <View style={{ height: 0.05 * H }} />
      <RankingTitleRow />
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingTop: 0.02 * H }}>
        {ranked.map((team, i) => (
          <Fragment key={team.id}>
            {i > 0 ? <CustomDivider width={W} color={colors.ruleScorer} /> : null}
            {clubRow(team, i + 1)}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/** The clubs ranked and split by group, each group under its heading with its own ranks. */
export function GroupedRankingTable({ teams }: { teams: readonly TeamModel[] }) {
  const { H } = useScreen();
  const groups = groupTeams(rankTeams(teams));
  return (
    <View testID="ranking-table" style={styles.fill}>
      <View style={{ height: 0.04 * H }} />
      <RankingTitleRow />
      <ScrollView style={styles.fill}>
        {groups.map((group) => (
          <View key={String(group.groupNumber)} testID="ranking-group">
            {group.heading !== null ? (
              <View style={{ marginTop: 0.012 * H, marginBottom: 0.01 * H }}>
                <FirstDivisionGroupRankingTitle text={group.heading} />
              </View>
            ) : null}
            {group.teams.map((team, i) => clubRow(team, i + 1))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
