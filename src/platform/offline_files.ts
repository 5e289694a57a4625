import { loadAsync, type FontSource } from 'expo-font';

/** The app's own files that its screens show: packaged pictures (asset modules) and icon fonts. */
export interface AppFiles {
  readonly pictures: readonly number[];
  readonly fonts: Readonly<Record<string, FontSource>>;
}

/**
 * Makes the app's own files ready before they are first shown. On a phone its pictures and fonts
 * are inside the app, so going offline costs nothing; the fonts are loaded now, so that the first
 * drawing of an icon does not wait for them. A file that cannot be loaded is left as it is.
 */
export async function keepForOffline({ fonts }: AppFiles): Promise<void> {
  await loadAsync({ ...fonts }).catch(() => undefined);
}
