import type { TextProps, TextStyle } from 'react-native';

/**
 * How a short Latin or signed figure ("-4", "+/-") is laid out left to right inside a
 * right-to-left row, so that its sign stays before its digits: extra props, and a style.
 */
export const ltrText: { readonly props: Partial<TextProps>; readonly style: TextStyle } = {
  props: {},
  style: { writingDirection: 'ltr' },
};
