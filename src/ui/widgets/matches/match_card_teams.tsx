import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/utils/theme';

import { CardButton, CardLogo, CardRule, CardText, CardView } from './card_elements';
import type { CardParts } from './match_card_sizes';
import { VS_TEXT } from './match_card_texts';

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
    <CardView style={styles.row}>
      <CardLogo uri={team.img ?? undefined} height={parts.logo} testID={`${id}-logo`} />
      <CardText
        testID={`${id}-name`}
        variant="inkHeavy"
        size={parts.nameText}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, parts.styles.teamName]}
      >
        {team.name ?? ''}
      </CardText>
      <CardText
        testID={`${id}-score`}
        variant="inkHeavy"
        size={parts.scoreText}
        style={parts.styles.score}
      >
        {team.score}
      </CardText>
    </CardView>
  );
}

/** The "vs" between two rules, between the team rows. */
export function VsRow({ parts }: { parts: CardParts }) {
  return (
    <CardView style={styles.row}>
      <CardRule color={colors.divider} />
      <CardText
        testID={`${parts.id}-vs`}
        variant="paleMedium"
        color={colors.divider}
        weight="700"
        size={parts.vsText}
        style={parts.styles.vs}
      >
        {VS_TEXT}
      </CardText>
      <CardRule color={colors.divider} />
    </CardView>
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
    <CardButton testID="match-card-teams" onPress={onPress} style={style}>
      <TeamRow team={first} side="first" parts={parts} />
      <VsRow parts={parts} />
      <TeamRow team={second} side="second" parts={parts} />
    </CardButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
