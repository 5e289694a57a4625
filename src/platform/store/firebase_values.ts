/**
 * Stored values as the app sees them, whichever store holds them: the cloud SDK's own value
 * classes become the plain values the in-memory store keeps (a timestamp a `Date`, bytes a
 * `Uint8Array`), inside lists and maps too. Other values pass as they are.
 */
import type { FirestoreSdk } from './firebase_app';
import type { DocumentData } from './types';

export function fromSdkValue(sdk: FirestoreSdk, value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof sdk.Timestamp) return value.toDate();
  if (value instanceof sdk.Bytes) return value.toUint8Array();
  if (Array.isArray(value)) return value.map((item) => fromSdkValue(sdk, item));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return fromSdkData(sdk, value as DocumentData);
}

export function fromSdkData(sdk: FirestoreSdk, data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) out[key] = fromSdkValue(sdk, value);
  return out;
}
