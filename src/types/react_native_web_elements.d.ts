// The web toolkit's style resolver and reading-direction context, which the match card's plain
// elements (`ui/widgets/matches/card_elements.web.tsx`) take by path.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet as Sheet } from 'react-native';

  type Resolved = [className: string | undefined, inlineStyle: Record<string, unknown> | null];
  interface Resolver {
    (style: unknown, options: { writingDirection: 'ltr' | 'rtl' }): Resolved;
    create: typeof Sheet.create;
  }
  const StyleSheet: Resolver;
  export default StyleSheet;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl' | 'auto'; locale?: string };
}

// The server renderer, with which a test reads the markup that the web build's elements make.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToStaticMarkup(node: ReactNode): string;
}
