import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

function EmptyBox() {
  return <View testID="part-error" />;
}

/**
 * The error view: a part of a screen that fails to draw shows as an empty transparent box, and the
 * rest of the screen goes on as usual.
 */
export function PartBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary FallbackComponent={EmptyBox}>{children}</ErrorBoundary>;
}
