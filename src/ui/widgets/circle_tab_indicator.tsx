import { StyleSheet, View } from 'react-native';

import { colors } from '@/utils/theme';

export const INDICATOR_RADIUS = 3.5;

/**
 * The selection mark of a tab bar: a green dot that the bar places inside its selected tab,
 * centred across it, with its lowest point at 95% of the tab's height whatever that height.
 */
export function CircleTabIndicator() {
  return <View testID="circle-tab-indicator" pointerEvents="none" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: '50%',
    top: '95%',
    width: 2 * INDICATOR_RADIUS,
    height: 2 * INDICATOR_RADIUS,
    marginLeft: -INDICATOR_RADIUS,
    marginTop: -2 * INDICATOR_RADIUS,
    borderRadius: INDICATOR_RADIUS,
    backgroundColor: colors.primary,
  },
});
