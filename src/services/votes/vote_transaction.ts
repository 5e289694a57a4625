import {
  arrayUnion,
  isDocumentPath,
  type DocumentData,
  type DocumentStore,
  type Path,
  type StoreError,
  type UpdateData,
} from '@/platform/store/types';
import { valuesEqual } from '@/platform/store/values';
import type { Preferences } from '@/platform/types';

import { isUsableUuid, nextVoteCount, storedVoters } from './vote_counts';

/** written: counted; refused: this device had voted already; failed: nothing was written. */
export type VoteOutcome = 'written' | 'refused' | 'failed';

export type VoteLog = (...parts: unknown[]) => void;

export const VOTED_USERS = 'voted_users';

class VoteNotWritable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'VoteNotWritable';
  }
}

/**
 * How a vote that the store's rules refused is tried again. The rules judge a vote against the
 * document as stored when the write arrives, so a vote made from a copy that another device's vote
 * has overtaken is refused (its count is no longer the stored one plus one). The vote then waits
 * for the document listener's next answer from the store, which shows the vote that overtook it,
 * and is made again from that, after a random wait that spreads the devices that lost together
 * (wider the more often this one lost, in round trips as this device measures them), for as long
 * as the budget lasts, while the button shows that the vote is under way.
 */
export interface VoteRetry {
  /** How long, from the tap, a refused vote may be made again, in ms. */
  readonly budgetMs: number;
  /**
   * How long a refused vote waits for the store's answer showing another device's vote; when none
   * comes, the refusal was no race and the vote fails.
   */
  readonly raceWaitMs: number;
  /** The widest random wait before another attempt, in ms. */
  readonly largestSpreadMs: number;
}

