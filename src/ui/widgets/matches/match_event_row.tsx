import { StyleSheet, View } from 'react-native';

import PenaltyBall from '@/../assets/images/penalty_ball_black.svg';
import RedCard from '@/../assets/images/red_card.svg';
import OwnGoal from '@/../assets/images/wrong_goal.svg';
import YellowCard from '@/../assets/images/yellow_card.svg';
import type { MatchEventModel } from '@/models';
import { AppText } from '@/ui/widgets/app_text';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { GoalGlyph } from './match_icons';

export const SPINE_DOT_COLOR = '#C7C7C7';

/** The symbol of an event by its trimmed `type`; nothing for a type it does not know. */
function EventIcon({ type }: { type: string | null }) {
  const { W } = useScreen();
  const picture = { height: 0.055 * W, width: 0.055 * W };
  // Compared exactly once the surrounding spaces are gone: "Goal" is no goal.
  switch (type?.trim()) {
    case 'goal':
      return <GoalGlyph size={0.07 * W} color={colors.ink} />;
    case 'red':
      return <RedCard testID="event-icon-red" {...picture} />;
    case 'yellow':
      return <YellowCard testID="event-icon-yellow" {...picture} />;
    case 'penalty':
      return <PenaltyBall testID="event-icon-penalty" {...picture} />;
    case 'own_goal':
      return <OwnGoal testID="event-icon-own_goal" {...picture} />;
    default:
      return null;
  }
}

export interface MatchEventDetailsProps {
  readonly playerName: string;
  /** "الدقيقة " followed by the stored minute. */
  readonly minuteText: string;
  readonly type: string | null;
}

/** One event: its symbol, the player's name and the minute. */
export function MatchEventDetails({ playerName, minuteText, type }: MatchEventDetailsProps) {
  const { W } = useScreen();
  return (
    <View testID="match-event" style={styles.event}>
      <EventIcon type={type} />
      <View style={[styles.texts, { marginStart: 0.02 * W }]}>
        <AppText
          testID="event-player"
          variant="inkHeavy"
          size={0.033 * W}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.text}
        >
          {playerName}
        </AppText>
        <AppText
          testID="event-minute"
          variant="ashMedium"
          size={0.03 * W}
          style={[styles.text, styles.minute]}
        >
          {minuteText}
        </AppText>
      </View>
    </View>
  );
}

/** The grey dot of the timeline's spine. */
export function SpineDot({ size, color = SPINE_DOT_COLOR }: { size: number; color?: string }) {
  return (
    <View
      testID="spine-dot"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}

/**
 * One row of the timeline in three equal cells: the first team's events in the first cell (on
 * the right in the screens' right-to-left layout), the dot in the middle, any other team's
 * events in the last.
 */
export function MatchEventRow({
  event,
  firstTeamName,
}: {
  event: MatchEventModel;
  firstTeamName: string | undefined;
}) {
  const { W } = useScreen();
  const details = (
    <MatchEventDetails
      playerName={event.playerName ?? ''}
      minuteText={`الدقيقة ${event.min ?? ''}`}
      type={event.type}
    />
  );
  const firstSide = event.teamName !== null && event.teamName === firstTeamName;
  return (
    <View testID={firstSide ? 'event-row-first' : 'event-row-second'} style={styles.row}>
      <View style={styles.cell}>{firstSide ? details : null}</View>
      <View style={[styles.cell, styles.middle]}>
        <SpineDot size={0.045 * W} />
      </View>
      <View style={styles.cell}>{firstSide ? null : details}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  middle: { alignItems: 'center' },
  event: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
  text: { writingDirection: 'rtl' },
  minute: { marginTop: 5 },
});
