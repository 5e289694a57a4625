import { Pressable, StyleSheet, View } from 'react-native';

import { CircleTabIndicator } from '@/ui/widgets/circle_tab_indicator';
import { TabText } from '@/ui/widgets/tab_text';
import { colors, textStyles } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** 0 details, 1 events, 2 broadcast. */
export type MatchTab = 0 | 1 | 2;

export const MATCH_TABS = ['التفاصيل', 'الأحداث', 'البث'] as const;

const UNSELECTED_COLOR = textStyles.sageMedium.color;

/** The match screen's three tabs on a white strip, the selected one green with its dot. */
export function MatchTabBar({
  selectedTab,
  onTabTapped,
}: {
  selectedTab: MatchTab;
  onTabTapped: (index: MatchTab) => void;
}) {
  const { H } = useScreen();
  return (
    <View testID="match-tabs" style={[styles.strip, { height: 0.065 * H }]}>
      {MATCH_TABS.map((label, i) => {
        const index = i as MatchTab;
        const selected = index === selectedTab;
        return (
          <Pressable
            key={label}
            testID={`match-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTabTapped(index)}
            style={styles.tab}
          >
            <TabText text={label} color={selected ? colors.primary : UNSELECTED_COLOR} />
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
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
