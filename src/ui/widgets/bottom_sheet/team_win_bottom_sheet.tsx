import { ScrollView, StyleSheet, View } from 'react-native';

import { voteTeamWin, type TeamWinChoice } from '@/services/votes/team_win_vote';
import { AppText } from '@/ui/widgets/app_text';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { SheetHandle } from './sheet_handle';
import { useSheetVote } from './use_sheet_vote';
import { VoteChoiceButton } from './vote_choice_button';

export { VOTE_FAILED_TEXT, VOTE_WRITTEN_TEXT } from './use_sheet_vote';
export const VOTE_REFUSED_TEXT = 'تم التصويت لهذه المواجهة مسبقًا !';

export interface TeamWinBottomSheetProps {
  readonly matchId: string;
  readonly firstTeamName: string | null | undefined;
  readonly secondTeamName: string | null | undefined;
  /** The counts the opener shows; the vote raises the stored counts, not these. */
  readonly firstTeamVoteResult?: string | null;
  readonly secondTeamVoteResult?: string | null;
}

interface Choice {
  readonly choice: TeamWinChoice;
  readonly text: string;
  readonly color: string;
}

/**
 * The match-winner vote, shown in the app's bottom sheet: a win of either team or a draw. A choice
 * votes once; while the vote is under way the choices turn into loading buttons. The vote
 * completes even when the sheet is dismissed meanwhile; its banner still shows.
 */
export function TeamWinBottomSheet({
  matchId,
  firstTeamName,
  secondTeamName,
}: TeamWinBottomSheetProps) {
  const { W } = useScreen();
  const { isLoading, start } = useSheetVote(VOTE_REFUSED_TEXT);

  const vote = (choice: TeamWinChoice) =>
    start(async ({ store, uuid, log, settle }) =>
      settle(await voteTeamWin(store, matchId, uuid, choice, log)),
    );

  const choices: readonly Choice[] = [
    { choice: 'firstTeam', text: `فوز فريق ${firstTeamName ?? ''}`, color: colors.accent },
    { choice: 'secondTeam', text: `فوز فريق ${secondTeamName ?? ''}`, color: colors.accent },
    { choice: 'draw', text: 'تعادل الفريقين', color: colors.iconGrey },
  ];

  return (
    <ScrollView {...rtlView()} contentContainerStyle={styles.inner} testID="team-win-sheet">
      <SheetHandle />
      <AppText variant="greenMedium" size={0.065 * W} style={styles.centred}>
        التصويت
      </AppText>
      <AppText variant="inkMedium" size={0.047 * W} style={[styles.centred, styles.question]}>
        هل تريد التصويت لـ ؟
      </AppText>
      {choices.map(({ choice, text, color }) => (
        <VoteChoiceButton
          key={choice}
          isLoading={isLoading}
          testID={`vote-${choice}`}
          text={text}
          color={color}
          onPressed={() => vote(choice)}
        />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inner: { paddingTop: 12 },
  centred: { ...alignText('center') },
  question: { writingDirection: 'rtl', marginHorizontal: 24, marginVertical: 12 },
  end: { height: 16 },
});
