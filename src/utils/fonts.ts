import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';
import { loadAsync } from 'expo-font';

/** The font files of the family "Tajwal", one family name per weight (see `tajwal`). */
export const appFonts = {
  'Tajwal-400': Tajawal_400Regular,
  'Tajwal-500': Tajawal_500Medium,
  'Tajwal-700': Tajawal_700Bold,
  'Tajwal-900': Tajawal_900Black,
};

let loading: Promise<void> | null = null;

/**
 * Loads the app's fonts once. The splash draws no text, so it shows at once while they load, and
 * the screens after it wait for them. A font that cannot be loaded leaves the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch(() => undefined);
  return loading;
}