export const VOTE_RETRY: VoteRetry = {
  budgetMs: 90_000,
  raceWaitMs: 5_000,
  largestSpreadMs: 2_000,
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isRefusedByRules = (error: unknown) =>
  (error as StoreError | null)?.code === 'permission-denied';

/** The fields a vote's write is made from: its counters and the voter list. */
function sameVoteFields(a: DocumentData, b: DocumentData, counters: readonly string[]): boolean {
  return [...counters, VOTED_USERS].every((field) =>
    valuesEqual(a[field] ?? null, b[field] ?? null),
  );
}

/**
 * A listener on the voted document that keeps the store's latest word on it (answers from the
 * cache, or showing this client's own write not yet taken, are passed over).
 */
function watchDocument(store: DocumentStore, path: Path) {
  let latest: DocumentData | null = null;
  let heard: (() => void)[] = [];
  const stop = store.onDoc(
    path,
    (snapshot) => {
      if (snapshot.fromCache || snapshot.hasPendingWrites) return;
      latest = snapshot.data() ?? null;
      const waiting = heard;
      heard = [];
      waiting.forEach((wake) => wake());
    },
    () => undefined,
  );
  /** The store's latest word once `wanted` holds of it, waiting up to `ms`; null if it never does. */
  async function until(
    wanted: (data: DocumentData) => boolean,
    ms: number,
  ): Promise<DocumentData | null> {
    const deadline = Date.now() + ms;
    for (;;) {
      if (latest && wanted(latest)) return latest;
      const left = deadline - Date.now();
      if (left <= 0) return null;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        heard.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }
  return {
    stop,
    /** The store's latest word once its vote fields differ from `data`'s (see `until`). */
    newerThan: (data: DocumentData, counters: readonly string[], ms: number) =>
      until((now) => !sameVoteFields(now, data, counters), ms),
    /** Whether the store's word lists `uuid` among the voters, waiting up to `ms` for it. */
    lists: async (uuid: string, ms: number) =>
      (await until((now) => (storedVoters(now[VOTED_USERS]) ?? []).includes(uuid), ms)) !== null,
  };
}

/**
 * The vote made from `data`: `listed` when the device is in its voter list; otherwise the update
 * that raises each of `counters` by one and adds the device, handed to `send`.
 */
async function voteFrom(
  data: DocumentData | undefined,
  uuid: string,
  counters: readonly string[],
  listed: VoteOutcome,
  send: (update: UpdateData) => Promise<void> | void,
): Promise<VoteOutcome> {
  if (!data) throw new VoteNotWritable('no such document');
  const voters = storedVoters(data[VOTED_USERS]);
  if (voters === null) throw new VoteNotWritable('voter list is not a list');
  if (voters.includes(uuid)) return listed;
  const update: UpdateData = {};
  for (const field of counters) {
    const next = nextVoteCount(data[field]);
    if (next === null) throw new VoteNotWritable(`${field} is not a count the store can raise`);
    update[field] = next;
  }
  update[VOTED_USERS] = arrayUnion(uuid);
  await send(update);
  return 'written';
}

/**
 * One device's vote on the document at `path`: a device already in the stored `voted_users` is
 * refused; otherwise each of `counters` is raised by one from its stored value and the identifier
 * is added to `voted_users`, together. The store's rules take a vote only if it is exactly that on
 * the document as stored when it arrives, so a vote that raises one count, made from an
 * out-of-date copy, is refused, never counted wrong: it is one update of the document, made from
 * the store's latest word (a first read, which must reach the store: an answer from the cache
 * fails the vote). A vote that raises two counts (a draw) could pass the rules from an
 * out-of-date copy as a vote for one team (one count as it was, the other raised), so it is a
 * transaction, which the store runs only on the document it read. A vote refused because another
 * device's vote overtook it is made again from the store's newer answer (see VoteRetry). A missing
 * document, a count that is no whole number, a voter list that is no list, no usable device
 * identifier, a store failure or a refusal that no newer answer explains write nothing more and
 * end as 'failed'. 'written' means the store has taken the vote.
 */
export async function voteOnDocument(
  store: DocumentStore,
  path: Path,
  uuid: string | null,
  counters: readonly string[],
  log: VoteLog = () => undefined,
  retry: VoteRetry = VOTE_RETRY,
): Promise<VoteOutcome> {
  if (!isUsableUuid(uuid)) {
    log('vote not sent: no device identifier');
    return 'failed';
  }
  if (!isDocumentPath(path)) {
    log('vote not sent: no such document');
    return 'failed';
  }
  const started = Date.now();
  const oneCount = counters.length === 1;
  const watcher = watchDocument(store, path);
  let sentWrite = false;
  let refusals = 0;
  let roundTripMs = 0;
  try {
    let data: DocumentData | undefined;
    if (oneCount) {
      const first = await store.getDoc(path);
      if (first.fromCache) throw new VoteNotWritable('the store cannot be reached');
      data = first.data();
    }
    for (;;) {
      let madeFrom = data;
      const sent = Date.now();
      // Once this vote has sent a write, the device in the voter list is that write, counted
      // (the client sends a write again when the store's answer to it was lost, and the store
      // then refuses the copy): it is no earlier vote of the device's.
      const listed: VoteOutcome = refusals === 0 ? 'refused' : 'written';
      try {
        return oneCount
          ? await voteFrom(data, uuid, counters, listed, (update) => {
              sentWrite = true;
              return store.updateDoc(path, update);
            })
          : await store.runTransaction(async (tx) => {
              madeFrom = (await tx.get(path)).data();
              return voteFrom(madeFrom, uuid, counters, listed, (update) => {
                sentWrite = true;
                tx.update(path, update);
              });
            });
      } catch (error) {
        if (!isRefusedByRules(error) || !madeFrom) throw error;
      }
      refusals++;
      const took = Date.now() - sent;
      roundTripMs = roundTripMs === 0 ? took : (roundTripMs + took) / 2;
      const newer = await watcher.newerThan(madeFrom, counters, retry.raceWaitMs);
      if (!newer) {
        throw new VoteNotWritable('the store refused this vote on the document as it still is');
      }
      if (Date.now() - started > retry.budgetMs) {
        throw new VoteNotWritable(`refused ${refusals} times, overtaken each time: given up`);
      }
      log(`vote refused by the store (attempt ${refusals}); trying again from its newer answer`);
      const spread = Math.min(retry.largestSpreadMs, roundTripMs * Math.min(refusals, 8));
      await sleep(Math.random() * spread);
      data = (await watcher.newerThan(madeFrom, counters, 0)) ?? newer;
    }
  } catch (error) {
    log('vote failed:', error instanceof Error ? error.message : String(error));
    // A write of this vote may have been counted all the same (its answer lost, or a copy of it
    // refused): the store's word says so.
    // refused: it was read already; a store failure: it may still come.
    const wait = error instanceof VoteNotWritable ? 0 : Math.min(3000, 2 * roundTripMs + 500);
    if (sentWrite && (await watcher.lists(uuid, wait))) {
      log('the store lists this device: the vote was counted');
      return 'written';
    }
    return 'failed';
  } finally {
    watcher.stop();
  }
}

/** Reads the device identifier for a vote; null when none is stored or the read fails. */
export async function readVoterUuid(preferences: Preferences): Promise<string | null> {
  try {
    return await preferences.getString('uuid');
  } catch {
    return null;
  }
}
