import { useMemo } from 'react';
import { View } from 'react-native';

import { sortNews } from '@/models/news_order';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { NEWS_EMPTY_TEXT, NEWS_ERROR_TEXT, NewsMessage } from '@/ui/views/news/news_message';
import { ColumnBuilder } from '@/ui/widgets/column_builder';
import { NewsCardLoading } from '@/ui/widgets/loading/news_loading';
import { NEWS_LIST_INSET, NewsCard } from '@/ui/widgets/news_card';
import { useScreen } from '@/utils/use_screen';

import { useHomeNews } from './use_home_news';

const SHOWN = 5;

/**
 * The home tab's news section: the newest five items, read once. A document without any field
 * means there is no news yet; a document that cannot be read, or a failed read, shows the error.
 */
export function HomeNews() {
  const { W, H } = useScreen();
  // getNews
  const news = useHomeNews();
  const newest = useMemo(
    () => (news.status === 'data' ? sortNews(news.data).slice(0, SHOWN) : []),
    [news],
  );
  const inset = { paddingHorizontal: NEWS_LIST_INSET * W };

  return (
    <StoreStatusView
      read={news}
      loading={
        <View testID="home-news-loading" style={[inset, { paddingTop: 0.02 * H }]}>
          <ColumnBuilder itemCount={4} itemBuilder={(i) => <NewsCardLoading key={i} />} />
        </View>
      }
      empty={<NewsMessage text={NEWS_EMPTY_TEXT} />}
      error={() => <NewsMessage text={NEWS_ERROR_TEXT} />}
    >
      {() => (
        <View testID="home-news" style={inset}>
          <ColumnBuilder
            itemCount={newest.length}
            itemBuilder={(i) => <NewsCard key={newest[i].id} data={newest[i]} />}
          />
        </View>
      )}
    </StoreStatusView>
  );
}
