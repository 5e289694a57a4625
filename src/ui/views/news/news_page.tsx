import { ScrollView, StyleSheet, View } from 'react-native';

import { mediaItems } from '@/models/news_model';
import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { AppText } from '@/ui/widgets/app_text';
import { CloseButton } from '@/ui/widgets/close_button';
import { useNavigator } from '@/utils/navigation';
import { alignText } from '@/utils/text_align';
import { useScreen } from '@/utils/use_screen';

import { MediaFrame } from './media_frame';
import { MediaStrip } from './media_strip';
import type { VideoPlayers } from './video_players';

export const NEWS_DETAILS_TITLE = 'تفاصيل الخبر';

/** The news screens' close control, at the top left of the title bar. */
export function NewsCloseButton() {
  return <CloseButton testID="news-close" style={styles.close} />;
}

export function NewsTitleBar() {
  return <CustomAppBar title={NEWS_DETAILS_TITLE} trailing={<NewsCloseButton />} />;
}

export interface MediaAreaProps {
  readonly links: readonly string[] | null;
  readonly players: VideoPlayers;
}

/** No links: nothing; one link: a single frame; more: the swipeable strip. */
export function MediaArea({ links, players }: MediaAreaProps) {
  const navigator = useNavigator();
  const { W, H } = useScreen();
  const items = mediaItems(links);
  const onPicture = (link: string) => navigator.push('FullScreenImage', { imageUrl: link });
  if (items.length === 0) return null;
  if (items.length === 1) {
    return (
      <View testID="media-single" style={{ height: 0.31 * H + 3, marginHorizontal: 0.04 * W }}>
        <MediaFrame item={items[0]} players={players} live onPicture={onPicture} margin={0} />
      </View>
    );
  }
  return <MediaStrip items={items} width={W} players={players} onPicture={onPicture} />;
}

export interface NewsBodyProps {
  readonly title: string;
  readonly details: string;
  readonly links: readonly string[] | null;
  readonly players: VideoPlayers;
}

/** The scrolling column of a news item: its media, headline and text. */
export function NewsBody({ title, details, links, players }: NewsBodyProps) {
  const { W, H } = useScreen();
  const margins = { marginHorizontal: 0.04 * W };
  return (
    <ScrollView testID="news-body" contentContainerStyle={{ paddingTop: 0.02 * H }}>
      <MediaArea links={links} players={players} />
      <AppText
        testID="news-title"
        variant="greenHeavy"
        size={0.05 * W}
        style={[styles.text, margins, { marginTop: 0.05 * H }]}
      >
        {title}
      </AppText>
      <AppText
        testID="news-details"
        variant="inkMedium"
        size={0.04 * W}
        style={[styles.text, margins, { marginTop: 0.03 * H }]}
      >
        {details}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', padding: 0, minWidth: 1, minHeight: 1 },
  text: { ...alignText('start'), writingDirection: 'rtl' },
});
