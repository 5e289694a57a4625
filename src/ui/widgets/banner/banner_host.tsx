import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/widgets/app_text';
import { lazyView } from '@/ui/widgets/lazy_view';
import { PartBoundary } from '@/ui/widgets/part_boundary';
import { Animated } from '@/utils/animated';
import { rtlView } from '@/utils/direction';
import { alignText } from '@/utils/text_align';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

import { bannerTimings } from './banner_timings';

export const SUCCESS_COLOR = colors.primary;
export const ERROR_COLOR = colors.red;

export interface BannerHandle {
  readonly id: number;
  /** Slides this banner out; it never touches another banner. */
  dismiss(): void;
}

export interface BannerOptions {
  /** The banner's line: a text (drawn right to left in white) or a view of the caller's own. */
  content: ReactNode;
  background: string;
  /** Display time in ms; the host's default when absent. */
  durationMs?: number;
  leading?: (handle: BannerHandle) => ReactNode;
  /** The trailing item; the white warning icon when absent, none when null. */
  trailing?: ReactNode | null;
  testID?: string;
}

export interface Banners {
  showBanner(options: BannerOptions): BannerHandle;
  showSuccessBanner(message: string): BannerHandle;
  showErrorBanner(message: string): BannerHandle;
}

interface ActiveBanner {
  readonly id: number;
  readonly options: BannerOptions;
  readonly handle: BannerHandle;
}

const BannerContext = createContext<Banners | null>(null);

let currentHost: Banners | null = null;

/** Banners from code outside the view tree (push handling); the host must be shown. */
export function getBanners(): Banners {
  if (!currentHost) throw new Error('no banner host is shown');
  return currentHost;
}

export function useBanners(): Banners {
  const banners = useContext(BannerContext);
  if (!banners) throw new Error('useBanners needs a BannerHost above it');
  return banners;
}

// The icon's code is not in the app's first screen: it loads with the first banner, or earlier
// through `preloadBannerCode`. Until it is in, an empty box of its size stands in its place.
const WarningIcon = lazyView(() => import('./warning_icon'));

/** Loads the banners' code now, so that a banner shown later needs no network. */
export function preloadBannerCode(): Promise<void> {
  return WarningIcon.preload();
}

/** Each shown banner's way out, by its identity. */
type Leavers = Map<number, () => void>;

function BannerView({
  banner,
  leavers,
  onGone,
}: {
  banner: ActiveBanner;
  leavers: Leavers;
  onGone: (id: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const { W } = useScreen();
  const [offset] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState(false);
  const { options, handle, id } = banner;
  const durationMs = options.durationMs ?? bannerTimings.displayMs;

  useEffect(() => {
    const slideIn = Animated.timing(offset, {
      toValue: 1,
      duration: bannerTimings.slideMs,
      useNativeDriver: false,
    });
    slideIn.start();
    const timer = setTimeout(() => setLeaving(true), bannerTimings.slideMs + durationMs);
    return () => {
      slideIn.stop();
      clearTimeout(timer);
    };
  }, [offset, durationMs]);

  useEffect(() => {
    leavers.set(id, () => setLeaving(true));
    return () => {
      leavers.delete(id);
    };
  }, [leavers, id]);

  useEffect(() => {
    if (!leaving) return undefined;
    const slideOut = Animated.timing(offset, {
      toValue: 0,
      duration: bannerTimings.slideMs,
      useNativeDriver: false,
    });
    slideOut.start(() => onGone(id));
    return () => slideOut.stop();
  }, [leaving, offset, onGone, id]);

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  const trailing =
    options.trailing === undefined ? (
      <WarningIcon
        size={22}
        fallback={<View testID="warning-icon-pending" style={styles.icon} />}
      />
    ) : (
      options.trailing
    );
  const content =
    typeof options.content === 'string' ? (
      <AppText variant="whiteMedium" size={0.035 * W} numberOfLines={1} style={styles.text}>
        {options.content}
      </AppText>
    ) : (
      options.content
    );

  return (
    <Animated.View
      testID={options.testID ?? 'banner'}
      accessibilityRole="alert"
      {...rtlView([
        styles.banner,
        { backgroundColor: options.background, paddingTop: insets.top + 12 },
        { transform: [{ translateY }] },
      ])}
    >
      {options.leading ? <View style={styles.side}>{options.leading(handle)}</View> : null}
      <View style={styles.content}>{content}</View>
      {trailing ? <View style={styles.side}>{trailing}</View> : null}
    </Animated.View>
  );
}

/** Covers the whole app; banners from any screen appear above everything. */
export function BannerHost({ children }: { children: ReactNode }) {
  const [active, setActive] = useState<ActiveBanner[]>([]);
  const nextId = useRef(1);
  const [leavers] = useState<Leavers>(() => new Map());

  const onGone = useCallback((id: number) => {
    setActive((list) => list.filter((b) => b.id !== id));
  }, []);

  const banners = useMemo<Banners>(() => {
    const showBanner = (options: BannerOptions): BannerHandle => {
      const id = nextId.current++;
      const handle: BannerHandle = { id, dismiss: () => leavers.get(id)?.() };
      setActive((list) => [...list, { id, options, handle }]);
      return handle;
    };
    return {
      showBanner,
      showSuccessBanner: (message) =>
        showBanner({ content: message, background: SUCCESS_COLOR, testID: 'banner-success' }),
      showErrorBanner: (message) =>
        showBanner({ content: message, background: ERROR_COLOR, testID: 'banner-error' }),
    };
  }, [leavers]);

  useEffect(() => {
    currentHost = banners;
    return () => {
      if (currentHost === banners) currentHost = null;
    };
  }, [banners]);

  return (
    <BannerContext.Provider value={banners}>
      <View style={styles.host}>
        {children}
        <View style={styles.overlay} pointerEvents="box-none">
          {/* A banner that fails to draw is an empty box: the app below goes on. */}
          {active.map((banner) => (
            <PartBoundary key={banner.id}>
              <BannerView banner={banner} leavers={leavers} onGone={onGone} />
            </PartBoundary>
          ))}
        </View>
      </View>
    </BannerContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  content: { flex: 1 },
  text: { ...alignText('start'), writingDirection: 'rtl' },
  side: { marginHorizontal: 8 },
  icon: { width: 22, height: 22 },
});
