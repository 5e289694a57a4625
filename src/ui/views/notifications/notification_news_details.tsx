import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStore } from '@/platform/platform_context';
import { isValidSegment, type DocumentData } from '@/platform/store/types';
import { NewsBody, NewsTitleBar } from '@/ui/views/news/news_page';
import { useVideoPlayers } from '@/ui/views/news/video_players';
import { NotificationNewsScreenLoading } from '@/ui/widgets/loading/notification_news_screen_loading';
import { colors } from '@/utils/theme';
import { rtlView } from '@/utils/direction';

/** What the live read has answered: nothing yet, no such document, or its fields. */
type Reply = { kind: 'waiting' } | { kind: 'missing' } | { kind: 'found'; fields: DocumentData };

function textOf(fields: DocumentData, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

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
  const store = useStore();
  const usable = isValidSegment(newsId);
  const [reply, setReply] = useState<Reply>({ kind: usable ? 'waiting' : 'missing' });
  const links = reply.kind === 'found' ? linksOf(reply.fields) : [];
  const players = useVideoPlayers(links);

  useEffect(() => {
    if (!isValidSegment(newsId)) return undefined;
    let alive = true;
    const unsubscribe = store.onDoc(
      ['news', newsId],
      (snapshot) => {
        if (!alive) return;
        const fields = snapshot.exists ? snapshot.data() : undefined;
        setReply(fields ? { kind: 'found', fields } : { kind: 'missing' });
      },
      () => {
        if (alive) setReply({ kind: 'missing' });
      },
    );
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [store, newsId]);

  if (reply.kind === 'waiting') return <NotificationNewsScreenLoading />;
  return (
    <SafeAreaView testID="notification-news" {...rtlView(styles.page)}>
      <NewsTitleBar />
      {reply.kind === 'found' ? (
        <NewsBody
          title={textOf(reply.fields, 'title')}
          details={textOf(reply.fields, 'details')}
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
