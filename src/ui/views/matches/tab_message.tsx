import type { FC } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

/** A match screen tab with nothing to show: its picture over a grey message. */
export function TabMessage({
  testID,
  Picture,
  message,
}: {
  testID: string;
  Picture: FC<SvgProps>;
  message: string;
}) {
  const { W, H } = useScreen();
  return (
    <ScrollView testID={testID} contentContainerStyle={[styles.centre, { paddingTop: 0.05 * H }]}>
      <Picture height={0.45 * W} width={0.45 * W} />
      <AppText
        variant="sageMedium"
        size={0.045 * W}
        style={[styles.text, { marginTop: 0.03 * H, marginHorizontal: 0.05 * W }]}
      >
        {message}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { ...alignText('center'), writingDirection: 'rtl' },
});
