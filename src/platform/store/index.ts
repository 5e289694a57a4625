/**
 * Chooses the store from the build's settings: the cloud adapter when a cloud project is
 * configured, otherwise null (the caller then uses the in-memory store with the demo data).
 */
import { createFirebaseStore, type FirebaseConfig } from './firebase_store';
import type { DocumentStore } from './types';

/** The cloud project's settings, or null when none is configured. */
export function firebaseConfigFromSettings(): FirebaseConfig | null {
  // Each setting is read by its full name so that the bundler can inline it.
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (!projectId) return null;
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  };
}

export function createStoreFromSettings(): DocumentStore | null {
  const config = firebaseConfigFromSettings();
  return config ? createFirebaseStore(config) : null;
}
