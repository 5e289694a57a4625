import { View, type DimensionValue } from 'react-native';

export interface CustomDividerProps {
  /** Without one, the rule is as wide as its place. */
  width?: DimensionValue;
  color: string;
  bottom?: number;
  top?: number;
  right?: number;
  left?: number;
  /** Its share of a row's free width, for a rule that stands in a row beside other views. */
  flex?: number;
}

/** A one-pixel rule in `color`, centred in its place, with four margins. */
export function CustomDivider({
  width,
  color,
  bottom = 0,
  top = 0,
  right = 0,
  left = 0,
  flex,
}: CustomDividerProps) {
  return (
    <View
      testID="custom-divider"
      style={{
        width,
        flex,
        alignSelf: width === undefined && flex === undefined ? 'stretch' : 'center',
        marginBottom: bottom,
        marginTop: top,
        marginRight: right,
        marginLeft: left,
        borderBottomWidth: 1,
        borderBottomColor: color,
      }}
    />
  );
}
