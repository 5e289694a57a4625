import { dataSetUrl } from './data_source';
import { createDebugLog } from './debug_log';
import { deferredStore } from './deferred_store';
import { createDeviceIdentity } from './device_identity';
import { firstDrawing } from './first_drawing';
import { createPushMessaging } from './messaging';
import { createNotificationChannels } from './notification_channels';
import { createPreferences } from './preferences';
import { createScreenHold } from './screen_hold';
import { createFirebaseBackend, createFirebaseStore } from './store/firebase_store';
import { firebaseConfigFromSettings, firebaseOptionsFromSettings } from './store/index';
import type { DocumentStore } from './store/types';
import { createStoreRedirect } from './store_redirect';
import { createSystemBars } from './system_bars';
import type { CloudBackend, PlatformServices } from './types';
import { createUrlOpener } from './url_opener';

/**
 * The app's services. With a cloud project configured (EXPO_PUBLIC_FIREBASE_* settings) the store
 * is the cloud one (on the store emulator that EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST names, if set);
 * otherwise the in-memory store, seeded when the back end starts.
 */
export function createPlatformServices(): PlatformServices {
  const debugLog = createDebugLog();
  const config = firebaseConfigFromSettings();
  let backend: CloudBackend;
  let store: DocumentStore;
  if (config) {
    const options = firebaseOptionsFromSettings();
    backend = createFirebaseBackend(config, options);
    store = createFirebaseStore(config, options);
  } else {
    let resolveStore: (store: DocumentStore) => void = () => undefined;
    let rejectStore: (error: unknown) => void = () => undefined;
    const ready = new Promise<DocumentStore>((resolve, reject) => {
      resolveStore = resolve;
      rejectStore = reject;
    });
    let started: Promise<void> | null = null;
    backend = {
      initialize() {
        // Built once the first screen is painted, so the splash is not held up by it.
        started ??= firstDrawing
          .then(() => import('./embedded_store'))
          .then(({ createEmbeddedStore }) => createEmbeddedStore(dataSetUrl()))
          .then(
            (store) => resolveStore(store),
            (error: unknown) => {
              debugLog.log('The data set could not be loaded:', String(error));
              rejectStore(error);
            },
          );
        // Readers wait for the store, not the start-up.
        return Promise.resolve();
      },
    };
    // Readers see the failure through their own calls; the promise itself is not left unhandled.
    ready.catch(() => undefined);
    store = deferredStore(ready);
  }
  return {
    store,
    preferences: createPreferences(),
    device: createDeviceIdentity(),
    systemBars: createSystemBars(),
    channels: createNotificationChannels(),
    messaging: createPushMessaging(debugLog),
    storeRedirect: createStoreRedirect(),
    urlOpener: createUrlOpener(),
    debugLog,
    backend,
    screen: createScreenHold(),
  };
}
