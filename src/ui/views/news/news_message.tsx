import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

export const NEWS_ERROR_TEXT = 'يبدو أنه قد حدث خطأ عند جلب الأخبار !';
export const NEWS_EMPTY_TEXT = 'ستعرض هنا آخر الأخبار عند توفرها !';

/** A grey centred line in place of the news: their error or empty text. */
export function NewsMessage({ text }: { text: string }) {
  const { W, H } = useScreen();
  return (
    <AppText
      testID="news-message"
      variant="greyMedium"
      size={0.045 * W}
      style={[styles.text, { marginHorizontal: 0.03 * W, marginTop: 0.04 * H }]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { ...alignText('center') },
});
