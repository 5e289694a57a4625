import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/widgets/app_bar/custom_app_bar';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { TabStrip } from '@/ui/widgets/tab_strip';
import { rtlView } from '@/utils/direction';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { PlayersStatistics } from './players_statistics';
import { TeamsStatistics } from './teams_statistics';

export const STATISTICS_TABS = ['الأندية', 'اللاعبين'] as const;

/** Height of one tab, the selection dot drawn at 95% of it. */
const TAB_HEIGHT = 46;

/**
 * The statistics tab: the title bar, the clubs and players sub-tabs and the selected one's body.
 * Another sub-tab makes its body anew; the selected one tapped again draws its body again (the
 * clubs then read again, the players keep their lists).
 */
export function Statistics() {
  const { H } = useScreen();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [drawing, setDrawing] = useState(0);

  const onTabTapped = (index: number) => {
    setCurrentIndex(index);
    setDrawing((d) => d + 1);
  };

  const _children = () =>
    currentIndex === 0 ? (
      <TeamsStatistics key="teams" drawing={drawing} />
    ) : (
      <PlayersStatistics key="players" />
    );

  return (
    <SafeAreaView
      testID="statistics-page"
      edges={['top', 'left', 'right']}
      {...rtlView(styles.page)}
    >
      <CustomAppBar title="الإحصائيات" />
      <View style={{ height: 0.005 * H }} />
      <TabStrip
        testID="statistics-tabs"
        testIDPrefix="statistics-tab-"
        labels={STATISTICS_TABS}
        selectedIndex={currentIndex}
        onTabTapped={onTabTapped}
        style={{ paddingBottom: 0.017 * H }}
        tabStyle={styles.tab}
      />
      <View style={styles.content}>
        <PartBoundary>{_children()}</PartBoundary>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tab: { height: TAB_HEIGHT },
  content: { flex: 1 },
});
