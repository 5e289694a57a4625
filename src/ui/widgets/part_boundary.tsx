import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';

import { createDebugLog } from '@/platform/debug_log';
import { usePlatformIfAny } from '@/platform/platform_context';

const fallbackLog = createDebugLog();

function EmptyBox() {
  return <View testID="part-error" />;
}

/** The debug log's line for a part that failed to draw: the error, then where it stands. */
export function partFailure(error: unknown, info: ErrorInfo): string[] {
  const what =
    error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  return [
    'A part of the screen failed to draw:',
    what,
    `\nIn:${info.componentStack ?? ' (unknown)'}`,
  ];
}

/**
 * The error view: a part of a screen that fails to draw shows as an empty transparent box, and the
 * rest of the screen goes on as usual; the error and the part's place among the components are
 * written to the debug log, so that an empty box can be traced. When one of `resetKeys` changes
 * (new data for the part), the part is drawn again.
 */
export function PartBoundary({
  children,
  resetKeys,
}: {
  children: ReactNode;
  resetKeys?: readonly unknown[];
}) {
  // The error view itself must never fail: outside the app's services it logs to the console.
  const debugLog = usePlatformIfAny()?.debugLog ?? fallbackLog;
  return (
    <ErrorBoundary
      FallbackComponent={EmptyBox}
      onError={(error, info) => debugLog.log(...partFailure(error, info))}
      resetKeys={resetKeys ? [...resetKeys] : undefined}
    >
      {children}
    </ErrorBoundary>
  );
}
