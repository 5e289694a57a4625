import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { GeneralMatchModel } from '@/models/general_match_model';
import {
  cardStatusText,
  PHASE_FINISHED,
  shootOutLine,
  shownScores,
  type MatchTiming,
} from '@/models/match_clock';
import { teamWinRequestOf, useTeamWinOpener } from '@/ui/widgets/bottom_sheet/use_team_win_opener';
import { useNavigator } from '@/utils/navigation';
import type { MatchRouteName } from '@/utils/routes';
import { cardShadow, colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { CardView } from './card_elements';
import { kickOffText, MATCH_DATE_PATTERN, MATCH_TIME_PATTERN } from './kick_off_text';
import { sameCardProps } from './match_card_props';
import { matchCardSizes } from './match_card_sizes';
import { TeamsBlock } from './match_card_teams';
import { voteWinner } from './match_card_texts';
import { KickOff, StatusColumn, VoteCircle } from './match_card_top_line';
import { useMatchClock } from './use_match_clock';

/** What every competition's card is made with by the list that shows it. */
export interface MatchCardProps {
  readonly match: GeneralMatchModel;
  /** Shows the record's competition name under the status line (the club screen's list). */
  readonly showCompetitionName: boolean;
}

/** How one competition's card differs from the others. */
export interface MatchCardKind<P extends MatchCardProps = MatchCardProps> {
  readonly timing: MatchTiming;
  /** Whether the card shows the penalty shoot-out line (in every phase). */
  readonly showsShootOut: boolean;
  /** The route of the competition's match screen, opened by a tap on the teams. */
  readonly details: MatchRouteName;
  /** The match id handed to the match screen and the vote sheet. */
  readonly matchIdOf: (props: P) => string;
}

interface MatchCardViewProps extends MatchCardProps {
  readonly kind: Omit<MatchCardKind, 'matchIdOf'>;
  readonly matchId: string;
}

/**
 * One match in a list: kick-off, live status, both teams with their scores and the winner vote.
 * The clock is worked out at every redraw and kept current by the card's one 10-second timer.
 */
function MatchCardView({ kind, matchId, match, showCompetitionName }: MatchCardViewProps) {
  const size = useScreen();
  const sizes = matchCardSizes(size);
  const navigator = useNavigator();
  const openVote = useTeamWinOpener();
  const clock = useMatchClock(kind.timing, match);
  const winnerText = clock.phase === PHASE_FINISHED ? voteWinner(match) : null;
  const { firstScore, secondScore } = shownScores(clock.phase, match);

  const openDetails = () => navigator.push(kind.details, { matchId });
  const vote = () => openVote(teamWinRequestOf(matchId, match));

  return (
    <CardView testID="match-card" style={[styles.card, sizes.box]}>
      <CardView style={styles.topLine}>
        <KickOff
          dateText={kickOffText(clock.matchDateMs, MATCH_DATE_PATTERN)}
          timeText={kickOffText(clock.matchDateMs, MATCH_TIME_PATTERN)}
          parts={sizes.parts}
        />
        <StatusColumn
          phase={clock.phase}
          statusText={cardStatusText(clock)}
          competitionName={showCompetitionName ? (match.competitionName ?? '') : null}
          shootOutText={
            kind.showsShootOut
              ? shootOutLine(match.firstTeamPenalty, match.secondTeamPenalty)
              : null
          }
          screen={size}
        />
        <VoteCircle
          testID="match-card-vote"
          winnerText={winnerText}
          onVote={vote}
          parts={sizes.parts}
        />
      </CardView>
      <TeamsBlock
        first={{ name: match.firstTeamName, img: match.firstTeamImg, score: firstScore }}
        second={{ name: match.secondTeamName, img: match.secondTeamImg, score: secondScore }}
        onPress={openDetails}
        parts={sizes.parts}
        style={sizes.teams}
      />
    </CardView>
  );
}

/**
 * A competition's card: the one card design, configured by the competition's kind. A new snapshot
 * of the list redraws only the cards whose match changed.
 */
export function createMatchCard<P extends MatchCardProps>(
  kind: MatchCardKind<P>,
  displayName: string,
): ComponentType<P> {
  function Card(props: P) {
    return (
      <MatchCardView
        kind={kind}
        matchId={kind.matchIdOf(props)}
        match={props.match}
        showCompetitionName={props.showCompetitionName}
      />
    );
  }
  const Memo = memo(Card, sameCardProps);
  Memo.displayName = displayName;
  return Memo;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    boxShadow: cardShadow,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
