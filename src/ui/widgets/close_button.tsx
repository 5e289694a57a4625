import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigator } from '@/utils/navigation';
import { textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** The grey cross that closes the screen on top, 0.04 of the screen's height. */
export function CloseButton({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  const navigator = useNavigator();
  const { H } = useScreen();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      onPress={() => navigator.pop()}
      style={style}
    >
      <MaterialIcons name="close" size={0.04 * H} color={textStyles.sageMedium.color} />
    </Pressable>
  );
}
