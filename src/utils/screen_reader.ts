import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/**
 * What screen readers are told of the app's layers (the pages of the navigator, the bottom
 * sheet), with each platform's own props: see screen_reader.web.ts for the browser's.
 */

/** A layer's outermost view, as its ref gives it. */
export type LayerView = View | null;

/** What had the focus inside a layer, to be given it back later. */
export type FocusMemo = unknown;

/**
 * Hides a view and everything inside it from the screen reader while `hidden` (Android's
 * no-hide-descendants, iOS's hidden elements), and shows it again after.
 */
export function hiddenFromScreenReader(hidden: boolean): ViewProps {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}

/**
 * A layer over the others that the screen reader keeps to while it is shown (iOS; Android's
 * reader is kept out of the others by hiding them).
 */
export function modalToScreenReader(): ViewProps {
  return { accessibilityViewIsModal: true };
}

/**
 * Moves the screen reader's focus into `layer`, which has just been shown; the reader goes on
 * from its first element. (The phones' readers cannot be told which element had their focus
 * before, so `memo`, what had the focus there before, is not used here: see the browser's.)
 */
export function focusInto(layer: LayerView, memo?: FocusMemo): void {
  void memo;
  if (layer) AccessibilityInfo.sendAccessibilityEvent(layer, 'focus');
}

/** What has the focus inside `layer` now; the phones do not tell. */
export function focusedWithin(layer: LayerView): FocusMemo {
  void layer;
  return null;
}
