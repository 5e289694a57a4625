import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NewsModel } from '@/models/news_model';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';

import { NewsBody, NewsTitleBar } from './news_page';
import { useVideoPlayers } from './video_players';

/** One news item in full, drawn from the record its card handed over; it reads nothing. */
export function NewsDetails({ newsModel }: { newsModel: NewsModel }) {
  const links = newsModel.mediaArray ?? [];
  const players = useVideoPlayers(links);
  return (
    <SafeAreaView testID="news-details-page" {...rtlView(styles.page)}>
      <NewsTitleBar />
      <NewsBody
        title={newsModel.title ?? ''}
        details={newsModel.details ?? ''}
        links={links}
        players={players}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
