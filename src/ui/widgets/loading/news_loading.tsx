import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, SkeletonBlock } from '@/ui/widgets/loading/shimmer';
import { NEWS_LIST_INSET, newsCardFrame } from '@/ui/widgets/news_card';
import { rtlView } from '@/utils/direction';
import { useScreen } from '@/utils/use_screen';

/** A news card's outline with grey bars for its title and date and a block for its cover. */
export function NewsCardLoading() {
  const { W, H } = useScreen();
  const bar = 0.017 * H;
  return (
    <View testID="news-card-loading" style={[newsCardFrame, styles.row]}>
      <View style={styles.texts}>
        <Shimmer>
          <SkeletonBlock width={0.6 * W} height={bar} radius={3} style={styles.bar} />
        </Shimmer>
        <Shimmer>
          <SkeletonBlock width={0.2 * W} height={bar} radius={3} />
        </Shimmer>
      </View>
      <Shimmer style={styles.cover}>
        <SkeletonBlock height="100%" />
      </Shimmer>
    </View>
  );
}

/** The news tab while its first snapshot is on its way: six card skeletons. */
export function NewsLoading() {
  const { W, H } = useScreen();
  return (
    <ScrollView
      testID="news-loading"
      {...rtlView(styles.page)}
      contentContainerStyle={{ paddingHorizontal: NEWS_LIST_INSET * W, paddingTop: 0.02 * H }}
    >
      {Array.from({ length: 6 }, (_, i) => (
        <NewsCardLoading key={i} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
  texts: {
    flex: 2,
    paddingHorizontal: 15,
    paddingVertical: 20,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  bar: { maxWidth: '100%' },
  cover: { flex: 1, borderTopLeftRadius: 15, borderBottomLeftRadius: 15 },
});
