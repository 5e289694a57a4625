let loading: Promise<void> | null = null;

/**
 * Loads the app's fonts once. The splash draws no text, so it shows at once while they load, and
 * the screens after it wait for them. The font loader and the font files are loaded on demand
 * too, so that none of their code runs before the splash is drawn. A font that cannot be loaded
 * leaves the system font.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.all([import('expo-font'), import('./font_files')])
    .then(([{ loadAsync }, { appFonts }]) => loadAsync(appFonts))
    .catch(() => undefined);
  return loading;
}
