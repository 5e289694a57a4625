import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppText } from '@/ui/widgets/app_text';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

export interface MessagePageProps {
  picture: ComponentType<SvgProps>;
  /** The picture's height as a fraction of the screen's width. */
  pictureHeight: number;
  message: string;
  /** The space above the message, as a fraction of the screen's height; 0.05 unless given. */
  messageGap?: number;
  testID?: string;
  /** Drawn under the message. */
  children?: ReactNode;
}

/** A full-width page centred in the height given: a picture over a grey message. */
export function MessagePage({
  picture: Picture,
  pictureHeight,
  message,
  messageGap = 0.05,
  testID,
  children,
}: MessagePageProps) {
  const { W, H } = useScreen();
  return (
    <View testID={testID} style={[styles.page, { width: W }]}>
      <Picture testID={testID && `${testID}-picture`} width="100%" height={pictureHeight * W} />
      <AppText
        variant="greyMedium"
        size={0.045 * W}
        style={[styles.text, { marginTop: messageGap * H }]}
      >
        {message}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: { ...alignText('center') },
});
