import type { MemoryStore } from './store/memory_store';

/** What a page script (the browser tests, a tester in the console) may do to the embedded store. */
export type StoreControls = Pick<
  MemoryStore,
  'setOffline' | 'setDelay' | 'failReads' | 'counters' | 'resetCounters' | 'merge'
>;

/**
 * Puts the embedded store's controls on the page as `window.leagueStore`, once the store exists:
 * the offline switch, the round-trip delay, failing one collection's reads, the counters, and a
 * write of some fields of a document as the league's own tools make it (a score that changes
 * while a list or a match screen shows it).
 */
export function exposeStoreControls(store: MemoryStore): void {
  if (typeof window === 'undefined') return;
  const controls: StoreControls = {
    setOffline: (offline) => store.setOffline(offline),
    setDelay: (ms) => store.setDelay(ms),
    failReads: (failure) => store.failReads(failure),
    counters: () => store.counters(),
    resetCounters: () => store.resetCounters(),
    merge: (path, data) => store.merge(path, data),
  };
  (window as unknown as { leagueStore: StoreControls }).leagueStore = controls;
}
