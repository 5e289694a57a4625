import { Pressable, StyleSheet, View } from 'react-native';

import { CircleTabIndicator } from '@/ui/widgets/circle_tab_indicator';
import { TabText } from '@/ui/widgets/tab_text';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { competitionColors } from './competition_colors';

/** Height of one tab, the selection dot drawn at 95% of it. */
export const TAB_HEIGHT = 46;

export interface CompetitionTabBarProps {
  labels: readonly string[];
  selectedIndex: number;
  onTabTapped: (index: number) => void;
}

/**
 * The tab bar of a competition screen: equal tabs on a white strip with a soft shadow below,
 * the first tab at the right; the selected label is green and marked by the dot.
 */
export function CompetitionTabBar({ labels, selectedIndex, onTabTapped }: CompetitionTabBarProps) {
  const { H } = useScreen();
  return (
    <View testID="competition-tabs" style={[styles.strip, { paddingBottom: 0.017 * H }]}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={`competition-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTabTapped(index)}
            style={styles.tab}
          >
            <TabText
              text={label}
              color={selected ? competitionColors.tabSelected : competitionColors.tabUnselected}
            />
            {selected ? <CircleTabIndicator /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    boxShadow: `0px 4px 4px 0px ${competitionColors.tabBarShadow}`,
    zIndex: 1,
  },
  tab: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
