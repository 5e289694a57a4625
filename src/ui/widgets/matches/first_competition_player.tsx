import { colors } from '@/utils/theme';

import { ScorerRowLayout, type ScorerRowProps } from './scorer_row';

/** The leading scorer's row: the same cells in white on the primary green. */
export function FirstCompetitionPlayer({ player, rank }: ScorerRowProps) {
  return (
    <ScorerRowLayout
      player={player}
      rank={rank}
      band={colors.primary}
      nameColor={colors.white}
      textColor={colors.white}
      testID="scorer-leader-row"
    />
  );
}
