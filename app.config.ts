import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration. Push messages need the cloud project's two native files: by
 * default `google-services.json` and `GoogleService-Info.plist` at the project root, or the paths
 * in GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST. With both, the phone projects get the
 * push library's plugins and files, iOS the push entitlement (IOS_APS_ENVIRONMENT: development,
 * the default, or production) and background mode, and the pod linkage the push library's iOS SDK
 * needs; with neither, a phone app without push is built. One without the other is refused.
 */
const GREEN = '#0BBA70';
const WHITE = '#FFFFFF';

function givenFile(setting: string, named: string | undefined, fallback: string): string | null {
  if (named) {
    if (!existsSync(path.resolve(__dirname, named))) {
      throw new Error(`${setting} names ${named}, which does not exist.`);
    }
    return named;
  }
  return existsSync(path.resolve(__dirname, fallback)) ? `./${fallback}` : null;
}

export interface PushFiles {
  readonly android: string;
  readonly ios: string;
}

export function pushFiles(): PushFiles | null {
  const android = givenFile(
    'GOOGLE_SERVICES_JSON',
    process.env.GOOGLE_SERVICES_JSON,
    'google-services.json',
  );
  const ios = givenFile(
    'GOOGLE_SERVICE_INFO_PLIST',
    process.env.GOOGLE_SERVICE_INFO_PLIST,
    'GoogleService-Info.plist',
  );
  if (!android && !ios) return null;
  if (!android || !ios) {
    const missing = android
      ? 'GoogleService-Info.plist (or GOOGLE_SERVICE_INFO_PLIST)'
      : 'google-services.json (or GOOGLE_SERVICES_JSON)';
    throw new Error(`Push needs both native files of the cloud project: ${missing} is missing.`);
  }
  return { android, ios };
}

function apsEnvironment(): 'development' | 'production' {
  const value = process.env.IOS_APS_ENVIRONMENT ?? 'development';
  if (value !== 'development' && value !== 'production') {
    throw new Error(`IOS_APS_ENVIRONMENT is "${value}": it must be development or production.`);
  }
  return value;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const push = pushFiles();
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-video',
    './plugins/with_link_queries',
    [
      'expo-splash-screen',
      { image: './assets/phone/splash_icon.png', imageWidth: 160, backgroundColor: WHITE },
    ],
    [
      './plugins/with_notification_icon',
      { icons: './assets/phone/notification_icon', color: GREEN },
    ],
  ];
  if (push) {
    plugins.push(
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: './assets/phone/notification_icon/xxxhdpi.png',
            notificationColor: GREEN,
          },
        },
      ],
      // The push library fetches its iOS SDK as Swift packages, which link only into dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    );
  }
  return {
    ...config,
    name: 'الرابطة',
    slug: 'league-app',
    version: '2.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: WHITE,
    icon: './assets/phone/icon.png',
    android: {
      package: 'org.league.app',
      adaptiveIcon: { foregroundImage: './assets/phone/adaptive_icon.png', backgroundColor: WHITE },
      // Android 13 and later show no notification until this permission is granted.
      ...(push && {
        googleServicesFile: push.android,
        permissions: ['android.permission.POST_NOTIFICATIONS'],
      }),
    },
    ios: {
      bundleIdentifier: 'org.league.app',
      supportsTablet: false,
      ...(push && {
        googleServicesFile: push.ios,
        entitlements: { 'aps-environment': apsEnvironment() },
        infoPlist: { UIBackgroundModes: ['remote-notification'] },
      }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'الرابطة',
      favicon: './assets/favicon.png',
    },
    plugins,
  };
};
