import type { Preferences } from '@/platform/types';
import { arrayUnion, type DocumentStore, type UpdateData } from '@/platform/store/types';

import { isUsableUuid, nextVoteCount, storedVoters } from './vote_counts';

export type TeamWinChoice = 'firstTeam' | 'secondTeam' | 'draw';

/** written: counted; refused: this device had voted already; failed: nothing was written. */
export type VoteOutcome = 'written' | 'refused' | 'failed';

export const FIRST_TEAM_COUNT = 'first_team_vote_result';
export const SECOND_TEAM_COUNT = 'second_team_vote_result';
export const VOTED_USERS = 'voted_users';

/** The counters a choice raises: a draw has no counter of its own and raises both. */
export const COUNTERS: Record<TeamWinChoice, readonly string[]> = {
  firstTeam: [FIRST_TEAM_COUNT],
  secondTeam: [SECOND_TEAM_COUNT],
  draw: [FIRST_TEAM_COUNT, SECOND_TEAM_COUNT],
};

class VoteNotWritable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'VoteNotWritable';
  }
}

/**
 * Votes for the outcome of match `matchId` as device `uuid`, in one transaction on the match
 * document: a device already in the stored voter list is refused; otherwise each chosen count
 * is raised by one from its stored value and the identifier is added to `voted_users`.
 */
export async function voteTeamWin(
  store: DocumentStore,
  matchId: string,
  uuid: string | null,
  choice: TeamWinChoice,
  log: (...parts: unknown[]) => void = () => undefined,
): Promise<VoteOutcome> {
  if (!isUsableUuid(uuid)) {
    log('vote not sent: no device identifier');
    return 'failed';
  }
  const path = ['matches', matchId];
  try {
    return await store.runTransaction(async (tx) => {
      const snapshot = await tx.get(path);
      const data = snapshot.data();
      if (!snapshot.exists || !data) throw new VoteNotWritable('no such match');
      const voters = storedVoters(data[VOTED_USERS]);
      if (voters === null) throw new VoteNotWritable('voter list is not a list');
      if (voters.includes(uuid)) return 'refused';
      const update: UpdateData = {};
      for (const field of COUNTERS[choice]) {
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
