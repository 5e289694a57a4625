// The web toolkit's locale test, which `platform/web/stable_locale.tsx` takes by path.
declare module 'react-native-web/dist/modules/useLocale/isLocaleRTL' {
  export function isLocaleRTL(locale: string): boolean;
}
