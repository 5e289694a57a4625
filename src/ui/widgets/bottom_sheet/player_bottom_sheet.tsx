import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { votePlayer } from '@/services/votes/player_vote';
import { AppText } from '@/ui/widgets/app_text';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { useSheetControl, type SheetOptions } from './bottom_sheet';
import { SheetHandle } from './sheet_handle';
import { useSheetVote } from './use_sheet_vote';
import { VoteChoiceButton } from './vote_choice_button';

export const PLAYER_VOTE_REFUSED_TEXT = 'تم التصويت لهذا اللاعب مسبقًا !';

/** The best-player sheet's panel casts a grey shadow, 1 to the right and 5 upwards, blurred 8. */
export const PLAYER_SHEET_OPTIONS: SheetOptions = { shadow: '1px -5px 8px #8B8B8B' };

export interface PlayerBottomSheetProps {
  /** The player's document id under the club's `players`. */
  readonly playerId: string;
  /** The club's name, as its club document stores it in `name`. */
  readonly teamName: string;
  /** The competition's display name, its document id under `competitions`. */
  readonly competitionName: string;
  readonly playerName: string | null | undefined;
}

interface Answer {
  readonly key: 'yes' | 'no';
  readonly text: string;
  readonly color: string;
}

const ANSWERS: readonly Answer[] = [
  { key: 'yes', text: 'نعم', color: colors.accent },
  { key: 'no', text: 'لا', color: colors.iconGrey },
];

/**
 * The best-player vote, shown in the app's bottom sheet: "نعم" records one vote of this device
 * for the player, "لا" closes the sheet. While the vote is under way both answers are loading
 * buttons; the vote completes even when the sheet is dismissed meanwhile.
 */
export function PlayerBottomSheet({
  playerId,
  teamName,
  competitionName,
  playerName,
}: PlayerBottomSheetProps) {
  const { W } = useScreen();
  const insets = useSafeAreaInsets();
  const sheet = useSheetControl();
  const { isLoading, start } = useSheetVote(PLAYER_VOTE_REFUSED_TEXT);

  const vote = () =>
    start(({ store, uuid, log, settle }) =>
      votePlayer(store, competitionName, teamName, playerId, uuid, log, settle),
    );
  const actions = { yes: vote, no: () => sheet.close() };

  return (
    <ScrollView {...rtlView()} contentContainerStyle={styles.inner} testID="player-sheet">
      <SheetHandle />
      <View style={styles.afterHandle} />
      <AppText variant="greenMedium" size={0.065 * W} style={styles.centred}>
        التصويت
      </AppText>
      <AppText
        testID="player-sheet-question"
        variant="inkMedium"
        size={0.047 * W}
        style={[styles.question, { marginHorizontal: 0.05 * W }]}
      >
        {`هل تريد التصويت لـ${playerName ?? ''} كأفضل لاعب ؟`}
      </AppText>
      {ANSWERS.map(({ key, text, color }, index) => (
        <VoteChoiceButton
          key={key}
          isLoading={isLoading}
          testID={`player-vote-${key}`}
          text={text}
          color={color}
          onPressed={actions[key]}
          top={index === 0 ? 0 : 10}
        />
      ))}
      <View style={{ height: insets.bottom > 0 ? 25 : 50 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The handle keeps 12 above and below it: 15 above and 30 below in all.
  inner: { paddingTop: 3 },
  afterHandle: { height: 18 },
  centred: { ...alignText('center') },
  question: { writingDirection: 'rtl', ...alignText('start'), marginTop: 30, marginBottom: 25 },
});
