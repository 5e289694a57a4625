/**
 * Chooses the store from the build's settings: the cloud adapter when a cloud project is
 * configured, otherwise null (the caller then uses the in-memory store with the demo data).
 */
import { createFirebaseStore, type FirebaseConfig, type FirebaseOptions } from './firebase_store';
import type { DocumentStore } from './types';

declare global {
  // Set by a script of the page before the app starts: in a build for the store emulator only,
  // the project whose documents a browser test seeded for itself.
  var __LEAGUE_EMULATOR_PROJECT__: string | undefined;
  // Likewise, in a build for the store emulator only: another way to the emulator ("host:port"),
  // such as a test's proxy that can cut the page off from the store.
  var __LEAGUE_EMULATOR_HOST__: string | undefined;
}

/**
 * The store emulator ("host:port") that a build for tests and local trials names in
 * EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST (or the way to it that the page names, in such a build
 * alone); undefined for a build that talks to its cloud project.
 */
export function emulatorHostFromSettings(): string | undefined {
  const built = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST || undefined;
  const given = globalThis.__LEAGUE_EMULATOR_HOST__;
  return built && typeof given === 'string' && /^127\.0\.0\.1:[0-9]+$/.test(given) ? given : built;
}

/** The cloud project's settings, or null when none is configured. */
export function firebaseConfigFromSettings(): FirebaseConfig | null {
  // Each setting is read by its full name so that the bundler can inline it.
  const configured = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (!configured) return null;
  const seeded = globalThis.__LEAGUE_EMULATOR_PROJECT__;
  const projectId =
    emulatorHostFromSettings() && typeof seeded === 'string' && seeded !== '' ? seeded : configured;
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  };
}

/** How the cloud adapter connects: to the emulator that the build names, if any. */
export function firebaseOptionsFromSettings(): FirebaseOptions {
  const emulatorHost = emulatorHostFromSettings();
  return emulatorHost ? { emulatorHost } : {};
}

export function createStoreFromSettings(): DocumentStore | null {
  const config = firebaseConfigFromSettings();
  return config ? createFirebaseStore(config, firebaseOptionsFromSettings()) : null;
}
