import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { keepForOffline } from '@/platform/offline_files';
import { preloadBannerCode } from '@/ui/widgets/banner/banner_host';

/** Every packaged picture that a screen shows; app_files.test.ts keeps the list whole. */
export const appPictures: readonly number[] = [
  require('@/../assets/images/brisko_competition.png'),
  require('@/../assets/images/first_competition.png'),
  require('@/../assets/images/kelt_cup_logo.png'),
  require('@/../assets/images/men_league.png'),
  require('@/../assets/images/tesk_loading.jpg'),
  require('@/../assets/images/tesk_logo_loading.jpg'),
  require('@/../assets/images/tesk_logo_png.png'),
  require('@/../assets/images/valdor_competition.png'),
  require('@/../assets/images/women_football_league.png'),
];

/** The icon fonts of the app's icons. */
export const iconFonts = { ...MaterialIcons.font, ...FontAwesome.font };

let kept: Promise<void> | null = null;

/**
 * Loads, once per run, what a user can reach after start-up and that the screens do not load with
 * their own code: the banners' code, the packaged pictures and the icon fonts. The main screen
 * starts it, so that once it shows, going offline costs nothing of the app's own.
 */
export function keepAppFiles(): Promise<void> {
  kept ??= Promise.allSettled([
    preloadBannerCode(),
    keepForOffline({ pictures: appPictures, fonts: iconFonts }),
  ]).then(() => undefined);
  return kept;
}
