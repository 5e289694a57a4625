import { buildDemoData } from '@/demo/demo_data';

import { readRule } from '../../rules/read_rules';
import { voteWriteRule } from '../../rules/vote_write';

import { exposeStoreControls } from './embedded_store_controls';
import { createMemoryStore } from './store/memory_store';
import type { DocumentStore } from './store/types';

type Seed = Record<string, Record<string, unknown>>;

/**
 * The embedded store: the in-memory store seeded with a data set, either the JSON file at `url`
 * or the demo set built around the current time, under the project's rules for client reads and writes. It
 * loads in a chunk of its own, after the splash. On the web its controls are on the page (see
 * embedded_store_controls.web.ts).
 */
export async function createEmbeddedStore(url: string | null): Promise<DocumentStore> {
  let seed: Seed;
  if (url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`data set ${url}: HTTP ${response.status}`);
    seed = (await response.json()) as Seed;
  } else {
    seed = buildDemoData(Math.floor(Date.now() / 1000));
  }
  const store = createMemoryStore({ seed, rules: voteWriteRule, readRules: readRule });
  exposeStoreControls(store);
  return store;
}
