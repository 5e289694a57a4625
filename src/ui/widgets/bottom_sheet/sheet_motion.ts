import { PanResponder, type LayoutChangeEvent } from 'react-native';

import { Animated } from '@/utils/animated';

const SLIDE_MS = 250;
/** A drag down past this share of the sheet's height, or a fast flick down, dismisses it. */
const DISMISS_SHARE = 0.25;
const DISMISS_VELOCITY = 0.7;

export function dragDismisses(dy: number, vy: number, sheetHeight: number): boolean {
  return dy > sheetHeight * DISMISS_SHARE || (dy > 0 && vy > DISMISS_VELOCITY);
}

/** What the content of a sheet can do with the sheet that shows it. */
export interface SheetControl {
  /** Closes the sheet, as a dismissal would. */
  close(): void;
  /** Whether the sheet is still shown; false once it has closed, for good. */
  isShown(): boolean;
}

/**
 * The moving part of one sheet: its vertical offset, the drag that follows the finger down, and
 * whether it is shown. Made once per sheet view.
 */
export function createSheetMotion(initialHeight: number) {
  let height = initialHeight;
  let shown = false;
  let dismiss: () => void = () => undefined;
  const offset = new Animated.Value(initialHeight);

  const control: SheetControl = {
    close() {
      if (!shown) return;
      shown = false;
      dismiss();
    },
    isShown: () => shown,
  };

  // The one animation of the sheet under way, so that a new one, or the sheet going away, ends it.
  let moving: Animated.CompositeAnimation | null = null;
  const move = (animation: Animated.CompositeAnimation) => {
    moving?.stop();
    moving = animation;
    animation.start();
  };

  const settle = () => move(Animated.spring(offset, { toValue: 0, useNativeDriver: false }));

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (dragDismisses(gesture.dy, gesture.vy, height)) control.close();
      else settle();
    },
    onPanResponderTerminate: settle,
  });

  return {
    offset,
    control,
    panHandlers: responder.panHandlers,
    onLayout(event: LayoutChangeEvent) {
      height = event.nativeEvent.layout.height;
    },
    setDismiss(handler: () => void) {
      dismiss = handler;
    },
    setShown(value: boolean) {
      shown = value;
    },
    /** Slides the sheet up from below the screen. */
    slideIn() {
      offset.setValue(height);
      move(Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }));
    },
    /** Ends the slide or the settling spring under way, if any. */
    stop() {
      moving?.stop();
      moving = null;
    },
  };
}
