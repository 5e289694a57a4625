import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import EmptyMatches from '../../../assets/images/empty_matches.svg';
import { AppText } from '@/ui/widgets/app_text';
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

/** The empty page of a match list, a scorer list or a standings table. */
export function NoMatchesWidget({ message }: { message: string }) {
  return (
    <MessagePage picture={EmptyMatches} pictureHeight={0.4} message={message} testID="no-matches" />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
