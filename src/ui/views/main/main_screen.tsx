import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePushListeners } from '@/services/use_push_listeners';
import { FFNavigationBar } from '@/ui/widgets/navigation_bar/navigation_bar';
import {
  FFNavigationBarItem,
  type FFNavigationBarIcon,
} from '@/ui/widgets/navigation_bar/navigation_bar_item';
import type { FFNavigationBarTheme } from '@/ui/widgets/navigation_bar/navigation_bar_theme';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { colors, primaryColor, textTheme } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { AboutTesk } from './about_tesk';
import { keepAppFiles } from './app_files';
import { Competitions } from './competitions';
import { Home } from './home/home';
import { News } from './news';
import { Statistics } from './statistics/statistics';

const tabs: readonly { label: string; icon: FFNavigationBarIcon }[] = [
  { label: 'المسابقات', icon: 'group' },
  { label: 'الإحصائيات', icon: 'bubble-chart' },
  { label: 'الرئيسية', icon: 'home' },
  { label: 'الأخبار', icon: 'local-library' },
  { label: 'عن الرابطة', icon: 'help' },
];

export const HOME_INDEX = 2;

/** The look of the main screen's bar on a screen W wide. */
export function mainNavigationBarTheme(W: number): FFNavigationBarTheme {
  return {
    barBackgroundColor: colors.white,
    selectedItemBackgroundColor: primaryColor,
    selectedItemIconColor: colors.white,
    selectedItemLabelColor: colors.ink,
    selectedItemBorderColor: colors.white,
    unselectedItemBackgroundColor: colors.transparent,
    unselectedItemIconColor: colors.stone,
    unselectedItemLabelColor: colors.stone,
    selectedItemTextStyle: { fontSize: 0.033 * W, fontWeight: '700' },
    unselectedItemTextStyle: { fontSize: 0.028 * W, fontWeight: textTheme.sageMedium.fontWeight },
    barHeight: 56,
    itemWidth: 48,
    showSelectedItemShadow: true,
  };
}

/**
 * The screen under every other one: the selected tab page over the bottom bar. Only the selected
 * page exists, and each selection of a tab builds its page anew, so it reads its data again.
 */
export function MainNavigationScreen() {
  const { W } = useScreen();
  const [currentIndex, setCurrentIndex] = useState(HOME_INDEX);
  // Counts the selections: the page's key, so a newly selected page always starts afresh (and a
  // page that failed to draw is tried again). A failing page leaves the bar usable.
  const [visit, setVisit] = useState(0);
  const [pages] = useState(() => [
    <Competitions key="competitions" />,
    <Statistics key="statistics" />,
    <Home key="home" />,
    <News key="news" />,
    <AboutTesk key="about" />,
  ]);

  // The push listeners attach when the main screen first starts and live as long as it does.
  usePushListeners();

  // What a user can reach from here is loaded while the main screen shows: going offline later
  // costs nothing of the app's own.
  useEffect(() => {
    void keepAppFiles();
  }, []);

  const onTabSelected = useCallback(
    (index: number) => {
      if (index === currentIndex) return;
      setCurrentIndex(index);
      setVisit((count) => count + 1);
    },
    [currentIndex],
  );

  const theme = mainNavigationBarTheme(W);
  return (
    <View testID="main-screen" style={styles.screen}>
      <View testID="main-body" style={styles.body}>
        <PartBoundary key={visit}>{pages[currentIndex]}</PartBoundary>
      </View>
      <FFNavigationBar
        onTabSelected={onTabSelected}
        theme={theme}
        selectedIndex={currentIndex}
        items={tabs.map((tab) => (
          <FFNavigationBarItem
            key={tab.label}
            label={tab.label}
            icon={tab.icon}
            animationDuration={1500}
            itemWidth={60}
          />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
