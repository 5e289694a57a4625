import type { DocumentStore, Query, QuerySnapshot } from '@/platform/store/types';

export const LEAGUE = 'دوري بريسكو';

type Seed = Record<string, Record<string, unknown>>;

/** Seed documents of one club and its players, under `competition`. */
export function clubSeed(
  competition: string,
  clubId: string,
  club: Record<string, unknown>,
  players: Record<string, Record<string, unknown>>,
): Seed {
  const base = `competitions/${competition}/teams/${clubId}`;
  const seed: Seed = { [base]: club };
  for (const [id, fields] of Object.entries(players)) seed[`${base}/players/${id}`] = fields;
  return seed;
}

export function player(name: string, score?: string, penalty?: string): Record<string, unknown> {
  const fields: Record<string, unknown> = { name, photo: '', vote: '0', voted_users: [] };
  if (score !== undefined) fields.score = score;
  if (penalty !== undefined) fields.penalty = penalty;
  return fields;
}

/**
 * A store whose answers to the reads of chosen collections are held until the test lets them
 * through (`release`) or makes them fail (`fail`), oldest first, so that clubs can answer in any order. The
 * key of a collection is its last segment but one ("c1" for ".../teams/c1/players").
 */
export function gatedStore(store: DocumentStore, gated: readonly string[]) {
  const waiting = new Map<string, { go: () => void; fail: (e: Error) => void }[]>();
  const keyOf = (query: Query) => String(query.collection[query.collection.length - 2]);
  const gatedStore: DocumentStore = {
    ...store,
    getQuery(query: Query): Promise<QuerySnapshot> {
      const key = keyOf(query);
      if (!gated.includes(key)) return store.getQuery(query);
      return new Promise((resolve, reject) => {
        const queue = waiting.get(key) ?? [];
        queue.push({ go: () => resolve(store.getQuery(query)), fail: reject });
        waiting.set(key, queue);
      });
    },
  };
  const take = (key: string) => {
    const entry = waiting.get(key)?.shift();
    if (!entry) throw new Error(`No read of ${key} is waiting`);
    if (waiting.get(key)?.length === 0) waiting.delete(key);
    return entry;
  };
  return {
    store: gatedStore,
    release: (key: string) => take(key).go(),
    fail: (key: string) => take(key).fail(new Error(`read of ${key} refused`)),
    waitingFor: () => [...waiting].flatMap(([key, queue]) => queue.map(() => key)),
  };
}
