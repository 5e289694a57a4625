import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerHost, getBanners, type BannerHandle } from './banner_host';
import { setBannerTimings } from './banner_timings';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function host() {
  function Ready({ onReady }: { onReady: () => void }) {
    useEffect(onReady, [onReady]);
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BannerHost>
        <Ready onReady={() => undefined} />
      </BannerHost>
    </SafeAreaProvider>,
  );
  return getBanners();
}

// Effects run when an act ends, so time moves in short steps, as it does on screen.
function advance(ms: number) {
  for (let t = 0; t < ms; t += 50) act(() => jest.advanceTimersByTime(50));
}

describe('banner host', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setBannerTimings({ slideMs: 500, displayMs: 1500 });
  });
  afterEach(() => jest.useRealTimers());

  test('a banner slides in, stays for its display time and slides out', () => {
    const banners = host();
    act(() => {
      banners.showErrorBanner('رسالة');
    });
    expect(screen.getByTestId('banner-error')).toBeTruthy();
    expect(screen.getByText('رسالة')).toBeTruthy();
    advance(500 + 1500 + 400);
    expect(screen.queryByText('رسالة')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('رسالة')).toBeNull();
  });

  test('dismissing one banner leaves the others standing', () => {
    const banners = host();
    let first: BannerHandle | undefined;
    act(() => {
      first = banners.showBanner({ content: 'أول', background: '#0BBA70', durationMs: 5000 });
      banners.showBanner({ content: 'ثاني', background: '#0BBA70', durationMs: 5000 });
    });
    act(() => first?.dismiss());
    advance(600);
    expect(screen.queryByText('أول')).toBeNull();
    expect(screen.getByText('ثاني')).toBeTruthy();
    advance(5000 + 600);
    expect(screen.queryByText('ثاني')).toBeNull();
  });
});
