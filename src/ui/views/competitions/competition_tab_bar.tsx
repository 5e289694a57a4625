import { StyleSheet } from 'react-native';

import { TabStrip } from '@/ui/widgets/tab_strip';
import { useScreen } from '@/utils/use_screen';

import { competitionColors } from './competition_colors';

/** Height of one tab, the selection dot drawn at 95% of it. */
export const TAB_HEIGHT = 46;

export interface CompetitionTabBarProps {
  labels: readonly string[];
  selectedIndex: number;
  onTabTapped: (index: number) => void;
}

/** The tab bar of a competition screen: equal tabs on a white strip with a soft shadow below. */
export function CompetitionTabBar({ labels, selectedIndex, onTabTapped }: CompetitionTabBarProps) {
  const { H } = useScreen();
  return (
    <TabStrip
      testID="competition-tabs"
      testIDPrefix="competition-tab-"
      labels={labels}
      selectedIndex={selectedIndex}
      onTabTapped={onTabTapped}
      style={[styles.strip, { paddingBottom: 0.017 * H }]}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  strip: { boxShadow: `0px 4px 4px 0px ${competitionColors.tabBarShadow}`, zIndex: 1 },
  tab: { height: TAB_HEIGHT },
});
