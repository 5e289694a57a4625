import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider } from '@/platform/platform_context';
import type { PlatformServices } from '@/platform/types';
import { appScreenTable } from '@/ui/views/screen_table';
import { BannerHost } from '@/ui/widgets/banner/banner_host';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';
import { NavigatorProvider, type ScreenTable } from '@/utils/navigation';

import { createFakeServices, type FakeServices, type FakeServicesOptions } from './fake_services';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screens a test opens: the app's, unless it gives a table of its own. */
export type TestScreens = ScreenTable<object>;

export function AppProviders({
  services,
  children,
  screens = appScreenTable,
}: {
  services: PlatformServices;
  children: ReactElement;
  screens?: TestScreens;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider services={services}>
        <BannerHost>
          <BottomSheetHost>
            <NavigatorProvider initialPage={children} screens={screens} />
          </BottomSheetHost>
        </BannerHost>
      </PlatformProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` as the first page of the app, with every provider and fresh fake services (or the
 * ones given). Screens opened by name land in the same tree, so tests can find them; the app's
 * screens load as in the app (a moment after they are opened, the first time), or `screens` gives
 * others.
 */
export function renderWithApp<S extends PlatformServices = FakeServices>(
  ui: ReactElement,
  options: { services?: S; fakes?: FakeServicesOptions; screens?: TestScreens } & Omit<
    RenderOptions,
    'wrapper'
  > = {},
) {
  const { services: given, fakes, screens, ...renderOptions } = options;
  const services = (given ?? createFakeServices(fakes)) as S;
  const result = render(
    <AppProviders services={services} screens={screens}>
      {ui}
    </AppProviders>,
    renderOptions,
  );
  return { ...result, services };
}
