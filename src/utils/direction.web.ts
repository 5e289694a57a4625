import type { StyleProp, ViewStyle } from 'react-native';

import type { DirectionProps } from './direction';

/**
 * In the browser a view takes its reading direction from its `dir` prop: react-native-web writes
 * it to the element (the CSS direction of its rows and texts) and resolves the start/end styles
 * of the view and of everything inside it from it. A CSS direction set through a style turns the
 * rows but leaves start/end resolved left to right, so start/end gaps would land on the wrong side.
 */
export function rtlView(style?: StyleProp<ViewStyle>): DirectionProps {
  return { style, dir: 'rtl' } as DirectionProps;
}

export function ltrView(style?: StyleProp<ViewStyle>): DirectionProps {
  return { style, dir: 'ltr' } as DirectionProps;
}
