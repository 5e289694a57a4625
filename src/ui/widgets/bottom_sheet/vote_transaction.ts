import type { Preferences } from '@/platform/types';
import { arrayUnion, type DocumentStore, type Path, type UpdateData } from '@/platform/store/types';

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
 * One device's vote on the document at `path`, in one transaction: a device already in the
 * stored `voted_users` is refused; otherwise each of `counters` is raised by one from its stored
 * value and the identifier is added to `voted_users`, together. A missing document, a count that
 * is no whole number, a voter list that is no list, no device identifier or a store failure
 * write nothing and end as 'failed'. The store runs the step again when the document changed
 * between its read and its write, so votes cast meanwhile by other devices all count.
 */
export async function voteOnDocument(
  store: DocumentStore,
  path: Path,
  uuid: string | null,
  counters: readonly string[],
  log: VoteLog = () => undefined,
): Promise<VoteOutcome> {
  if (!isUsableUuid(uuid)) {
    log('vote not sent: no device identifier');
    return 'failed';
  }
  try {
    return await store.runTransaction(async (tx) => {
      const snapshot = await tx.get(path);
      const data = snapshot.data();
      if (!snapshot.exists || !data) throw new VoteNotWritable('no such document');
      const voters = storedVoters(data[VOTED_USERS]);
      if (voters === null) throw new VoteNotWritable('voter list is not a list');
      if (voters.includes(uuid)) return 'refused';
      const update: UpdateData = {};
      for (const field of counters) {
        const next = nextVoteCount(data[field]);
        if (next === null) throw new VoteNotWritable(`${field} is not a whole number`);
        update[field] = next;
      }
      update[VOTED_USERS] = arrayUnion(uuid);
      tx.update(path, update);
      return 'written';
    });
  } catch (error) {
    log('vote failed:', error instanceof Error ? error.message : String(error));
    return 'failed';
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
