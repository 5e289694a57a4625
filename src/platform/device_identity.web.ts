import type { DeviceIdentity } from './types';

const KEY = 'uuid';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A browser has no device identifier: a random one is made on the first visit and kept in local
 * storage, so that the demo can vote once per browser.
 */
export function createDeviceIdentity(): DeviceIdentity {
  return {
    platform: 'web',
    async getDeviceId() {
      const stored = window.localStorage.getItem(KEY);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(KEY, id);
      return id;
    },
  };
}
