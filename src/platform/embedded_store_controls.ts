import type { MemoryStore } from './store/memory_store';

/** On phones the embedded store's controls are reached by tests in code only. */
export function exposeStoreControls(_store: MemoryStore): void {}
