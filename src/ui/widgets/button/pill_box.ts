import type { DimensionValue, ViewStyle } from 'react-native';

/** Space around a view, side by side. */
export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export function marginOf(insets: Insets | undefined): ViewStyle {
  return {
    marginTop: insets?.top ?? 0,
    marginRight: insets?.right ?? 0,
    marginBottom: insets?.bottom ?? 0,
    marginLeft: insets?.left ?? 0,
  };
}

/** The shape of the pill buttons: without a width, as wide as its place. */
export function pillBoxStyle(
  width: DimensionValue | undefined,
  height: number,
  color: string,
  margin: Insets | undefined,
): ViewStyle {
  return {
    ...marginOf(margin),
    width,
    alignSelf: width === undefined ? 'stretch' : 'center',
    height,
    backgroundColor: color,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The smallest touch area of a button, on either side. */
const MIN_TOUCH_SIZE = 44;

/** The area around a pill that takes its taps: never smaller than the least touch size. */
export const touchAreaStyle: ViewStyle = {
  minWidth: MIN_TOUCH_SIZE,
  minHeight: MIN_TOUCH_SIZE,
  justifyContent: 'center',
};
