import { colors, textStyles } from '@/utils/theme';

import { ScorerRowLayout, type ScorerRowProps } from './scorer_row';

/** A scorer row below the leader: grey texts on white. */
export function CompetitionPlayers({ player, rank }: ScorerRowProps) {
  return (
    <ScorerRowLayout
      player={player}
      rank={rank}
      band={colors.white}
      nameColor={textStyles.greyMedium.color}
      textColor={textStyles.sageMedium.color}
      testID="scorer-row"
    />
  );
}
