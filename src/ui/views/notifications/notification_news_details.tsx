import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textField } from '@/models/field_readers';
import type { DocumentData } from '@/platform/store/types';
import { newsDocument } from '@/services/queries/news';
import { documentFields } from '@/services/queries/store_status';
import { useLiveDoc } from '@/services/queries/use_live_read';
import { NewsBody, NewsTitleBar } from '@/ui/views/news/news_page';
import { useVideoPlayers } from '@/ui/views/news/video_players';
import { NotificationNewsScreenLoading } from '@/ui/widgets/loading/notification_news_screen_loading';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';

/** The text entries of `media_array`, in stored order; anything else there is ignored. */
function linksOf(fields: DocumentData): string[] {
  const value = fields.media_array;
  return Array.isArray(value)
    ? value.filter((link): link is string => typeof link === 'string')
    : [];
}

/**
 * The news item a push message names, kept current by a live read of `news/{newsId}`. An id that
 * cannot name a document (absent, empty, holding "/") is never read: the page stays bare.
 */
export function NotificationNewsDetails({ newsId }: { newsId?: string }) {
  const path = newsDocument(newsId);
  const news = useLiveDoc(path, { settle: documentFields });
  // No such document, a failed read and an unusable id all leave the bare title bar.
  const found: DocumentData | null = news.status === 'data' ? news.data : null;
  const links = found ? linksOf(found) : [];
  const players = useVideoPlayers(links);

  if (path !== null && news.status === 'loading') return <NotificationNewsScreenLoading />;
  return (
    <SafeAreaView testID="notification-news" {...rtlView(styles.page)}>
      <NewsTitleBar />
      {found ? (
        <NewsBody
          title={textField(found, 'title') ?? ''}
          details={textField(found, 'details') ?? ''}
          links={links}
          players={players}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
