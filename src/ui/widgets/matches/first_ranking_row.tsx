import { colors } from '@/utils/theme';

import { RankingRowLayout, type RankingRowProps } from './ranking_row';

/** The leader's row of a table or group: the club row in white on the primary green. */
export function FirstRankingRow({ team, rank }: RankingRowProps) {
  return (
    <RankingRowLayout
      team={team}
      rank={rank}
      band={colors.primary}
      textColor={colors.white}
      testID="first-ranking-row"
    />
  );
}
