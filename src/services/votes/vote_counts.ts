/**
 * Vote counts are stored as decimal text. A vote raises a count as stored at that moment.
 */
import { isVoterId } from '@/platform/store/voter_id';

const DECIMAL_COUNT = /^\d+$/;

/** The store's rules work in 64-bit integers: they refuse a count raised past this. */
const LARGEST_COUNT = BigInt('9223372036854775807');

/**
 * The count after one more vote: "1" for an absent, null or empty count, otherwise the stored
 * whole number plus one in canonical decimal ("41" gives "42", "007" gives "8"). Null when the
 * stored value is not a whole decimal number, or one the store cannot raise, in which case nothing
 * may be written.
 */
export function nextVoteCount(stored: unknown): string | null {
  if (stored === undefined || stored === null || stored === '') return '1';
  if (typeof stored !== 'string' || !DECIMAL_COUNT.test(stored)) return null;
  const next = BigInt(stored) + BigInt(1);
  return next <= LARGEST_COUNT ? next.toString() : null;
}

/**
 * The identifier list as stored: the list itself, an empty list when absent or null, or null when
 * the field holds something else (a vote must not overwrite it).
 */
export function storedVoters(stored: unknown): readonly unknown[] | null {
  if (stored === undefined || stored === null) return [];
  return Array.isArray(stored) ? stored : null;
}

/** Whether the device identifier is in a copy of a voter list. */
export function hasVoted(votedUsers: unknown, userUuid: string | null | undefined): boolean {
  return (
    typeof userUuid === 'string' &&
    Array.isArray(votedUsers) &&
    (votedUsers as unknown[]).includes(userUuid)
  );
}

/**
 * A device identifier a vote may carry: one of the forms the store's rules take (see voter_id.ts);
 * with any other, nothing is written.
 */
export function isUsableUuid(uuid: unknown): uuid is string {
  return isVoterId(uuid);
}
