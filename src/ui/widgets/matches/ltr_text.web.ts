import type { TextProps, TextStyle } from 'react-native';

/**
 * How a short Latin or signed figure ("-4", "+/-") is laid out left to right inside a
 * right-to-left row. Browsers infer a text's direction from its content unless told
 * (`dir="auto"`), and a text without letters then takes the row's right-to-left direction.
 */
export const ltrText: { readonly props: Partial<TextProps>; readonly style: TextStyle } = {
  props: { dir: 'ltr' } as Partial<TextProps>,
  style: {},
};
