import { Pressable, View, type DimensionValue } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';

import { pillBoxStyle, touchAreaStyle, type Insets } from './pill_box';

export interface ButtonProps {
  onPressed: () => void;
  text: string;
  width?: DimensionValue;
  height: number;
  fontSize: number;
  color: string;
  margin?: Insets;
  testID?: string;
}

/** The pill button: a coloured pill with a white one-line label; each tap runs `onPressed`. */
export function Button({
  onPressed,
  text,
  width,
  height,
  fontSize,
  color,
  margin,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressed()}
      style={touchAreaStyle}
    >
      <View testID="pill" style={pillBoxStyle(width, height, color, margin)}>
        <AppText variant="whiteMedium" size={fontSize} numberOfLines={1}>
          {text}
        </AppText>
      </View>
    </Pressable>
  );
}
