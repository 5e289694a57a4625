import type { LayoutChangeEvent, View } from 'react-native';

// In the browser a view is its element. The toolkit's layout figures are whole pixels (offset
// sizes), while rows stand at fractions of a pixel: added up over a long list, the room kept for
// the rows not drawn would drift from where they stand. These read the element's own layout,
// in the page's pixels whatever transform a screen has on its way in (a scale from 0).
const element = (view: View) => view as unknown as HTMLElement;

export function rowHeight(row: View | null, event: LayoutChangeEvent): number {
  const height = row ? parseFloat(getComputedStyle(element(row)).height) : NaN;
  return Number.isFinite(height) ? height : event.nativeEvent.layout.height;
}

export function offsetWithin(node: View, content: View, done: (y: number) => void): void {
  const outer = element(content);
  const frame = outer.getBoundingClientRect();
  const scale = outer.offsetHeight > 0 ? frame.height / outer.offsetHeight : 1;
  if (scale <= 0) return;
  done((element(node).getBoundingClientRect().top - frame.top) / scale);
}
