import { StyleSheet, View } from 'react-native';

import { RtlStrip } from '@/ui/widgets/rtl_strip';
import { rtlView } from '@/utils/direction';
import { cardShadow, colors } from '@/utils/theme';

import { Shimmer, SkeletonBlock } from './shimmer';

const STRIP_HEIGHT = 160;
const BOTTOM_INSET = 10;
const CARD_WIDTH = 140;
const CARD_HEIGHT = STRIP_HEIGHT - BOTTOM_INSET;
const BAR_WIDTHS = [0.65, 0.4, 0.55];

function Bar({ fraction }: { fraction: number }) {
  return (
    <Shimmer style={[styles.bar, { width: fraction * CARD_WIDTH }]}>
      <SkeletonBlock testID="best-player-loading-bar" height={0.05 * CARD_HEIGHT} radius={3} />
    </Shimmer>
  );
}

function CardLoading() {
  return (
    <View testID="best-player-loading" {...rtlView(styles.card)}>
      <Shimmer style={styles.photo}>
        <SkeletonBlock width={0.45 * CARD_HEIGHT} height={CARD_HEIGHT} />
      </Shimmer>
      <View style={styles.bars}>
        {BAR_WIDTHS.map((fraction) => (
          <Bar key={fraction} fraction={fraction} />
        ))}
      </View>
    </View>
  );
}

/** The skeleton of the home scorers: five grey cards under the loading sweep, from the right. */
export function BestPlayersLoading() {
  return (
    <RtlStrip
      testID="best-players-loading"
      height={STRIP_HEIGHT}
      startInset={15}
      gap={15}
      bottomInset={BOTTOM_INSET}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <CardLoading key={i} />
      ))}
    </RtlStrip>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 15,
    boxShadow: cardShadow,
  },
  photo: { borderTopRightRadius: 15, borderBottomRightRadius: 15 },
  bars: {
    flex: 1,
    padding: 12,
    rowGap: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  // A bar keeps its share of the card's width but never leaves the space beside the block.
  bar: { borderRadius: 3, maxWidth: '100%' },
});
