import type { LayoutChangeEvent, View } from 'react-native';

/** The height of a row that has just been laid out, as exact as the platform gives it. */
export function rowHeight(_row: View | null, event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.height;
}

/** Hands `done` the distance from the top of `content` down to the top of `node`. */
export function offsetWithin(node: View, content: View, done: (y: number) => void): void {
  node.measureLayout(content, (_x, y) => done(y));
}
