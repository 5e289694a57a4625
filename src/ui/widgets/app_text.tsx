import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { tajwal, textStyles, type FontWeight, type TextStyleName } from '@/utils/theme';

import { boundedText } from './bounded_text';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** Named style of the theme: its colour and weight. */
  variant: TextStyleName;
  /** Font size in logical pixels; callers compute it from the screen size. */
  size: number;
  weight?: FontWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// One registered style per colour, size and weight: the web build turns a registered style into
// shared class names, where a style made at each drawing is written into every element.
const registered = new Map<string, TextStyle>();

function textStyle(color: string, fontSize: number, fontWeight: FontWeight): TextStyle {
  const key = `${color} ${fontSize} ${fontWeight}`;
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({
      text: { color, fontSize, fontFamily: tajwal(fontWeight), fontWeight },
    }).text;
    registered.set(key, style);
  }
  return style;
}

/** The registered style of a text of the theme's `variant` at `size`, with its weight or colour changed. */
export function appTextStyle(
  variant: TextStyleName,
  size: number,
  weight?: FontWeight,
  color?: string,
): TextStyle {
  const named = textStyles[variant];
  return textStyle(color ?? named.color, size, weight ?? named.fontWeight);
}

/**
 * The app's one text component: a named theme style at the caller's size, in the app's font, with
 * the text scale fixed at 1.0. A text given as a string is bounded (see `boundedText`), so that a
 * stored text of any length draws at once.
 */
export function AppText({
  variant,
  size,
  weight,
  color,
  style,
  children,
  numberOfLines,
  ...rest
}: AppTextProps) {
  const base = appTextStyle(variant, size, weight, color);
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      numberOfLines={numberOfLines}
      {...rest}
      style={style ? [base, style] : base}
    >
      {typeof children === 'string' ? boundedText(children, numberOfLines) : children}
    </Text>
  );
}
