import { StyleSheet, View, type DimensionValue } from 'react-native';

import { CustomDivider } from '@/ui/widgets/custom_divider';
import { rtlView } from '@/utils/direction';
import { cardShadow, colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { Shimmer, SkeletonBlock } from './shimmer';

export interface CardMargin {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface MatchCardLoadingProps {
  /** The card's width; without one it spans the screen's width less its side margins. */
  width?: number;
  /** The card's outer margins; a side not given is 0. Without any: 15, 0, 15, 20. */
  margin?: CardMargin;
}

export const CARD_LOADING_HEIGHT = 155;
const DEFAULT_MARGIN: Required<CardMargin> = { left: 15, top: 0, right: 15, bottom: 20 };
const INNER = { left: 12, top: 12, right: 12, bottom: 5 };

function Bar({ width, height }: { width: DimensionValue; height: number }) {
  return (
    <Shimmer style={{ borderRadius: 3 }}>
      <SkeletonBlock testID="skeleton-bar" width={width} height={height} radius={3} />
    </Shimmer>
  );
}

function Circle({ size }: { size: number }) {
  return (
    <Shimmer style={{ borderRadius: size / 2 }}>
      <SkeletonBlock testID="skeleton-circle" width={size} height={size} radius={size / 2} />
    </Shimmer>
  );
}

function TeamRow({ W, w, barHeight }: { W: number; w: number; barHeight: number }) {
  return (
    <View style={[styles.spread, { columnGap: 0.02 * w }]}>
      <View style={[styles.row, { columnGap: 0.02 * w }]}>
        <Circle size={26} />
        <Bar width={0.25 * W} height={barHeight} />
      </View>
      <View style={styles.scoreBar}>
        <Bar width={0.05 * W} height={barHeight} />
      </View>
    </View>
  );
}

/**
 * The skeleton of one match card, shown while a match list loads: grey blocks in the places of
 * the kick-off, status, vote circle, teams and scores, each under the loading sweep. The card is
 * 155 high on any screen; its bars follow the screen's size.
 */
export function MatchCardLoading({ width, margin }: MatchCardLoadingProps) {
  const { W, H } = useScreen();
  const outer = margin ? { left: 0, top: 0, right: 0, bottom: 0, ...margin } : DEFAULT_MARGIN;
  const cardWidth = width ?? W - outer.left - outer.right;
  const w = cardWidth - INNER.left - INNER.right;
  const h = CARD_LOADING_HEIGHT - INNER.top - INNER.bottom;
  const barHeight = 0.017 * H;

  return (
    <View
      testID="match-card-loading"
      {...rtlView([
        styles.card,
        {
          // Without a width the card stretches between its margins instead of overflowing them.
          ...(width === undefined ? { alignSelf: 'stretch' } : { width, maxWidth: '100%' }),
          marginLeft: outer.left,
          marginTop: outer.top,
          marginRight: outer.right,
          marginBottom: outer.bottom,
        },
      ])}
    >
      <View style={styles.spread}>
        <View style={[styles.flex1, styles.startColumn, { rowGap: 0.01 * H }]}>
          <Bar width={0.25 * W} height={barHeight} />
          <Bar width={0.15 * W} height={barHeight} />
        </View>
        <View style={[styles.flex2, styles.centre]}>
          <Bar width={0.25 * W} height={barHeight} />
        </View>
        <Circle size={36} />
      </View>
      <View style={{ height: 0.1 * h }} />
      <TeamRow W={W} w={w} barHeight={barHeight} />
      <View style={{ height: 0.01 * h }} />
      <View style={[styles.row, styles.centre, { columnGap: 0.02 * w }]}>
        <View style={styles.flex1}>
          <CustomDivider color={colors.divider} />
        </View>
        <Bar width={0.05 * W} height={barHeight} />
        <View style={styles.flex1}>
          <CustomDivider color={colors.divider} />
        </View>
      </View>
      <View style={{ height: 0.01 * h }} />
      <TeamRow W={W} w={w} barHeight={barHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_LOADING_HEIGHT,
    paddingLeft: INNER.left,
    paddingTop: INNER.top,
    paddingRight: INNER.right,
    paddingBottom: INNER.bottom,
    backgroundColor: colors.white,
    borderRadius: 15,
    boxShadow: cardShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  startColumn: { alignItems: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  scoreBar: { marginLeft: 10 },
});
