/**
 * The cloud SDK's two modules in one place, so that the bundler makes one chunk of them, fetched
 * only when a cloud project is configured.
 */
import * as app from 'firebase/app';
import * as firestore from 'firebase/firestore';

export const sdkModules = { app, firestore };
