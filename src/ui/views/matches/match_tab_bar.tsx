import { StyleSheet } from 'react-native';

import { TabStrip } from '@/ui/widgets/tab_strip';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** 0 details, 1 events, 2 broadcast. */
export type MatchTab = 0 | 1 | 2;

export const MATCH_TABS = ['التفاصيل', 'الأحداث', 'البث'] as const;

/** The match screen's three tabs on a white strip. */
export function MatchTabBar({
  selectedTab,
  onTabTapped,
}: {
  selectedTab: MatchTab;
  onTabTapped: (index: MatchTab) => void;
}) {
  const { H } = useScreen();
  return (
    <TabStrip
      testID="match-tabs"
      testIDPrefix="match-tab-"
      labels={MATCH_TABS}
      selectedIndex={selectedTab}
      onTabTapped={(index) => onTabTapped(index as MatchTab)}
      style={[styles.strip, { height: 0.065 * H }]}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
