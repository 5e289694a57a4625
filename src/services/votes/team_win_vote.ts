import type { DocumentStore } from '@/platform/store/types';

import { voteOnDocument, type VoteLog, type VoteOutcome } from './vote_transaction';

export { readVoterUuid, VOTED_USERS, type VoteOutcome } from './vote_transaction';

export type TeamWinChoice = 'firstTeam' | 'secondTeam' | 'draw';

export const FIRST_TEAM_COUNT = 'first_team_vote_result';
export const SECOND_TEAM_COUNT = 'second_team_vote_result';

/** The counters a choice raises: a draw has no counter of its own and raises both. */
export const COUNTERS: Record<TeamWinChoice, readonly string[]> = {
  firstTeam: [FIRST_TEAM_COUNT],
  secondTeam: [SECOND_TEAM_COUNT],
  draw: [FIRST_TEAM_COUNT, SECOND_TEAM_COUNT],
};

/**
 * Votes for the outcome of match `matchId` as device `uuid`, in one transaction on the match
 * document: a device already in the stored voter list is refused; otherwise each chosen count
 * is raised by one from its stored value and the identifier is added to `voted_users`.
 */
export function voteTeamWin(
  store: DocumentStore,
  matchId: string,
  uuid: string | null,
  choice: TeamWinChoice,
  log: VoteLog = () => undefined,
): Promise<VoteOutcome> {
  return voteOnDocument(store, ['matches', matchId], uuid, COUNTERS[choice], log);
}
