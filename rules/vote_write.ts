/**
 * Which client writes the store accepts: the same conditions as firestore.rules, as a function of
 * a document before and after a write. Tests hold the rules and this checker to the same cases,
 * and the app's own vote writes to this checker; the in-memory store applies it as its rules.
 */
import type { WriteRule } from '@/platform/store/memory_store';
import type { DocumentData, Path } from '@/platform/store/types';
import { valuesEqual } from '@/platform/store/values';
import { isVoterId } from '@/platform/store/voter_id';

export type VoteTarget = 'match' | 'player';

const FIRST_COUNT = 'first_team_vote_result';
const SECOND_COUNT = 'second_team_vote_result';
const VOTERS = 'voted_users';
const PLAYER_COUNT = 'vote';

/** The fields whose values differ, added and removed fields included. */
export function changedKeys(before: DocumentData, after: DocumentData): Set<string> {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return new Set(
    [...keys].filter(
      (key) => key in before !== key in after || !valuesEqual(before[key], after[key]),
    ),
  );
}

const field = (data: DocumentData, key: string): unknown => (key in data ? data[key] : null);

/** The rules engine's integers are 64-bit: a count it would raise past this fails to evaluate. */
const LARGEST_INT = BigInt('9223372036854775807');

/** The count was raised by exactly one and written as canonical decimal text. */
export function raisedByOne(before: DocumentData, after: DocumentData, key: string): boolean {
  const old = field(before, key);
  const now = field(after, key);
  if (typeof now !== 'string') return false;
  if (old === null || old === '') return now === '1';
  if (typeof old !== 'string' || !/^[0-9]+$/.test(old)) return false;
  const raised = BigInt(old) + BigInt(1);
  return raised <= LARGEST_INT && now === raised.toString();
}

/** The voter list gained one new, well-formed identifier at its end and lost nothing. */
export function grewByOneVoter(before: DocumentData, after: DocumentData): boolean {
  const stored = field(before, VOTERS);
  const now = field(after, VOTERS);
  if (!(stored === null || Array.isArray(stored)) || !Array.isArray(now)) return false;
  const old: unknown[] = stored ?? [];
  const n = old.length;
  const added = now[n];
  return (
    now.length === n + 1 &&
    valuesEqual(now.slice(0, n), old) &&
    isVoterId(added) &&
    !old.some((voter) => valuesEqual(voter, added))
  );
}

const only = (changed: Set<string>, allowed: readonly string[]) =>
  [...changed].every((key) => allowed.includes(key));

/** Whether a client may turn `before` into `after`: only a vote, counted once, is allowed. */
export function isValidVoteWrite(
  target: VoteTarget,
  before: DocumentData,
  after: DocumentData,
): boolean {
  const changed = changedKeys(before, after);
  if (target === 'player') {
    return (
      only(changed, [PLAYER_COUNT, VOTERS]) &&
      raisedByOne(before, after, PLAYER_COUNT) &&
      grewByOneVoter(before, after)
    );
  }
  return (
    only(changed, [FIRST_COUNT, SECOND_COUNT, VOTERS]) &&
    (changed.has(FIRST_COUNT) || changed.has(SECOND_COUNT)) &&
    grewByOneVoter(before, after) &&
    (!changed.has(FIRST_COUNT) || raisedByOne(before, after, FIRST_COUNT)) &&
    (!changed.has(SECOND_COUNT) || raisedByOne(before, after, SECOND_COUNT))
  );
}

/** The document a client may update at `path`, as firestore.rules names it; null for any other. */
export function voteTarget(path: Path): VoteTarget | null {
  if (path.length === 2 && path[0] === 'matches') return 'match';
  if (
    path.length === 6 &&
    path[0] === 'competitions' &&
    path[2] === 'teams' &&
    path[4] === 'players'
  )
    return 'player';
  return null;
}

/** firestore.rules for client updates, as the in-memory store's rules. */
export const voteWriteRule: WriteRule = (path, before, after) => {
  const target = voteTarget(path);
  // No client creates a document.
  return target !== null && before !== undefined && isValidVoteWrite(target, before, after);
};
