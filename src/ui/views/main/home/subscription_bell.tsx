import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Shimmer } from '@/ui/widgets/loading/shimmer';
import { colors, textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

export interface SubscriptionBellProps {
  readonly isLoading: boolean;
  readonly isSubscribed: boolean;
  readonly onPress: () => void;
}

/**
 * The push-subscription bell of the home bar: grey under the loading sweep while the subscription
 * service is asked (no tap), green with waves when subscribed, a grey crossed-out bell when not.
 */
export function SubscriptionBell({ isLoading, isSubscribed, onPress }: SubscriptionBellProps) {
  const { W } = useScreen();
  const size = 0.075 * W;
  if (isLoading) {
    return (
      <Shimmer style={{ borderRadius: size / 2 }}>
        <MaterialIcons
          testID="bell-loading"
          name="notifications-active"
          size={size}
          color={colors.skeleton}
        />
      </Shimmer>
    );
  }
  return (
    <Pressable
      testID={isSubscribed ? 'bell-on' : 'bell-off'}
      accessibilityRole="button"
      accessibilityState={{ checked: isSubscribed }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={isSubscribed ? 'notifications-active' : 'notifications-off'}
        size={size}
        color={isSubscribed ? colors.primary : textStyles.sageMedium.color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
