import type { DocumentStore } from '@/platform/store/types';

import { isUsableUuid } from './vote_counts';
import { voteOnDocument, type VoteLog, type VoteOutcome } from './vote_transaction';

export const PLAYER_VOTE_COUNT = 'vote';

/**
 * The one outcome of a vote that went through several club documents: written when any of them
 * was written (the other clubs of the name simply do not hold the player), else refused when any
 * refused, else failed.
 */
export function oneOutcome(outcomes: readonly VoteOutcome[]): VoteOutcome {
  if (outcomes.includes('written')) return 'written';
  if (outcomes.includes('refused')) return 'refused';
  return 'failed';
}

/**
 * One device's best-player vote for player `playerId` of club `teamName` in `competitionName`.
 * The club documents of the competition named `teamName` are read, and on each one's
 * `players/{playerId}` one transaction raises `vote` by one and adds the device to `voted_users`
 * (refused when it is there already). Once every club's step has ended, the vote's one outcome
 * (see `oneOutcome`) is reported through `settle` and given back; a failed clubs read, no club
 * of that name or no device identifier are a failure.
 */
export async function votePlayer(
  store: DocumentStore,
  competitionName: string,
  teamName: string,
  playerId: string,
  uuid: string | null,
  log: VoteLog = () => undefined,
  settle: (outcome: VoteOutcome) => void = () => undefined,
): Promise<VoteOutcome> {
  const fail = (...reason: unknown[]): VoteOutcome => {
    log(...reason);
    settle('failed');
    return 'failed';
  };
  if (!isUsableUuid(uuid)) return fail('vote not sent: no device identifier');
  let clubs;
  try {
    clubs = await store.getQuery({
      collection: ['competitions', competitionName, 'teams'],
      where: [{ field: 'name', op: '==', value: teamName }],
    });
  } catch (error) {
    return fail('clubs not read:', error instanceof Error ? error.message : String(error));
  }
  if (clubs.docs.length === 0) return fail('vote not sent: no club named', teamName);
  const outcomes = await Promise.all(
    clubs.docs.map((club) =>
      voteOnDocument(store, [...club.path, 'players', playerId], uuid, [PLAYER_VOTE_COUNT], log),
    ),
  );
  const outcome = oneOutcome(outcomes);
  settle(outcome);
  return outcome;
}
