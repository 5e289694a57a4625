import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider } from '@/platform/platform_context';
import type { PlatformServices } from '@/platform/types';
import { BannerHost } from '@/ui/widgets/banner/banner_host';
import { BottomSheetHost } from '@/ui/widgets/bottom_sheet/bottom_sheet_host';
import { NavigatorProvider } from '@/utils/navigation';

import { createFakeServices, type FakeServices, type FakeServicesOptions } from './fake_services';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function AppProviders({
  services,
  children,
}: {
  services: PlatformServices;
  children: ReactElement;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformProvider services={services}>
        <BannerHost>
          <BottomSheetHost>
            <NavigatorProvider initialPage={children} />
          </BottomSheetHost>
        </BannerHost>
      </PlatformProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` as the first page of the app, with every provider and fresh fake services (or the
 * ones given). Navigation pushes land in the same tree, so tests can find the pushed screen.
 */
export function renderWithApp<S extends PlatformServices = FakeServices>(
  ui: ReactElement,
  options: { services?: S; fakes?: FakeServicesOptions } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { services: given, fakes, ...renderOptions } = options;
  const services = (given ?? createFakeServices(fakes)) as S;
  const result = render(<AppProviders services={services}>{ui}</AppProviders>, renderOptions);
  return { ...result, services };
}
