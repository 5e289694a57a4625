import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { CustomDivider } from '@/ui/widgets/custom_divider';
import { colors } from '@/utils/theme';

import type { CardParts } from './match_card_sizes';
import { VS_TEXT } from './match_card_texts';
import { TeamLogo } from './match_header_view';

export interface CardTeam {
  readonly name: string | null;
  readonly img: string | null;
  /** The score as shown: digits, or a sign that there is none yet. */
  readonly score: string;
}

/** One team: its logo, its name cut to one line, and its score. */
export function TeamRow({
  team,
  side,
  parts,
}: {
  team: CardTeam;
  side: 'first' | 'second';
  parts: CardParts;
}) {
  const id = `${parts.id}-${side}`;
  return (
    <View style={styles.row}>
      <TeamLogo uri={team.img ?? undefined} height={parts.logo} testID={`${id}-logo`} />
      <AppText
        testID={`${id}-name`}
        variant="inkHeavy"
        size={parts.nameText}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, parts.styles.teamName]}
      >
        {team.name ?? ''}
      </AppText>
      <AppText
        testID={`${id}-score`}
        variant="inkHeavy"
        size={parts.scoreText}
        style={parts.styles.score}
      >
        {team.score}
      </AppText>
    </View>
  );
}

/** The "vs" between two rules, between the team rows. */
export function VsRow({ parts }: { parts: CardParts }) {
  return (
    <View style={styles.row}>
      <CustomDivider color={colors.divider} flex={1} />
      <AppText
        testID={`${parts.id}-vs`}
        variant="paleMedium"
        color={colors.divider}
        weight="700"
        size={parts.vsText}
        style={parts.styles.vs}
      >
        {VS_TEXT}
      </AppText>
      <CustomDivider color={colors.divider} flex={1} />
    </View>
  );
}

/** Both teams around the "vs" line: one button as a whole, which opens the match screen. */
export function TeamsBlock({
  first,
  second,
  onPress,
  parts,
  style,
}: {
  first: CardTeam;
  second: CardTeam;
  onPress: () => void;
  parts: CardParts;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID="match-card-teams" accessibilityRole="button" onPress={onPress} style={style}>
      <TeamRow team={first} side="first" parts={parts} />
      <VsRow parts={parts} />
      <TeamRow team={second} side="second" parts={parts} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
