import { View, type ViewProps } from 'react-native';

/**
 * Stands in for the native web view in component tests (jest has no native module for it): a
 * plain view that keeps the props it was given, so tests can read its address and its rules.
 */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
