/**
 * Loads the cloud SDK on first use (a separate bundle chunk, never fetched by the embedded demo)
 * and initialises the cloud app once per process, however many callers ask for it: the app
 * start-up and the background push handler may both do so.
 */
import type { Firestore } from 'firebase/firestore';

import type { CloudBackend } from '../types';

/** The cloud project's public settings (EXPO_PUBLIC_FIREBASE_*). None of them is a secret. */
export interface FirebaseConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

export type FirestoreSdk = typeof import('firebase/firestore');

export interface FirebaseModules {
  readonly app: typeof import('firebase/app');
  readonly firestore: FirestoreSdk;
}

export interface FirebaseOptions {
  /** A local store emulator ("host:port"), for tests; no cloud project is reached then. */
  readonly emulatorHost?: string;
  /**
   * The name of a cloud app of its own, with its own store client, connection and cache (a second
   * device, in tests and benchmarks); the app itself uses the default one.
   */
  readonly appName?: string;
  /** Where the SDK comes from; by default a dynamic import (a chunk of its own). */
  readonly loadSdk?: () => Promise<FirebaseModules>;
}

async function importSdk(): Promise<FirebaseModules> {
  return (await import('./firebase_sdk')).sdkModules;
}

export interface LoadedFirebase {
  readonly sdk: FirestoreSdk;
  readonly db: Firestore;
}

const loading = new Map<string, Promise<LoadedFirebase>>();

async function load(config: FirebaseConfig, options: FirebaseOptions): Promise<LoadedFirebase> {
  const { app: appSdk, firestore: sdk } = await (options.loadSdk ?? importSdk)();
  const name = options.appName;
  const existing = appSdk.getApps().find((app) => app.name === (name ?? '[DEFAULT]'));
  const app =
    existing ?? (name ? appSdk.initializeApp(config, name) : appSdk.initializeApp(config));
  const db = sdk.getFirestore(app);
  if (options.emulatorHost) {
    const at = options.emulatorHost.lastIndexOf(':');
    sdk.connectFirestoreEmulator(
      db,
      options.emulatorHost.slice(0, at),
      Number(options.emulatorHost.slice(at + 1)),
    );
  }
  return { sdk, db };
}

/** The SDK and store of the cloud app (of `options.appName`); its first caller's settings initialise it. */
export function loadFirebase(
  config: FirebaseConfig,
  options: FirebaseOptions = {},
): Promise<LoadedFirebase> {
  const key = options.appName ?? '';
  let loaded = loading.get(key);
  if (!loaded) {
    loaded = load(config, options);
    loading.set(key, loaded);
    // A failed load (no network for the chunk, say) may be tried again later.
    loaded.catch(() => loading.delete(key));
  }
  return loaded;
}

export function createFirebaseBackend(
  config: FirebaseConfig,
  options: FirebaseOptions = {},
): CloudBackend {
  return {
    async initialize() {
      await loadFirebase(config, options);
    },
  };
}
