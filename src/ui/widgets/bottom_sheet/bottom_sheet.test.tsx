import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Animated, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pressBackKey } from '@/test/fake_back_button';
import { NavigatorProvider, useNavigator } from '@/utils/navigation';

import { BottomSheet, useSheetControl, type SheetControl } from './bottom_sheet';
import { BottomSheetHost, useBottomSheet } from './bottom_sheet_host';
import { dragDismisses } from './sheet_motion';

jest.mock('@/platform/back_button', () => jest.requireActual('@/test/fake_back_button'));

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let control: SheetControl | null = null;

function Content({ label }: { label: string }) {
  const sheet = useSheetControl();
  return (
    <Pressable
      testID={`content-${label}`}
      onPress={() => {
        control = sheet;
        sheet.close();
      }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

test('the sheet shows its content while visible; a tap above it or a close dismisses it once', () => {
  const onDismiss = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheet visible={false} onDismiss={onDismiss}>
        <Content label="a" />
      </BottomSheet>
    </SafeAreaProvider>,
  );
  expect(screen.queryByText('a')).toBeNull();

  view.rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheet visible onDismiss={onDismiss}>
        <Content label="a" />
      </BottomSheet>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('bottom-sheet-scrim'));
  expect(onDismiss).toHaveBeenCalledTimes(1);

  // The owner has not hidden it yet: a second dismissal is not reported twice.
  fireEvent.press(screen.getByTestId('content-a'));
  fireEvent.press(screen.getByTestId('bottom-sheet-scrim'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(control?.isShown()).toBe(false);
});

const renderInHost = (ui: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost>{ui}</BottomSheetHost>
    </SafeAreaProvider>,
  );

test('the host shows one sheet at a time, the latest opened', () => {
  function Opener() {
    const sheets = useBottomSheet();
    return (
      <>
        <Pressable testID="open-a" onPress={() => sheets.open(<Content label="a" />)} />
        <Pressable testID="open-b" onPress={() => sheets.open(<Content label="b" />)} />
      </>
    );
  }
  renderInHost(<Opener />);
  fireEvent.press(screen.getByTestId('open-a'));
  // Under the open sheet, hidden from screen readers, a view opens another.
  fireEvent.press(screen.getByTestId('open-b', { includeHiddenElements: true }));
  expect(screen.queryByText('a')).toBeNull();
  fireEvent.press(screen.getByTestId('content-b'));
  expect(screen.queryByText('b')).toBeNull();
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
});

test('an open sheet is modal to screen readers, which skip the page below and start in the sheet', () => {
  jest.useFakeTimers();
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();
  function Opener() {
    const sheets = useBottomSheet();
    return <Pressable testID="open" onPress={() => sheets.open(<Content label="a" />)} />;
  }
  renderInHost(<Opener />);
  // The view around the page below, by its Android and iOS props.
  const below = () => {
    const { props } = screen.getByTestId('bottom-sheet-below', { includeHiddenElements: true });
    return [props.importantForAccessibility, props.accessibilityElementsHidden];
  };
  expect(below()).toEqual(['auto', false]);
  try {
    fireEvent.press(screen.getByTestId('open'));
    expect(below()).toEqual(['no-hide-descendants', true]);
    expect(screen.getByTestId('bottom-sheet').props.accessibilityViewIsModal).toBe(true);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    fireEvent.press(screen.getByTestId('content-a'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(below()).toEqual(['auto', false]);
  } finally {
    focus.mockRestore();
    jest.useRealTimers();
  }
});

test('a sheet that goes away ends the spring that was settling it back', () => {
  const spring = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const springs = jest.spyOn(Animated, 'spring').mockReturnValue(spring);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheet visible onDismiss={() => undefined}>
        <Content label="a" />
      </BottomSheet>
    </SafeAreaProvider>,
  );
  // A drag taken over by another view springs the sheet back into place.
  act(() => screen.getByTestId('bottom-sheet-panel').props.onResponderTerminate({}));
  expect(spring.start).toHaveBeenCalledTimes(1);
  expect(spring.stop).not.toHaveBeenCalled();
  view.unmount();
  expect(spring.stop).toHaveBeenCalledTimes(1);
  springs.mockRestore();
});

test.each<[number, number, boolean]>([
  [300, 0, true],
  [100, 0, false],
  [30, 1.2, true],
  [-50, 2, false],
  [0, 0, false],
])('a drag of %p at speed %p dismisses a 400-high sheet: %p', (dy, vy, dismisses) => {
  expect(dragDismisses(dy, vy, 400)).toBe(dismisses);
});

test('the back key dismisses an open sheet first; only the next press closes the page', () => {
  jest.useFakeTimers();
  try {
    const onClosed = jest.fn();
    function SheetPage() {
      const sheets = useBottomSheet();
      return (
        <Pressable
          testID="open-sheet"
          onPress={() =>
            sheets.open(
              <Pressable onPress={onClosed}>
                <Text>sheet</Text>
              </Pressable>,
            )
          }
        />
      );
    }
    function Opener() {
      const navigator = useNavigator<{ SheetPage: undefined }>();
      return <Pressable testID="push" onPress={() => navigator.push('SheetPage')} />;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheetHost>
          <NavigatorProvider initialPage={<Opener />} screens={{ now: { SheetPage } }} />
        </BottomSheetHost>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('push'));
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByTestId('open-sheet'));
    expect(screen.getByText('sheet')).toBeTruthy();

    pressBackKey();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByTestId('open-sheet')).toBeTruthy();

    pressBackKey();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByTestId('open-sheet')).toBeNull();
    expect(screen.getByTestId('push')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
