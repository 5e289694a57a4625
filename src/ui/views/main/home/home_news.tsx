import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { NewsModel } from '@/models/news_model';
import { usePlatform } from '@/platform/platform_context';
import { sortNews } from '@/ui/views/news/news_order';
import { NEWS_EMPTY_TEXT, NEWS_ERROR_TEXT, NewsMessage } from '@/ui/views/news/news_message';
import { ColumnBuilder } from '@/ui/widgets/column_builder';
import { NewsCardLoading } from '@/ui/widgets/loading/news_loading';
import { NEWS_LIST_INSET, NewsCard } from '@/ui/widgets/news_card';
import { useScreen } from '@/utils/use_screen';

const SHOWN = 5;

/**
 * The home tab's news section: the newest five items, read once. A document without any field
 * means there is no news yet; a document that cannot be read, or a failed read, shows the error.
 */
export function HomeNews() {
  const { store, debugLog } = usePlatform();
  const { W, H } = useScreen();
  const [newsList, setNewsList] = useState<NewsModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);

  // getNews
  useEffect(() => {
    let alive = true;
    void (async () => {
      const list: NewsModel[] = [];
      let empty = false;
      let failed = false;
      try {
        const snapshot = await store.getQuery({ collection: ['news'] });
        if (snapshot.docs.length === 0) empty = true;
        for (const doc of snapshot.docs) {
          const fields = doc.data() ?? {};
          if (Object.keys(fields).length === 0) {
            empty = true;
            continue;
          }
          try {
            list.push(NewsModel.fromSnapshot(doc.id, fields));
          } catch (error) {
            debugLog.log(
              `Unreadable news/${doc.id}:`,
              error instanceof Error ? error.message : error,
            );
            failed = true;
          }
        }
      } catch (error) {
        debugLog.log('News failed:', error instanceof Error ? error.message : error);
        failed = true;
      }
      if (!alive) return;
      setNewsList(list);
      setIsEmpty(empty);
      setHasError(failed);
      setIsLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [store, debugLog]);

  const newest = useMemo(() => sortNews(newsList).slice(0, SHOWN), [newsList]);
  const inset = { paddingHorizontal: NEWS_LIST_INSET * W };

  if (isLoading) {
    return (
      <View testID="home-news-loading" style={[inset, { paddingTop: 0.02 * H }]}>
        <ColumnBuilder itemCount={4} itemBuilder={(i) => <NewsCardLoading key={i} />} />
      </View>
    );
  }
  if (hasError) return <NewsMessage text={NEWS_ERROR_TEXT} />;
  if (isEmpty) return <NewsMessage text={NEWS_EMPTY_TEXT} />;
  return (
    <View testID="home-news" style={inset}>
      <ColumnBuilder
        itemCount={newest.length}
        itemBuilder={(i) => <NewsCard key={newest[i].id} data={newest[i]} />}
      />
    </View>
  );
}
