// The web toolkit's reading-direction context, given values that keep their identity. The build
// puts this module in place of the toolkit's own (metro.config.js): there, every view or text that
// carries a `dir` (each screen's right-to-left root, every outermost text) provides a new context
// object each time it draws, so each view and text below it draws again too, memoised ones
// included: one changed score in a list of 200 cards redrew all of them. Here one object stands
// for each direction and locale, so a redraw of such a view reaches only what it changes.
import { createContext, useContext, type ReactNode } from 'react';
import { isLocaleRTL } from 'react-native-web/dist/modules/useLocale/isLocaleRTL';

type Direction = 'ltr' | 'rtl' | 'auto';

export interface LocaleValue {
  readonly direction: Direction;
  readonly locale: string | undefined;
}

const defaultLocale: LocaleValue = { direction: 'ltr', locale: 'en-US' };
const LocaleContext = createContext<LocaleValue>(defaultLocale);

export function getLocaleDirection(locale: string): 'ltr' | 'rtl' {
  return isLocaleRTL(locale) ? 'rtl' : 'ltr';
}

const values = new Map<string, LocaleValue>();

/** The one context value for a direction and a locale. */
export function localeValue(direction: Direction | undefined, locale: string | undefined) {
  const shown: Direction = locale ? getLocaleDirection(locale) : (direction ?? 'ltr');
  const key = `${shown} ${locale ?? ''}`;
  let value = values.get(key);
  if (!value) {
    value = { direction: shown, locale };
    values.set(key, value);
  }
  return value;
}

export function LocaleProvider({
  direction,
  locale,
  children,
}: {
  direction?: Direction;
  locale?: string;
  children: ReactNode;
}) {
  if (!direction && !locale) return children;
  return (
    <LocaleContext.Provider value={localeValue(direction, locale)}>
      {children}
    </LocaleContext.Provider>
  );
}

export function useLocaleContext(): LocaleValue {
  return useContext(LocaleContext);
}
