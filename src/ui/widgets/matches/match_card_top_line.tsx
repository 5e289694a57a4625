import { StyleSheet } from 'react-native';

import VotePicture from '@/../assets/images/vote.svg';
import { PHASE_FINISHED, PHASE_LIVE, type MatchPhase } from '@/models/match_clock';
import { alignText } from '@/utils/text_align';
import { colors, type TextStyleName } from '@/utils/theme';
import type { useScreen } from '@/utils/use_screen';

import { CardButton, CardText, CardView } from './card_elements';
import { CIRCLE_PADDING, matchCardSizes } from './match_card_sizes';
import { VOTE_TEXT } from './match_card_texts';

type Screen = ReturnType<typeof useScreen>;

const statusVariant = (phase: MatchPhase): TextStyleName => {
  if (phase === PHASE_LIVE) return 'redHeavy';
  if (phase === PHASE_FINISHED) return 'sageHeavy';
  return 'greenHeavy';
};

/** Kick-off date above its time; the time always runs left to right ("07:05 PM"). */
export function KickOff({
  dateText,
  timeText,
  screen: { W },
}: {
  dateText: string;
  timeText: string;
  screen: Screen;
}) {
  return (
    <CardView style={styles.kickOff}>
      <CardText testID="match-card-date" variant="inkMedium" size={0.04 * W}>
        {dateText}
      </CardText>
      <CardText testID="match-card-time" variant="inkHeavy" size={0.045 * W} style={styles.ltrText}>
        {timeText}
      </CardText>
    </CardView>
  );
}

export interface StatusColumnProps {
  readonly phase: MatchPhase;
  /** The status label, with the minute where it carries one. */
  readonly statusText: string;
  readonly competitionName: string | null;
  readonly shootOutText: string | null;
  readonly screen: Screen;
}

/** The status line, then the competition's name and the shoot-out line where they apply. */
export function StatusColumn({
  phase,
  statusText,
  competitionName,
  shootOutText,
  screen: { W },
}: StatusColumnProps) {
  const lines: readonly [string, string | null, TextStyleName, number][] = [
    ['match-card-status', statusText, statusVariant(phase), 0.045],
    ['match-card-competition', competitionName, 'paleMedium', 0.03],
    ['match-card-shoot-out', shootOutText, 'greenHeavy', 0.033],
  ];
  return (
    <CardView style={styles.statusColumn}>
      {lines.map(([testID, text, variant, size]) =>
        text === null ? null : (
          <CardText
            key={testID}
            testID={testID}
            variant={variant}
            size={size * W}
            style={styles.centred}
          >
            {text}
          </CardText>
        ),
      )}
    </CardView>
  );
}

/**
 * The vote circle: green with "تصويت" as a button while the match is not finished, grey with the
 * vote's outcome and no action once it is.
 */
export function VoteCircle({
  winnerText,
  onVote,
  screen,
}: {
  /** The outcome of a finished match; null while the vote is open. */
  winnerText: string | null;
  onVote: () => void;
  screen: Screen;
}) {
  const { W, H } = screen;
  const open = winnerText === null;
  const sizes = matchCardSizes(screen);
  const circle = open ? sizes.openCircle : sizes.closedCircle;
  const content = (
    <>
      <VotePicture
        testID="match-card-vote-picture"
        height={0.02 * H}
        width={0.02 * H}
        color={colors.white}
        fill={colors.white}
      />
      <CardText
        testID="match-card-vote-text"
        variant="whiteMedium"
        size={0.027 * W}
        numberOfLines={1}
        style={[styles.centred, sizes.voteText]}
      >
        {open ? VOTE_TEXT : winnerText}
      </CardText>
    </>
  );
  if (!open) {
    return (
      <CardView testID="match-card-vote" style={[styles.circle, circle]}>
        {content}
      </CardView>
    );
  }
  return (
    <CardButton testID="match-card-vote" onPress={onVote} style={[styles.circle, circle]}>
      {content}
    </CardButton>
  );
}

const styles = StyleSheet.create({
  kickOff: { alignItems: 'center' },
  ltrText: { writingDirection: 'ltr' },
  statusColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { ...alignText('center') },
  circle: { padding: CIRCLE_PADDING, alignItems: 'center', justifyContent: 'center' },
});
