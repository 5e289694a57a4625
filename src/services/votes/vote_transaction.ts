import {
  arrayUnion,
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
 * document as stored when the write arrives, so a vote whose read another device's vote overtook
 * is refused (its count is no longer the stored one plus one): it is run again from a fresh read
 * after a random wait in a window that doubles with each attempt.
 */
export interface VoteRetry {
  /** Attempts in all, the first one included. */
  readonly attempts: number;
  /** The window of the wait before the second attempt, in ms. */
  readonly firstWindowMs: number;
  readonly largestWindowMs: number;
}

export const VOTE_RETRY: VoteRetry = { attempts: 10, firstWindowMs: 100, largestWindowMs: 3000 };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait before attempt `attempt` (2, 3, ...): anywhere in its window, so devices spread out. */
function retryWait(retry: VoteRetry, attempt: number): number {
  const window = Math.min(retry.largestWindowMs, retry.firstWindowMs * 2 ** (attempt - 2));
  return Math.random() * window;
}

const isRefusedByRules = (error: unknown) =>
  (error as StoreError | null)?.code === 'permission-denied';

/** The fields a vote's write is made from: its counters and the voter list. */
function sameVoteFields(a: DocumentData, b: DocumentData, counters: readonly string[]): boolean {
  return [...counters, VOTED_USERS].every((field) =>
    valuesEqual(a[field] ?? null, b[field] ?? null),
  );
}

/**
 * One device's vote on the document at `path`, in one transaction: a device already in the
 * stored `voted_users` is refused; otherwise each of `counters` is raised by one from its stored
 * value and the identifier is added to `voted_users`, together. A missing document, a count that
 * is no whole number, a voter list that is no list, no device identifier or a store failure
 * write nothing and end as 'failed'. The store runs the step again when the document changed
 * between its read and its write. A write that the store's rules refuse is tried again from a
 * fresh read (see VoteRetry), up to `retry.attempts` in all; when the fresh read shows the vote's
 * fields as they were when the store refused it, the refusal was no race and the vote fails
 * without writing again.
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
  /** The document that the last refused write was made from. */
  let refusedOn: DocumentData | null = null;
  for (let attempt = 1; ; attempt++) {
    let madeFrom: DocumentData | null = null;
    try {
      return await store.runTransaction(async (tx) => {
        madeFrom = null;
        const snapshot = await tx.get(path);
        const data = snapshot.data();
        if (!snapshot.exists || !data) throw new VoteNotWritable('no such document');
        const voters = storedVoters(data[VOTED_USERS]);
        if (voters === null) throw new VoteNotWritable('voter list is not a list');
        if (voters.includes(uuid)) return 'refused';
        if (refusedOn && sameVoteFields(data, refusedOn, counters)) {
          throw new VoteNotWritable('the store refused this vote on the document as it still is');
        }
        const update: UpdateData = {};
        for (const field of counters) {
          const next = nextVoteCount(data[field]);
          if (next === null)
            throw new VoteNotWritable(`${field} is not a count the store can raise`);
          update[field] = next;
        }
        update[VOTED_USERS] = arrayUnion(uuid);
        tx.update(path, update);
        madeFrom = data;
        return 'written';
      });
    } catch (error) {
      if (isRefusedByRules(error) && madeFrom && attempt < retry.attempts) {
        refusedOn = madeFrom;
        log(`vote refused by the store (attempt ${attempt}); trying again from a fresh read`);
        await sleep(retryWait(retry, attempt + 1));
        continue;
      }
      log('vote failed:', error instanceof Error ? error.message : String(error));
      return 'failed';
    }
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
