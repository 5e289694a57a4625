import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';

/** The font files of the family "Tajwal", one family name per weight (see `tajwal`). */
export const appFonts = {
  'Tajwal-400': Tajawal_400Regular,
  'Tajwal-500': Tajawal_500Medium,
  'Tajwal-700': Tajawal_700Bold,
  'Tajwal-900': Tajawal_900Black,
};
