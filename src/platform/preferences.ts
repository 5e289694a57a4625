import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

/**
 * Key-value preferences over the device's storage, with an in-memory copy: a value written is seen
 * by every reader at once, before it reaches the disk.
 */
export function createPreferences(
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem'> = AsyncStorage,
): Preferences {
  const cache = new Map<string, string | null>();

  async function read(key: string): Promise<string | null> {
    if (cache.has(key)) return cache.get(key) ?? null;
    const value = await storage.getItem(key);
    if (!cache.has(key)) cache.set(key, value);
    return cache.get(key) ?? null;
  }

  function write(key: string, value: string): Promise<void> {
    cache.set(key, value);
    return storage.setItem(key, value);
  }

  return {
    getString: read,
    setString: write,
    async getBool(key) {
      const value = await read(key);
      if (value === 'true') return true;
      if (value === 'false') return false;
      return null;
    },
    setBool: (key, value) => write(key, value ? 'true' : 'false'),
  };
}

/** Preferences held in memory only: tests, and the start-up when storage is unavailable. */
export function createMemoryPreferences(initial: Record<string, string> = {}): Preferences {
  const data = new Map(Object.entries(initial));
  return createPreferences({
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
  });
}
