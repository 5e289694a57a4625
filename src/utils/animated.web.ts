import type { Animated as NativeAnimated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/**
 * The animation toolkit of the views on the web: the same implementation as React Native's, with
 * the one animated component the views use. The full toolkit also makes animated lists, scroll
 * views and images, which would put those modules (and their start-up cost) into the code that
 * runs before the splash is drawn.
 */
export const Animated = {
  ...AnimatedImplementation,
  View: AnimatedView,
} as unknown as typeof NativeAnimated;
