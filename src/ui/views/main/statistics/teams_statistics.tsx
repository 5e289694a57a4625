import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goalsPerStage, matchAggregates, rankClubsBy, type ClubField } from '@/models/club_figures';
import { competitionClubsQuery } from '@/services/queries/competitions';
import { competitionMatchesQuery } from '@/services/queries/matches';
import { StatisticsRowData } from '@/ui/widgets/statistics_row_data';
import { StatisticsRowWithoutImage } from '@/ui/widgets/statistics_row_without_image';
import { useScreen } from '@/utils/use_screen';

import { STATISTICS_COMPETITIONS, StatisticsChips } from './statistics_chips';
import { StatisticsSection } from './statistics_section';

const TOP_LEAGUE = STATISTICS_COMPETITIONS[0];
const FIRST_DIVISION = STATISTICS_COMPETITIONS[1];

/** The club rankings of the top league, in the order shown. */
export const CLUB_RANKINGS: readonly {
  title: string;
  field: ClubField;
  descending: boolean;
}[] = [
  { title: 'أفضل هجوم', field: 'gf', descending: true },
  { title: 'أضعف هجوم', field: 'gf', descending: false },
  { title: 'أكثر فوز', field: 'win', descending: true },
  { title: 'أكثر خسارة', field: 'lose', descending: true },
  { title: 'أكثر تعادل', field: 'draw', descending: true },
  { title: 'أفضل دفاع', field: 'ga', descending: false },
  { title: 'أضعف دفاع', field: 'ga', descending: true },
];

export const AGGREGATES_TITLE = 'إحصائيات المباريات والأهداف';
export const STAGE_GOALS_TITLE = 'عدد الأهداف في كل مرحلة';

const clubsQuery = competitionClubsQuery(TOP_LEAGUE);

export interface TeamsStatisticsProps {
  /** Bumped by the statistics page whenever it draws this sub-tab again. */
  readonly drawing: number;
}

/**
 * The clubs sub-tab: the competition chips over figures worked out from the store's documents.
 * Every drawing (the first, each chip tap, the selected chip's too, and each one its page asks
 * for) reads every section of the selected competition again.
 */
export function TeamsStatistics({ drawing }: TeamsStatisticsProps) {
  const { W, H } = useScreen();
  const [competitionNames] = useState<readonly string[]>(STATISTICS_COMPETITIONS);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [chipTaps, setChipTaps] = useState(0);
  const drawn = `${drawing}:${chipTaps}:${selectedIndex}:${W}x${H}`;

  const onChipTapped = (index: number) => {
    setSelectedIndex(index);
    setChipTaps((taps) => taps + 1);
  };

  const teamsStatisticsFuture = (title: string, field: ClubField, descending: boolean) => (
    <StatisticsSection
      key={title}
      testID="club-ranking"
      query={clubsQuery}
      what={`the ${title} clubs read`}
      drawing={drawn}
      title={title}
      gap={0.02}
      rows={(clubs) =>
        rankClubsBy(clubs, field, descending).map((club, i) => (
          <StatisticsRowData
            key={i}
            rank={String(i + 1)}
            name={club.name}
            imageUrl={club.logo}
            value={club.value}
            subtitle=""
            showSubtitle={false}
            isPlayer={false}
          />
        ))
      }
    />
  );

  const teamsOtherStatisticsFuture = (competition: string) => (
    <StatisticsSection
      key={`aggregates-${competition}`}
      testID="match-aggregates"
      query={competitionMatchesQuery(competition)}
      what={`the matches of ${competition}`}
      drawing={drawn}
      title={AGGREGATES_TITLE}
      gap={0.03}
      rows={(matches) => {
        const figures = matchAggregates(matches);
        return [
          ['عدد المباريات التي انتهت بالتعادل السلبي', figures.goallessDraws],
          ['عدد المباريات التي انتهت بالتعادل الايجابي', figures.scoringDraws],
          ['عدد المباريات التي انتهت بالفوز', figures.decided],
          ['عدد الأهداف المسجلة في الدوري', figures.goals],
        ].map(([label, value]) => (
          <StatisticsRowWithoutImage key={label} label={String(label)} value={String(value)} />
        ));
      }}
    />
  );

  const firstDivisionOtherStatisticsFuture = () => (
    <StatisticsSection
      key="stage-goals"
      testID="stage-goals"
      query={competitionMatchesQuery(FIRST_DIVISION)}
      what="the goals per stage"
      drawing={drawn}
      title={STAGE_GOALS_TITLE}
      gap={0.03}
      rows={(matches) =>
        goalsPerStage(matches).map((stage) => (
          <StatisticsRowWithoutImage
            key={stage.text}
            label={stage.text}
            value={`${stage.total} هدف`}
          />
        ))
      }
    />
  );

  const gap = <View style={{ height: 0.01 * H }} />;
  const teamCompetitionStatistics = () =>
    selectedIndex === 0 ? (
      <>
        {CLUB_RANKINGS.map((r) => teamsStatisticsFuture(r.title, r.field, r.descending))}
        {gap}
        {teamsOtherStatisticsFuture(TOP_LEAGUE)}
        {gap}
      </>
    ) : (
      <>
        {teamsOtherStatisticsFuture(FIRST_DIVISION)}
        {gap}
        {firstDivisionOtherStatisticsFuture()}
        {gap}
      </>
    );

  return (
    <View testID="teams-statistics" style={styles.page}>
      <StatisticsChips
        competitionNames={competitionNames}
        selectedIndex={selectedIndex}
        onChipTapped={onChipTapped}
      />
      <ScrollView style={styles.page}>{teamCompetitionStatistics()}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
