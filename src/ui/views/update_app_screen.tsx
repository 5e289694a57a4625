import { StyleSheet, View } from 'react-native';

import ForceUpdate from '@/../assets/images/force_update.svg';
import { usePlatform } from '@/platform/platform_context';
import { AppText } from '@/ui/widgets/app_text';
import { Button } from '@/ui/widgets/button/button';
import { useRefuseClose } from '@/utils/navigation';
import { storeIds } from '@/utils/settings';
import { alignText } from '@/utils/text_align';
import { accentColor, colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

export const UPDATE_MESSAGE = 'لطفًا ، قم بتحميل أحدث نسخة من التطبيق حتى تستمتع باستخدامه :)';

/**
 * Shown when the store asks for a newer app: it cannot be closed and opens nothing but the app's
 * page in the app store, as often as the button is tapped.
 */
export function UpdateAppScreen() {
  const { storeRedirect } = usePlatform();
  const { W, H } = useScreen();
  useRefuseClose();

  const openStore = () => {
    // A failed redirect shows nothing: the screen stays and the button can be tapped again.
    storeRedirect.redirect(storeIds).catch(() => undefined);
  };

  const pictureSize = 0.25 * H;
  return (
    <View testID="update-app-screen" style={styles.page}>
      <ForceUpdate testID="update-picture" width={pictureSize} height={pictureSize} />
      <AppText variant="greyMedium" size={0.045 * W} style={styles.message}>
        {UPDATE_MESSAGE}
      </AppText>
      <View style={styles.buttonRow}>
        <Button
          testID="update-download"
          onPressed={openStore}
          text="تحميل"
          fontSize={0.047 * W}
          height={0.11 * W}
          color={accentColor}
          margin={{ left: 0.15 * W, right: 0.15 * W }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...alignText('center') },
  buttonRow: { alignSelf: 'stretch' },
});
