import { StyleSheet } from 'react-native';

import { colors } from '@/utils/theme';
import type { useScreen } from '@/utils/use_screen';

import { CardButton, CardLogo, CardRule, CardText, CardView } from './card_elements';
import { matchCardSizes } from './match_card_sizes';
import { VS_TEXT } from './match_card_texts';

export interface CardTeam {
  readonly name: string | null;
  readonly img: string | null;
  readonly score: string;
}

type Screen = ReturnType<typeof useScreen>;

function TeamRow({
  team,
  side,
  screen: { W, H },
}: {
  team: CardTeam;
  side: 'first' | 'second';
  screen: Screen;
}) {
  return (
    <CardView style={styles.row}>
      <CardLogo uri={team.img ?? undefined} height={0.04 * H} testID={`match-card-${side}-logo`} />
      <CardText
        testID={`match-card-${side}-name`}
        variant="inkHeavy"
        size={0.04 * W}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, matchCardSizes({ W, H }).teamName]}
      >
        {team.name ?? ''}
      </CardText>
      <CardText
        testID={`match-card-${side}-score`}
        variant="inkHeavy"
        size={0.055 * W}
        style={styles.score}
      >
        {team.score}
      </CardText>
    </CardView>
  );
}

function VsRow({ screen }: { screen: Screen }) {
  const { W } = screen;
  return (
    <CardView style={styles.row}>
      <CardRule color={colors.divider} />
      <CardText
        testID="match-card-vs"
        variant="paleMedium"
        color={colors.divider}
        weight="700"
        size={0.05 * W}
        style={matchCardSizes(screen).vs}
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
  screen,
}: {
  first: CardTeam;
  second: CardTeam;
  onPress: () => void;
  screen: Screen;
}) {
  return (
    <CardButton testID="match-card-teams" onPress={onPress} style={matchCardSizes(screen).teams}>
      <TeamRow team={first} side="first" screen={screen} />
      <VsRow screen={screen} />
      <TeamRow team={second} side="second" screen={screen} />
    </CardButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  score: { marginLeft: 10 },
});
