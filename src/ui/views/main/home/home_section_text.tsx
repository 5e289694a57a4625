import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

export const HOME_ERROR_TEXT = 'يبدو أنه قد حدث خطأ عند جلب البيانات !';

/** The grey centred line a home section shows in place of its strip (error or nothing yet). */
export function HomeSectionText({ text, testID }: { text: string; testID?: string }) {
  const { W, H } = useScreen();
  return (
    <AppText
      testID={testID}
      variant="greyMedium"
      size={0.045 * W}
      style={[
        styles.text,
        { marginHorizontal: 0.03 * W, marginTop: 0.04 * H, marginBottom: 0.08 * H },
      ]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { ...alignText('center') },
});
