declare global {
  // Set by a script of the page before the app starts; browser tests give each test its own set.
  var __LEAGUE_DATA_URL__: string | undefined;
}

/**
 * The address of the data set that seeds the embedded store: one the page was handed before the
 * app started, else the build's EXPO_PUBLIC_DATA_URL; null means the built-in demo set.
 */
export function dataSetUrl(): string | null {
  const fromPage = globalThis.__LEAGUE_DATA_URL__;
  if (typeof fromPage === 'string' && fromPage !== '') return fromPage;
  return process.env.EXPO_PUBLIC_DATA_URL || null;
}
