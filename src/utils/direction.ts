import type { StyleProp, ViewStyle } from 'react-native';

/** What a view is given, in place of its `style`, to take one reading direction. */
export interface DirectionProps {
  readonly style: StyleProp<ViewStyle>;
}

const rtl: ViewStyle = { direction: 'rtl' };
const ltr: ViewStyle = { direction: 'ltr' };

/**
 * Lays a view and everything inside it out in a reading direction: its rows run from the reading
 * side, and start/end margins, paddings and positions mean that side and the other, on every
 * platform. Spread on the view in place of its style: `<View {...rtlView(styles.page)} />`.
 * Phones take it as the layout's own direction (the web build: see direction.web.ts).
 */
export function rtlView(style?: StyleProp<ViewStyle>): DirectionProps {
  return { style: [style, rtl] };
}

/** The same for the left-to-right frames and the views that must not turn with their screen. */
export function ltrView(style?: StyleProp<ViewStyle>): DirectionProps {
  return { style: [style, ltr] };
}
