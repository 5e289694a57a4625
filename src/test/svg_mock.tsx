import { View, type ViewProps } from 'react-native';

export default function SvgMock(props: ViewProps) {
  return <View testID={props.testID ?? 'svg'} {...props} />;
}
