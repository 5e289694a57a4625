import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { tajwal, textStyles, type FontWeight, type TextStyleName } from '@/utils/theme';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** Named style of the theme: its colour and weight. */
  variant: TextStyleName;
  /** Font size in logical pixels; callers compute it from the screen size. */
  size: number;
  weight?: FontWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The app's one text component: a named theme style at the caller's size, in the app's font, with
 * the text scale fixed at 1.0.
 */
export function AppText({ variant, size, weight, color, style, ...rest }: AppTextProps) {
  const named = textStyles[variant];
  const fontWeight = weight ?? named.fontWeight;
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...rest}
      style={[
        { color: color ?? named.color, fontSize: size, fontFamily: tajwal(fontWeight), fontWeight },
        style,
      ]}
    />
  );
}
