import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

function EmptyBox() {
  return <View testID="part-error" />;
}

/**
 * The error view: a part of a screen that fails to draw shows as an empty transparent box, and the
 * rest of the screen goes on as usual. When one of `resetKeys` changes (new data for the part),
 * the part is drawn again.
 */
export function PartBoundary({
  children,
  resetKeys,
}: {
  children: ReactNode;
  resetKeys?: readonly unknown[];
}) {
  return (
    <ErrorBoundary FallbackComponent={EmptyBox} resetKeys={resetKeys ? [...resetKeys] : undefined}>
      {children}
    </ErrorBoundary>
  );
}
