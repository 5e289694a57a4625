import { StyleSheet, View } from 'react-native';

import ServerError from '@/../assets/images/server_error.svg';
import { Button } from '@/ui/widgets/button/button';
import { MessagePage } from '@/ui/widgets/message_page';
import { primaryColor } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

export const LOAD_ERROR_MESSAGE = 'تعذّر تحميل التطبيق !';
export const LOAD_RETRY_TEXT = 'إعادة المحاولة';

/**
 * What the splash shows in place of its logo when the main screen's code could not be loaded,
 * even on a second try: the error picture and message over a button that tries again.
 */
export function SplashLoadError({ onRetry }: { onRetry: () => void }) {
  const { W } = useScreen();
  return (
    <View testID="splash-load-error" style={styles.page}>
      <MessagePage picture={ServerError} pictureHeight={0.45} message={LOAD_ERROR_MESSAGE} />
      <Button
        testID="splash-load-retry"
        onPressed={onRetry}
        text={LOAD_RETRY_TEXT}
        fontSize={0.047 * W}
        height={0.11 * W}
        color={primaryColor}
        margin={{ left: 0.15 * W, right: 0.15 * W, top: 0.05 * W }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', alignItems: 'stretch' },
});
