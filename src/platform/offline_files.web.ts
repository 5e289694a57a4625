import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import type { AppFiles } from './offline_files';

export type { AppFiles } from './offline_files';

// Held for the page's life: a browser draws a picture it holds for the same address without
// fetching it again, which a page whose network has gone needs.
const held: HTMLImageElement[] = [];

/**
 * A browser fetches a page's pictures and fonts when they are first shown, which fails once the
 * network has gone. They are fetched now instead: the fonts are loaded, and each picture is
 * decoded and held. A file that cannot be loaded is left as it is.
 */
export async function keepForOffline({ pictures, fonts }: AppFiles): Promise<void> {
  const decoded = pictures.map((picture) => {
    const image = new Image();
    image.src = Asset.fromModule(picture).uri;
    held.push(image);
    return image.decode();
  });
  await Promise.allSettled([loadAsync({ ...fonts }), ...decoded]);
}
