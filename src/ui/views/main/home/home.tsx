import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { SectionTitle } from '@/ui/widgets/section_title';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { HomeBestPlayers } from './home_best_players';
import { HomeMatches } from './home_matches';
import { HomeNews } from './home_news';
import { SubscriptionBell } from './subscription_bell';
import { usePushSubscription } from './use_push_subscription';

export const HOME_TITLE = 'أهلاً بك :)';
export const MATCHES_HEADING = 'المباريات القريبة';
export const SCORERS_HEADING = 'الهدّافين';
export const NEWS_HEADING = 'آخر الأخبار';

/**
 * The home tab: a greeting bar with the push-subscription bell over one scrolling page of the
 * next top-league matches, the league's leading scorers and the latest news.
 */
export function Home() {
  const { H } = useScreen();
  const { isLoading, isSubscribed, handleSubscribtionButton } = usePushSubscription();
  const gap = (fraction: number) => <View style={{ height: fraction * H }} />;

  return (
    <SafeAreaView testID="home-page" edges={['top', 'left', 'right']} {...rtlView(styles.page)}>
      <CustomAppBar
        title={HOME_TITLE}
        trailing={
          <SubscriptionBell
            isLoading={isLoading}
            isSubscribed={isSubscribed}
            onPress={handleSubscribtionButton}
          />
        }
      />
      <ScrollView testID="home-list" style={styles.content}>
        <SectionTitle text={MATCHES_HEADING} />
        {gap(0.015)}
        <PartBoundary>
          <HomeMatches />
        </PartBoundary>
        {gap(0.035)}
        <SectionTitle text={SCORERS_HEADING} />
        {gap(0.015)}
        <PartBoundary>
          <HomeBestPlayers />
        </PartBoundary>
        {gap(0.035)}
        <SectionTitle text={NEWS_HEADING} />
        {gap(0.015)}
        <PartBoundary>
          <HomeNews />
        </PartBoundary>
        {gap(0.015)}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
