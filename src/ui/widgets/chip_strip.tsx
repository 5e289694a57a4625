import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { ltrView } from '@/utils/direction';
import { colors, primaryTextTheme } from '@/utils/theme';

import { easedScroll, type ScrollRequest } from './eased_scroll';

export type { ScrollRequest };

/** The chips' colours; the unselected fill is not among the theme's colours yet. */
export const chipColors = {
  selected: colors.accent,
  selectedText: colors.white,
  fill: colors.chipFill,
  text: primaryTextTheme.goldMedium.color,
} as const;

export interface ChipSizes {
  /** Height of the strip. */
  readonly stripHeight: number;
  /** Space before the first chip, at the strip's start (its right end). */
  readonly startInset: number;
  /** Space after the last chip, at the strip's end (its left end). */
  readonly endInset?: number;
  readonly chipHeight: number;
  /** Inner space at both sides of a label. */
  readonly chipPadding: number;
  /** A fixed width for every chip; without one a chip is as wide as its label and padding. */
  readonly chipWidth?: number;
  /** Gap after each chip. */
  readonly gap: number;
  readonly fontSize: number;
}

export interface ChipStripProps {
  readonly labels: readonly string[];
  /** The highlighted chip; none when the index is outside the labels. */
  readonly selectedIndex: number;
  readonly onChipTapped: (index: number) => void;
  readonly sizes: ChipSizes;
  /** A scroll of the strip to start after the next frame (a new object for each scroll). */
  readonly scrollRequest?: ScrollRequest | null;
  readonly testID?: string;
}

/**
 * A horizontal strip of amber pills, the first one at the right. The scroll view is mirrored (and
 * each chip mirrored back), so that offsets count from the strip's right-hand start on every
 * platform: web browsers, Android and iOS disagree about scroll offsets in right-to-left views.
 */
export function ChipStrip({
  labels,
  selectedIndex,
  onChipTapped,
  sizes,
  scrollRequest,
  testID,
}: ChipStripProps) {
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);

  useEffect(() => {
    if (!scrollRequest) return undefined;
    return easedScroll(scrollRequest, {
      current: () => offset.current,
      maxOffset: () =>
        viewport.current > 0 && content.current > 0
          ? Math.max(0, content.current - viewport.current)
          : Number.POSITIVE_INFINITY,
      scrollTo: (x) => {
        offset.current = x;
        scrollView.current?.scrollTo({ x, y: 0, animated: false });
      },
    });
  }, [scrollRequest]);

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width: number) => {
        content.current = width;
      }}
      // Left to right inside the mirror, or the platform would start the strip at its far end.
      {...ltrView([styles.mirrored, { height: sizes.stripHeight, flexGrow: 0 }])}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: sizes.startInset, paddingRight: sizes.endInset },
      ]}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={`${testID ?? 'chip'}-${index}`}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onChipTapped(index)}
            style={[
              styles.mirrored,
              styles.chip,
              {
                height: sizes.chipHeight,
                width: sizes.chipWidth,
                paddingHorizontal: sizes.chipPadding,
                marginRight: sizes.gap,
                backgroundColor: selected ? chipColors.selected : chipColors.fill,
              },
            ]}
          >
            <AppText
              variant="goldMedium"
              size={sizes.fontSize}
              color={selected ? chipColors.selectedText : chipColors.text}
              numberOfLines={1}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
