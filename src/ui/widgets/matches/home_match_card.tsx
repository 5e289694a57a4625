import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GeneralMatchModel } from '@/models/general_match_model';
import { STATUS_UPCOMING, unixSecondsToMs } from '@/models/match_clock';
import { AppText } from '@/ui/widgets/app_text';
import { teamWinRequestOf, useTeamWinOpener } from '@/ui/widgets/bottom_sheet/use_team_win_opener';
import { rtlView } from '@/utils/direction';
import { useNavigator } from '@/utils/navigation';
import { alignText } from '@/utils/text_align';
import { cardShadow, colors } from '@/utils/theme';

import { kickOffText, MATCH_DATE_PATTERN, MATCH_TIME_PATTERN } from './kick_off_text';
import { cardParts } from './match_card_sizes';
import { TeamRow, VsRow } from './match_card_teams';
import { KickOff, VoteCircle } from './match_card_top_line';

export const NO_SCORE_TEXT = '-';

export const HOME_CARD_WIDTH = 300;
export const HOME_CARD_HEIGHT = 155;
const INNER = { left: 12, top: 12, right: 12, bottom: 10 };
/** Inner width and height: the card's sizes below are fractions of these. */
const w = HOME_CARD_WIDTH - INNER.left - INNER.right;
const h = HOME_CARD_HEIGHT - INNER.top - INNER.bottom;

const parts = cardParts(
  {
    id: 'home-card',
    dateText: 0.05 * w,
    timeText: 0.055 * w,
    votePicture: 12,
    voteText: 0.033 * w,
    logo: 0.2 * h,
    nameText: 0.045 * w,
    scoreText: 0.05 * w,
    vsText: 0.06 * w,
  },
  {
    kickOff: { alignItems: 'flex-start' },
    voteGap: 2,
    voteText: { marginTop: 2 },
    // A name starts at the right whatever script it begins with.
    teamName: { marginHorizontal: 0.03 * w, ...alignText('start'), writingDirection: 'rtl' },
    score: { marginLeft: 7 },
    vs: { marginHorizontal: 0.03 * w },
  },
);

export interface HomeMatchCardProps {
  /** The match document id (the record's own `id`). */
  readonly id: string;
  readonly match: GeneralMatchModel;
}

/** A plain button whose content dims while pressed. */
function DimmingButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => <View style={pressed && styles.pressed}>{children}</View>}
    </Pressable>
  );
}

/**
 * An upcoming top-league match on the home tab: its kick-off, "قادمة" and the competition, the
 * vote, and both teams without scores. The upper row votes, the lower block opens the match
 * screen. The card has no clock: it never changes its status.
 */
export function HomeMatchCard({ id, match }: HomeMatchCardProps) {
  const navigator = useNavigator();
  const openVote = useTeamWinOpener();
  // Taken once, when the card is first set up.
  const [kickOffMs] = useState(() => unixSecondsToMs(match.date));

  const vote = () => openVote(teamWinRequestOf(id, match));
  const openDetails = () => navigator.push('BriskoMatchDetails', { matchId: id });

  return (
    <View testID="home-match-card" {...rtlView(styles.card)}>
      <DimmingButton testID="home-card-vote" onPress={vote}>
        <View style={styles.row}>
          <KickOff
            dateText={kickOffText(kickOffMs, MATCH_DATE_PATTERN)}
            timeText={kickOffText(kickOffMs, MATCH_TIME_PATTERN)}
            parts={parts}
          />
          <View style={[styles.fill, styles.centre]}>
            <AppText testID="home-card-status" variant="greenHeavy" size={0.06 * w}>
              {STATUS_UPCOMING}
            </AppText>
            <AppText
              testID="home-card-competition"
              variant="greenMedium"
              size={0.035 * w}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {match.competitionName ?? ''}
            </AppText>
          </View>
          <VoteCircle
            testID="home-card-vote-circle"
            winnerText={null}
            onVote={null}
            parts={parts}
          />
        </View>
      </DimmingButton>
      <DimmingButton testID="home-card-teams" onPress={openDetails}>
        <View style={styles.aboveTeams} />
        <TeamRow
          team={{ name: match.firstTeamName, img: match.firstTeamImg, score: NO_SCORE_TEXT }}
          side="first"
          parts={parts}
        />
        <VsRow parts={parts} />
        <View style={styles.betweenTeams} />
        <TeamRow
          team={{ name: match.secondTeamName, img: match.secondTeamImg, score: NO_SCORE_TEXT }}
          side="second"
          parts={parts}
        />
      </DimmingButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: HOME_CARD_WIDTH,
    height: HOME_CARD_HEIGHT,
    paddingLeft: INNER.left,
    paddingTop: INNER.top,
    paddingRight: INNER.right,
    paddingBottom: INNER.bottom,
    backgroundColor: colors.white,
    borderRadius: 15,
    boxShadow: cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  aboveTeams: { height: 0.06 * h },
  betweenTeams: { height: 0.015 * h },
  pressed: { opacity: 0.5 },
});
