import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame with no insets: a browser has no native module to give them before the first
 * drawing, and without initial metrics the safe-area provider draws nothing until it has measured.
 * It measures the real insets right after and draws again with them.
 */
export const safeAreaMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});
