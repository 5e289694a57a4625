import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The screen's frame and insets before the safe-area provider has measured them: the native module's. */
export const safeAreaMetrics = (): Metrics | null => initialWindowMetrics;
