import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TeskLogo from '@/../assets/images/tesk.svg';
import { usePlatform } from '@/platform/platform_context';
import type { DocumentSnapshot } from '@/platform/store/types';
import type { DebugLog, DeviceIdentity, Preferences } from '@/platform/types';
import { appVersionDocument } from '@/services/queries/app_version';
import { dataAnswer } from '@/services/queries/store_status';
import { useStoreDoc } from '@/services/queries/use_store_read';
import { SplashLoadError } from '@/ui/views/splash_load_error';
import { ltrView } from '@/utils/direction';
import { loadAppFonts } from '@/utils/fonts';
import { useNavigator } from '@/utils/navigation';
import { APP_VERSION } from '@/utils/settings';
import { colors } from '@/utils/theme';
import { useScreen } from '@/utils/use_screen';

/** The time the splash stays after the version read has answered. */
export const SPLASH_DELAY_MS = 2000;

/**
 * Stores this device's identifier under "uuid". The write is not waited for: the preferences keep
 * the new value in memory, so readers see it at once. When the platform gives no identifier, or
 * the call or the write fails, the previous value stays.
 */
export async function getDeviceDetails({
  device,
  preferences,
  debugLog,
}: {
  device: DeviceIdentity;
  preferences: Preferences;
  debugLog: DebugLog;
}): Promise<void> {
  let id: string | null;
  try {
    id = await device.getDeviceId();
  } catch {
    debugLog.log('Failed to get platform version');
    return;
  }
  if (!id) return;
  preferences.setString('uuid', id).catch(() => undefined);
}

/**
 * Whether the version document asks for a newer app: only a stored number above the app's own
 * version does; anything else (no document, no number) lets it on, as a failed read does.
 */
export function asksForNewerApp(snapshot: DocumentSnapshot): boolean {
  const required = snapshot.exists ? snapshot.data()?.app_version : undefined;
  return typeof required === 'number' && required > APP_VERSION;
}

/** The screens the splash gives way to. */
type NextScreen = 'MainNavigationScreen' | 'UpdateAppScreen';

const LOAD_FAILURES: Record<NextScreen, string> = {
  MainNavigationScreen: 'The main screen could not be loaded:',
  UpdateAppScreen: 'The update screen could not be loaded:',
};

/**
 * The first screen: the league logo on white while the device identifier is stored and the
 * required version is read; 2 seconds after the read it gives way to the main screen or, when the
 * store asks for a newer app, to the update screen.
 */
export function Splash() {
  const { preferences, device, systemBars, debugLog } = usePlatform();
  const navigator = useNavigator();
  const { H } = useScreen();
  // The tasks start once per splash, however often the effects below run; each run of the move's
  // effect arms the one move and its cleanup disarms it, so exactly one move happens.
  const started = useRef(false);
  const screensCode = useRef<Promise<void> | null>(null);
  // The screen whose code could not be loaded: the splash then offers to try again.
  const [loadFailed, setLoadFailed] = useState<NextScreen | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Replaces the splash with the next screen once its code and the fonts are in. A load that
  // failed is tried once more; when that fails too, the splash shows its error view.
  const showScreen = useCallback(
    (next: NextScreen, first: Promise<void> | null, isLive: () => boolean) => {
      const load = () => navigator.preload(next);
      void Promise.all([(first ?? load()).catch(() => load()), loadAppFonts()]).then(
        () => {
          if (isLive()) navigator.replace(next);
        },
        (error: unknown) => {
          debugLog.log(LOAD_FAILURES[next], String(error));
          if (isLive()) setLoadFailed(next);
        },
      );
    },
    [navigator, debugLog],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    systemBars.hideSystemBars();
    void getDeviceDetails({ device, preferences, debugLog });
  }, [preferences, device, systemBars, debugLog]);

  // getAppVersion: the one read of the version document, side by side with the identifier.
  const version = useStoreDoc(appVersionDocument, {
    settle: (snapshot) => dataAnswer(asksForNewerApp(snapshot)),
  });
  const update = version.status === 'loading' ? null : version.status === 'data' && version.data;

  useEffect(() => {
    if (screensCode.current) return;
    // The code of the screens loads while the splash shows, so that the splash draws sooner:
    // both screens it may give way to are in it, with every other.
    screensCode.current = navigator.preload('MainNavigationScreen');
    // A failed load is reported when the move is due, not as an unhandled rejection now.
    screensCode.current.catch(() => undefined);
  }, [navigator]);

  useEffect(() => {
    if (update === null) return undefined;
    const code = screensCode.current;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const moveTo = (next: NextScreen) => {
      timer = setTimeout(() => showScreen(next, code, () => live), SPLASH_DELAY_MS);
    };
    if (update) moveTo('UpdateAppScreen');
    else moveTo('MainNavigationScreen');
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [update, showScreen]);

  const retry = (next: NextScreen) => {
    setLoadFailed(null);
    showScreen(next, null, () => mounted.current);
  };

  const size = 0.3 * H;
  return (
    <View testID="splash" {...ltrView(styles.page)}>
      {loadFailed ? (
        <SplashLoadError onRetry={() => retry(loadFailed)} />
      ) : (
        <TeskLogo testID="splash-logo" width={size} height={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
