import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { MessagePage } from '@/ui/widgets/message_page';
import { textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import ServerError from '../../../assets/images/server_error.svg';

/** The error text of every list and section whose read failed. */
export const READ_FAILED = 'تعذّر جلب البيانات !';

export interface StreamErrorWidgetProps {
  readonly message: string;
  /**
   * Given, the whole page is a button that reads again, and a refresh sign under the message
   * says so.
   */
  readonly onRetry?: () => void;
  /** The small form, for one section of a page: a smaller picture closer to the message. */
  readonly compact?: boolean;
  readonly testID?: string;
}

/** The error page of a list whose read failed, or of one section of a page. */
export function StreamErrorWidget({
  message,
  onRetry,
  compact = false,
  testID = 'stream-error',
}: StreamErrorWidgetProps) {
  const { W } = useScreen();
  const page = (
    <MessagePage
      picture={ServerError}
      pictureHeight={compact ? 0.2 : 0.45}
      messageGap={compact ? 0.015 : 0.05}
      message={message}
      testID={testID}
    >
      {onRetry && (
        <View testID={`${testID}-retry-sign`} style={styles.sign}>
          <MaterialIcons name="refresh" size={0.08 * W} color={textStyles.greyMedium.color} />
        </View>
      )}
    </MessagePage>
  );
  if (!onRetry) return page;
  return (
    <Pressable
      testID={`${testID}-retry`}
      accessibilityRole="button"
      accessibilityLabel={message}
      onPress={onRetry}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {page}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.5 },
  sign: { marginTop: 8 },
});
