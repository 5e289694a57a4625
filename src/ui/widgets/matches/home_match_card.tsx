import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import VotePicture from '@/../assets/images/vote.svg';
import type { GeneralMatchModel } from '@/models/general_match_model';
import { STATUS_UPCOMING, unixSecondsToMs } from '@/models/match_clock';
import { AppText } from '@/ui/widgets/app_text';
import { teamWinRequestOf, useTeamWinOpener } from '@/ui/widgets/bottom_sheet/use_team_win_opener';
import { CustomDivider } from '@/ui/widgets/custom_divider';
import { rtlView } from '@/utils/direction';
import { useNavigator } from '@/utils/navigation';
import { alignText } from '@/utils/text_align';
import { cardShadow, colors } from '@/utils/theme';

import { kickOffText, MATCH_DATE_PATTERN, MATCH_TIME_PATTERN } from './kick_off_text';
import { VOTE_TEXT, VS_TEXT } from './match_card_texts';
import { TeamLogo } from './match_header_view';

export const NO_SCORE_TEXT = '-';

export const HOME_CARD_WIDTH = 300;
export const HOME_CARD_HEIGHT = 155;
const INNER = { left: 12, top: 12, right: 12, bottom: 10 };
/** Inner width and height: the card's sizes below are fractions of these. */
const w = HOME_CARD_WIDTH - INNER.left - INNER.right;
const h = HOME_CARD_HEIGHT - INNER.top - INNER.bottom;
/** The vote circle: the picture, its gap and one line of text inside an inset of 8. */
const VOTE_DIAMETER = 12 + 2 + 1.5 * 0.033 * w + 2 * 8;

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

function SideRow({
  side,
  name,
  img,
}: {
  side: 'first' | 'second';
  name: string | null;
  img: string | null;
}) {
  return (
    <View style={styles.row}>
      <TeamLogo uri={img ?? undefined} height={0.2 * h} testID={`home-card-${side}-logo`} />
      <AppText
        testID={`home-card-${side}-name`}
        variant="inkHeavy"
        size={0.045 * w}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.fill, styles.name, { marginHorizontal: 0.03 * w }]}
      >
        {name ?? ''}
      </AppText>
      <AppText variant="inkHeavy" size={0.05 * w} style={styles.noScore}>
        {NO_SCORE_TEXT}
      </AppText>
    </View>
  );
}

function VsRow() {
  return (
    <View style={[styles.row, { columnGap: 0.03 * w }]}>
      <View style={styles.fill}>
        <CustomDivider color={colors.divider} />
      </View>
      <AppText variant="inkHeavy" weight="700" color={colors.divider} size={0.06 * w}>
        {VS_TEXT}
      </AppText>
      <View style={styles.fill}>
        <CustomDivider color={colors.divider} />
      </View>
    </View>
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
  const circle = { minWidth: VOTE_DIAMETER, height: VOTE_DIAMETER };
  const openDetails = () => navigator.push('BriskoMatchDetails', { matchId: id });

  return (
    <View testID="home-match-card" {...rtlView(styles.card)}>
      <DimmingButton testID="home-card-vote" onPress={vote}>
        <View style={styles.row}>
          <View style={styles.kickOff}>
            <AppText testID="home-card-date" variant="inkMedium" size={0.05 * w}>
              {kickOffText(kickOffMs, MATCH_DATE_PATTERN)}
            </AppText>
            <AppText testID="home-card-time" variant="inkHeavy" size={0.055 * w} style={styles.ltr}>
              {kickOffText(kickOffMs, MATCH_TIME_PATTERN)}
            </AppText>
          </View>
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
          <View style={[styles.voteCircle, circle]}>
            <VotePicture height={12} width={12} color={colors.white} fill={colors.white} />
            <AppText variant="whiteMedium" size={0.033 * w} style={{ marginTop: 2 }}>
              {VOTE_TEXT}
            </AppText>
          </View>
        </View>
      </DimmingButton>
      <DimmingButton testID="home-card-teams" onPress={openDetails}>
        <View style={{ height: 0.06 * h }} />
        <SideRow side="first" name={match.firstTeamName} img={match.firstTeamImg} />
        <VsRow />
        <View style={{ height: 0.015 * h }} />
        <SideRow side="second" name={match.secondTeamName} img={match.secondTeamImg} />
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
  kickOff: { alignItems: 'flex-start' },
  ltr: { writingDirection: 'ltr' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  // A name starts at the right whatever script it begins with.
  name: { ...alignText('start'), writingDirection: 'rtl' },
  voteCircle: {
    padding: 8,
    borderRadius: 999,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noScore: { marginLeft: 7 },
  pressed: { opacity: 0.5 },
});
