import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runsOnDemoData } from '@/platform/demo_build';
import { firstDrawing, markFirstDrawing } from '@/platform/first_drawing';
import { PlatformProvider } from '@/platform/platform_context';
import type { PlatformServices } from '@/platform/types';
import { appScreenTable } from '@/ui/views/screen_table';
import { BannerHost } from '@/ui/widgets/banner/banner_host';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';
import { DemoNotice } from '@/ui/widgets/demo_notice';
import { loadAppFonts } from '@/utils/fonts';
import { NavigatorProvider } from '@/utils/navigation';
import { safeAreaMetrics } from '@/utils/safe_area_metrics';
import { colors } from '@/utils/theme';

/**
 * The application root: the banner host around the one navigation frame, whose first page is
 * `firstPage` and whose screens are the app's (src/ui/views/screens.ts).
 */
export function MyApp({
  services,
  firstPage,
}: {
  services: PlatformServices;
  firstPage: ReactElement;
}) {
  const [metrics] = useState(safeAreaMetrics);
  const [demo] = useState(runsOnDemoData);
  useEffect(() => {
    markFirstDrawing();
    // The splash draws no text: the fonts are fetched once it is on screen.
    void firstDrawing.then(loadAppFonts);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider services={services}>
        <BannerHost>
          <BottomSheetHost>
            <View style={styles.frame}>
              <NavigatorProvider initialPage={firstPage} screens={appScreenTable} />
            </View>
          </BottomSheetHost>
        </BannerHost>
        {demo ? <DemoNotice /> : null}
      </PlatformProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
