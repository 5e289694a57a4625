import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays the scrolling view `testID` out on a screen tall enough for all of a test's rows, where it
 * is shown: the long lists mount only the rows near what their view shows, and a test renderer
 * lays nothing out by itself.
 */
export function layOutTall(testID: string): void {
  for (const view of screen.queryAllByTestId(testID)) {
    act(() =>
      fireEvent(view, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100_000 } },
      }),
    );
  }
}
