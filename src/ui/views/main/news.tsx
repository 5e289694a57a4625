import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sortNews } from '@/models/news_order';
import { StoreStatusView } from '@/services/queries/store_status_view';
import { NewsMessage, NEWS_ERROR_TEXT } from '@/ui/views/news/news_message';
import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { NewsLoading } from '@/ui/widgets/loading/news_loading';
import { NEWS_LIST_INSET, NewsCard } from '@/ui/widgets/news_card';
import { NoNewsWidget } from '@/ui/widgets/no_news_widget';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { useNewsFeed } from './use_news_feed';

/** The news tab: every news item, newest first, kept current by one live query. */
export function News() {
  const { W, H } = useScreen();
  // getNews: one subscription for as long as the tab is shown.
  const news = useNewsFeed();
  const sorted = useMemo(() => (news.status === 'data' ? sortNews(news.data) : []), [news]);

  return (
    <SafeAreaView testID="news-page" edges={['top', 'left', 'right']} {...rtlView(styles.page)}>
      <CustomAppBar title="الأخبار" />
      <View style={styles.content}>
        <StoreStatusView
          read={news}
          loading={<NewsLoading />}
          empty={<NoNewsWidget />}
          error={() => <NewsMessage text={NEWS_ERROR_TEXT} />}
        >
          {() => (
            <ScrollView
              testID="news-list"
              contentContainerStyle={{
                paddingHorizontal: NEWS_LIST_INSET * W,
                paddingTop: 0.02 * H,
              }}
            >
              {sorted.map((item) => (
                <NewsCard key={item.id} data={item} />
              ))}
            </ScrollView>
          )}
        </StoreStatusView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
