import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

import { ltrText } from './ltr_text';

/** The column heads, in the order of the figures of a club row. */
export const RANKING_HEADS = ['P', 'W', 'D', 'L', 'GF', 'GA', '+/-', 'PTS'] as const;

/** One column head, centred in its cell. */
function titleLetter(text: string, W: number) {
  return (
    <View key={text} style={styles.cell}>
      <AppText
        testID="ranking-head"
        variant="stoneHeavy"
        size={0.035 * W}
        {...ltrText.props}
        style={[styles.head, ltrText.style]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The heads of a table's columns over the figure cells; the club part stays empty. */
export function RankingTitleRow() {
  const { W } = useScreen();
  return (
    <View testID="ranking-title-row" {...rtlView(styles.row)}>
      <View style={styles.clubPart} />
      {RANKING_HEADS.map((head) => titleLetter(head, W))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clubPart: { flex: 6 },
  cell: { flex: 1, alignItems: 'center' },
  head: { ...alignText('center') },
});
