import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsModel } from '@/models/news_model';
import { coverOf, newsDateLine } from '@/models/news_order';
import { AppText } from '@/ui/widgets/app_text';
import { useNavigator } from '@/utils/navigation';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { NewsPicture } from './news_picture';

export const NEWS_CARD_HEIGHT = 105;
export const NEWS_CARD_MARGIN = 15;

/** The card's own shadow and outline, shared with its skeleton. */
export const newsCardFrame = {
  height: NEWS_CARD_HEIGHT,
  marginHorizontal: NEWS_CARD_MARGIN,
  marginBottom: NEWS_CARD_MARGIN,
  borderRadius: 15,
  backgroundColor: colors.white,
  shadowColor: colors.ink,
  shadowOpacity: 0.09,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  elevation: 2,
} as const;

/** The lists' inset from the screen's sides: the card's width follows from it. */
export const NEWS_LIST_INSET = 0.01;

/** One news item: its title and date line at the right, its cover picture at the left. */
export function NewsCard({ data }: { data: NewsModel }) {
  const navigator = useNavigator();
  const { W } = useScreen();
  const cardWidth = W * (1 - 2 * NEWS_LIST_INSET) - 2 * NEWS_CARD_MARGIN;
  return (
    <Pressable
      testID="news-card"
      accessibilityRole="button"
      onPress={() => navigator.push('NewsDetails', { newsModel: data })}
      style={newsCardFrame}
    >
      {({ pressed }) => (
        <View style={[styles.row, pressed && styles.pressed]}>
          <View style={styles.texts}>
            <AppText
              testID="news-card-title"
              variant="inkHeavy"
              size={0.042 * cardWidth}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.text}
            >
              {data.title ?? ''}
            </AppText>
            <AppText
              testID="news-card-date"
              variant="silverMedium"
              size={0.035 * cardWidth}
              numberOfLines={1}
              style={styles.text}
            >
              {newsDateLine(data.date)}
            </AppText>
          </View>
          <View style={styles.cover}>
            <NewsPicture
              testID="news-card-cover"
              link={coverOf(data.mediaArray)}
              style={styles.fill}
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The card sits in right-to-left lists: the texts come first, at the right.
  row: { flex: 1, flexDirection: 'row' },
  pressed: { opacity: 0.5 },
  texts: {
    flex: 2,
    paddingHorizontal: 15,
    paddingVertical: 20,
    justifyContent: 'space-between',
  },
  text: { ...alignText('start'), writingDirection: 'rtl' },
  cover: {
    flex: 1,
    backgroundColor: colors.skeletonHighlight,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
