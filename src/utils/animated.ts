/** The animation toolkit of the views: React Native's own. */
export { Animated } from 'react-native';
