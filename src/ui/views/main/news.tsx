import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NewsModel } from '@/models/news_model';
import { recordsFrom } from '@/models/records_from';
import { usePlatform } from '@/platform/platform_context';
import type { QuerySnapshot } from '@/platform/store/types';
import { sortNews } from '@/ui/views/news/news_order';
import { NewsMessage, NEWS_ERROR_TEXT } from '@/ui/views/news/news_message';
import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { NewsLoading } from '@/ui/widgets/loading/news_loading';
import { NEWS_LIST_INSET, NewsCard } from '@/ui/widgets/news_card';
import { NoNewsWidget } from '@/ui/widgets/no_news_widget';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';
import { rtlView } from '@/utils/direction';

/** A collection that holds nothing, or a document without any field, counts as no news. */
export function isEmptyNews(snapshot: QuerySnapshot): boolean {
  return (
    snapshot.docs.length === 0 ||
    snapshot.docs.some((doc) => Object.keys(doc.data() ?? {}).length === 0)
  );
}

/** The news tab: every news item, newest first, kept current by one live query. */
export function News() {
  const { store, debugLog } = usePlatform();
  const { W, H } = useScreen();
  const [newsList, setNewsList] = useState<NewsModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isEmpty, setIsEmpty] = useState(false);
  const [hasError, setHasError] = useState(false);

  // getNews: one subscription for as long as the tab is shown.
  useEffect(() => {
    let alive = true;
    const unsubscribe = store.onQuery(
      { collection: ['news'] },
      (snapshot) => {
        if (!alive) return;
        setIsEmpty(isEmptyNews(snapshot));
        setNewsList(recordsFrom(snapshot, NewsModel.fromSnapshot, debugLog));
        setIsLoading(false);
      },
      (error) => {
        if (!alive) return;
        debugLog.log('News failed:', error.message);
        setHasError(true);
        setIsLoading(false);
      },
    );
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [store, debugLog]);

  const sorted = useMemo(() => sortNews(newsList), [newsList]);

  let content;
  if (isLoading) content = <NewsLoading />;
  else if (hasError) content = <NewsMessage text={NEWS_ERROR_TEXT} />;
  else if (isEmpty) content = <NoNewsWidget />;
  else {
    content = (
      <ScrollView
        testID="news-list"
        contentContainerStyle={{ paddingHorizontal: NEWS_LIST_INSET * W, paddingTop: 0.02 * H }}
      >
        {sorted.map((item) => (
          <NewsCard key={item.id} data={item} />
        ))}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView testID="news-page" edges={['top', 'left', 'right']} {...rtlView(styles.page)}>
      <CustomAppBar title="الأخبار" />
      <View style={styles.content}>{content}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
