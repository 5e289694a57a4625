import { StyleSheet } from 'react-native';

import VotePicture from '@/../assets/images/vote.svg';
import { PHASE_FINISHED, PHASE_LIVE, type MatchPhase } from '@/models/match_clock';
import { alignText } from '@/utils/text_align';
import { colors, type TextStyleName } from '@/utils/theme';
import type { useScreen } from '@/utils/use_screen';

import { CardButton, CardText, CardView } from './card_elements';
import { CIRCLE_PADDING, type CardParts } from './match_card_sizes';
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
  parts,
}: {
  dateText: string;
  timeText: string;
  parts: CardParts;
}) {
  return (
    <CardView style={parts.styles.kickOff}>
      <CardText testID={`${parts.id}-date`} variant="inkMedium" size={parts.dateText}>
        {dateText}
      </CardText>
      <CardText
        testID={`${parts.id}-time`}
        variant="inkHeavy"
        size={parts.timeText}
        style={styles.ltrText}
      >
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
 * The vote circle: green with "تصويت" while the match is not finished, grey with the vote's
 * outcome once it is. The open circle is a button when given `onVote`; without it, a button
 * around it takes the press.
 */
export function VoteCircle({
  testID,
  winnerText,
  onVote,
  parts,
}: {
  testID: string;
  /** The outcome of a finished match; null while the vote is open. */
  winnerText: string | null;
  onVote: (() => void) | null;
  parts: CardParts;
}) {
  const open = winnerText === null;
  const style = [styles.circle, open ? parts.styles.openCircle : parts.styles.closedCircle];
  const content = (
    <>
      <VotePicture
        testID={`${parts.id}-vote-picture`}
        height={parts.votePicture}
        width={parts.votePicture}
        color={colors.white}
        fill={colors.white}
      />
      <CardText
        testID={`${parts.id}-vote-text`}
        variant="whiteMedium"
        size={parts.voteText}
        numberOfLines={1}
        style={[styles.centred, parts.styles.voteText]}
      >
        {open ? VOTE_TEXT : winnerText}
      </CardText>
    </>
  );
  if (!open || onVote === null) {
    return (
      <CardView testID={testID} style={style}>
        {content}
      </CardView>
    );
  }
  return (
    <CardButton testID={testID} onPress={onVote} style={style}>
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
