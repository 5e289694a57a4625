import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { CompetitionTabBar } from './competition_tab_bar';
import { EmptyTabPage } from './empty_tab_page';

export const MATCHES_TAB = 'المواجهات';
export const SCORERS_TAB = 'الهدّافين';
export const STANDINGS_TAB = 'الترتيب';

export interface CompetitionTab {
  readonly label: string;
  /** Makes the tab's view; called for a new view each time the tab is chosen. */
  readonly make: () => ReactElement;
}

/**
 * Which tab's view an index shows: each tab but the last has its own index, and every other
 * index shows the last tab (a three-tab screen's standings, the national cup's scorers).
 */
export function childPosition(index: number, tabCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < tabCount - 1 ? index : tabCount - 1;
}

export interface CompetitionTabScreenProps {
  /** The competition's display name, shown as the title. */
  readonly title: string;
  readonly tabs: readonly CompetitionTab[];
}

/**
 * A competition's screen: the title bar with its back arrow, the tab bar and the view of the
 * selected tab. Only that view exists: choosing another tab discards it with its data and
 * subscriptions and makes the chosen one anew; tapping the selected tab keeps it as it is.
 */
export function CompetitionTabScreen({ title, tabs }: CompetitionTabScreenProps) {
  const { H } = useScreen();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const onTabTapped = (index: number) => setSelectedIndex(index);
  const position = childPosition(selectedIndex, tabs.length);
  const _children = () => tabs[position].make();

  return (
    <SafeAreaView testID="competition-screen" {...rtlView(styles.page)}>
      <CustomAppBar title={title} showBack />
      <View style={{ height: 0.005 * H }} />
      <CompetitionTabBar
        labels={tabs.map((tab) => tab.label)}
        selectedIndex={selectedIndex}
        onTabTapped={onTabTapped}
      />
      <View key={position} testID={`competition-tab-view-${position}`} style={styles.body}>
        <PartBoundary>{_children()}</PartBoundary>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});

const emptyTab = () => <EmptyTabPage />;

/**
 * A competition's tabs, in their order: matches, scorers and, unless the competition has none,
 * standings. A view not given is the empty page.
 */
export function competitionTabs(
  views: {
    matches?: () => ReactElement;
    scorers?: () => ReactElement;
    standings?: () => ReactElement;
  },
  hasStandings = true,
): readonly CompetitionTab[] {
  const tabs: CompetitionTab[] = [
    { label: MATCHES_TAB, make: views.matches ?? emptyTab },
    { label: SCORERS_TAB, make: views.scorers ?? emptyTab },
  ];
  if (hasStandings) tabs.push({ label: STANDINGS_TAB, make: views.standings ?? emptyTab });
  return tabs;
}
