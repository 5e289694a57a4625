import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Animated } from '@/utils/animated';
import { colors } from '@/utils/theme';

export const UNDERLINE_DURATION_MS = 100;

/**
 * The shadow line under an item: it grows to (w + 6) × 4 when the item becomes selected and
 * shrinks to nothing when it loses the selection, in 100 ms. It has no fill, only a shadow.
 */
export function NavigationBarUnderline({ selected, w }: { selected: boolean; w: number }) {
  const [width] = useState(() => new Animated.Value(selected ? w + 6 : 0));
  const [height] = useState(() => new Animated.Value(selected ? 4 : 0));

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(width, {
        toValue: selected ? w + 6 : 0,
        duration: UNDERLINE_DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(height, {
        toValue: selected ? 4 : 0,
        duration: UNDERLINE_DURATION_MS,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [selected, w, width, height]);

  return <Animated.View testID="bar-item-underline" style={[styles.line, { width, height }]} />;
}

const styles = StyleSheet.create({
  line: {
    // Elliptical corners (w/2 across, 2 down) are not drawable here; radius 2 gives the same
    // rounded ends on a line 4 high.
    borderRadius: 2,
    boxShadow: `0px 0px 2px ${colors.shadow}`,
  },
});
